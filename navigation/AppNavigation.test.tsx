import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { deferred } from '@test-support/feedTestSupport';
import { getApolloClient } from '../lib/apollo/getApolloClient';
import { AppNavigation } from './AppNavigation';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '5.2.0',
  nativeBuildVersion: '1',
}));
jest.mock('./DrawerNavigation', () => {
  const { Text } = require('react-native');
  return { DrawerNavigation: () => <Text>sidorna</Text> };
});

function renderWithMinimum() {
  const answer = deferred<string | null>();
  const fetchImpl = (async () => {
    const minimumVersion = await answer.promise;
    const body = { data: { appInfo: { __typename: 'AppInfo', minimumVersion } } };
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  const client = getApolloClient('http://content.test/graphql', fetchImpl);
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <AppNavigation />
      </NavigationContainer>
    </ApolloProvider>,
  );
  return answer;
}

describe('AppNavigation', () => {
  it.each([
    ['above this version: the update screen replaces the pages', '9.0.0', true],
    ['at or below this version: the pages stay', '5.2.0', false],
    ['missing: the pages stay', null, false],
  ])(
    'draws the pages before the version check answers; a minimum %s',
    async (_, minimum, forced) => {
      const answer = renderWithMinimum();
      expect(screen.getByText('sidorna')).toBeTruthy();
      await act(async () => answer.resolve(minimum));
      if (forced) {
        expect(await screen.findByText('Uppdatera appen, tack!')).toBeTruthy();
        expect(screen.queryByText('sidorna')).toBeNull();
      } else {
        expect(screen.getByText('sidorna')).toBeTruthy();
        expect(screen.queryByText('Uppdatera appen, tack!')).toBeNull();
      }
    },
  );
});
