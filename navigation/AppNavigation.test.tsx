/*
 * Renders the root navigator inside a real Apollo client and navigation container, with the drawer
 * swapped for a plain text and the network for a fetch the test answers by hand. Holding that
 * answer back splits each case into a before and an after: the pages must show while the version
 * is unknown, and the answer then decides between them and the update screen. The second case also
 * follows the flag that lets links navigate.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { deferred } from '@test-support/feedTestSupport';
import * as appInfoQuery from '../graphql/generated/queries/appInfo';
import { getApolloClient } from '../lib/apollo/getApolloClient';
import * as appStateContext from '../lib/contexts/AppStateContext';
import * as firstContent from '../lib/firstContent';
import { isAppFullyRendered, setIsAppFullyRendered } from '../lib/notifications/appRenderState';
import { AppNavigation } from './AppNavigation';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '5.2.0',
  nativeBuildVersion: '1',
}));
// Jest lifts this mock above the imports, so the factory has to require Text itself.
jest.mock('./DrawerNavigation', () => {
  const { Text } = require('react-native');
  return { DrawerNavigation: () => <Text>sidorna</Text> };
});

/**
 * The fetch stays pending until the caller resolves `answer`, so assertions made before that see
 * the check as unfinished.
 */
function renderWithMinimum() {
  const answer = deferred<string | null>();
  const fetchImpl = jest.fn(async () => {
    const minimumVersion = await answer.promise;
    const body = { data: { appInfo: { __typename: 'AppInfo', minimumVersion } } };
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = getApolloClient('http://content.test/graphql', fetchImpl as typeof fetch);
  // A new element each time, so that a rerender reaches the navigator.
  const tree = () => (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <AppNavigation />
      </NavigationContainer>
    </ApolloProvider>
  );
  const { rerender } = render(tree());
  return { answer, fetchImpl, rerender: () => rerender(tree()) };
}

// Without this the spied hooks would keep their fixed return values in later tests.
afterEach(() => jest.restoreAllMocks());

describe('AppNavigation', () => {
  it.each([
    ['above this version: the update screen replaces the pages', '9.0.0', true],
    ['at or below this version: the pages stay', '5.2.0', false],
    ['missing: the pages stay', null, false],
  ])(
    'draws the pages before the version check answers; a minimum %s',
    async (_, minimum, forced) => {
      const { answer } = renderWithMinimum();
      expect(screen.getByText('sidorna')).toBeTruthy();
      await act(async () => answer.resolve(minimum));
      if (forced) {
        // Waits, because the update screen is a lazy component whose code arrives after the
        // answer.
        expect(await screen.findByText('Uppdatera appen, tack!')).toBeTruthy();
        expect(screen.queryByText('sidorna')).toBeNull();
      } else {
        expect(screen.getByText('sidorna')).toBeTruthy();
        expect(screen.queryByText('Uppdatera appen, tack!')).toBeNull();
      }
    },
  );

  it('asks for the version once the first card is drawn; until its answer links wait', async () => {
    // The flag lives in a module and outlasts a render, so an earlier case may have left it true.
    setIsAppFullyRendered(false);
    jest.spyOn(appStateContext, 'useAppState').mockReturnValue('active');
    const drawn = jest.spyOn(firstContent, 'useFirstContentDrawn').mockReturnValue(false);
    const queryHook = jest.spyOn(appInfoQuery, 'useAppInfoQuery');
    const { answer, fetchImpl, rerender } = renderWithMinimum();
    await act(async () => {});
    expect(screen.getByText('sidorna')).toBeTruthy();
    // Not even set up: a query hook costs its setup before the card, skipped or not.
    expect(queryHook).not.toHaveBeenCalled();
    expect(fetchImpl).not.toHaveBeenCalled();
    // A push must not navigate before the check has said this version may run.
    expect(isAppFullyRendered()).toBe(false);

    // Changing the mock re-renders nothing by itself; the rerender makes the navigator read the
    // new value and mount the check.
    drawn.mockReturnValue(true);
    rerender();
    await act(async () => {});
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(isAppFullyRendered()).toBe(false);
    await act(async () => answer.resolve('5.0.0'));
    expect(isAppFullyRendered()).toBe(true);
  });
});
