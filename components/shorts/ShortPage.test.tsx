import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';

import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { PlayerModeProvider } from '../../lib/contexts/PlayerModeContext';
import { PageContextProvider, usePageContext, type PageInfo } from '../../lib/tracking';
import { createFakeFetch, type Override } from '../feed/feedTestSupport';
import { ShortPage } from './ShortPage';

jest.mock('./SwipeAnimation', () => ({ SwipeAnimation: () => null }));

const Stack = createNativeStackNavigator();

function show(
  params: { id: string; playlistId?: string },
  overrides: Record<string, Override> = {},
) {
  const { fetchImpl, requests } = createFakeFetch(overrides);
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
  const seen: { info?: PageInfo } = {};
  function Peek() {
    seen.info = usePageContext().pageInfo;
    return null;
  }
  render(
    <ApolloProvider client={client}>
      <PageContextProvider>
        <PlayerModeProvider>
          <Peek />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Short" component={ShortPage as never} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </PlayerModeProvider>
      </PageContextProvider>
    </ApolloProvider>,
  );
  return { requests, seen };
}

describe('ShortPage', () => {
  it('pages through the playlist of the short and sets page data of its own', async () => {
    const { requests, seen } = show({ id: 'sm4102', playlistId: 'shorts-korthet' });
    await screen.findByTestId('short-s4102');
    expect(requests.find((r) => r.operationName === 'shortsPlaylist')?.variables).toEqual({
      playlistId: 'shorts-korthet',
      selectedVideoId: 'sm4102',
    });
    await waitFor(() =>
      expect(seen.info?.pageData).toEqual({
        page_path: '/korthet/sm4102/shorts-korthet',
        page_id: 'sm4102',
        page_title: 'Isbanan på Storsjön öppnar',
        page_type: 'short',
        page_feed: null,
        page_tags: null,
      }),
    );
  });

  it('stays blank when the playlist cannot be read', async () => {
    const { requests } = show(
      { id: 'sm4102', playlistId: 'shorts-korthet' },
      { shortsPlaylist: () => ({ data: null, errors: [{ message: 'fel' }] }) },
    );
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('shortsPager')).toBeNull();
  });
});
