/*
 * Mounts the shorts page in a real stack navigator with an Apollo client whose fetch is faked, and
 * checks what is drawn and which requests went out. The tests open the page through `show`, which
 * hands back the recorded requests and a box holding the latest page data. An override replaces
 * the answer to one operation, so a test can make the playlist fail while the rest of the tree
 * stays as it is.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createFakeFetch, type Override } from '@test-support/feedTestSupport';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { PlayerModeProvider } from '../video/PlayerModeContext';
import { PageContextProvider, usePageContext, type PageInfo } from '../../lib/tracking';
import { ShortPage } from './ShortPage';

// The swipe animation draws nothing here, so no Lottie view has to run under Jest.
jest.mock('./SwipeAnimation', () => ({ SwipeAnimation: () => null }));

const Stack = createNativeStackNavigator();
const Home = () => <Text>Förstasidan</Text>;

function show(
  params: { id: string; playlistId?: string },
  overrides: Record<string, Override> = {},
) {
  const { fetchImpl, requests } = createFakeFetch(overrides);
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
  // A box rather than a plain value: `show` returns before the page data is set, and the tests
  // read later values through the same object.
  const seen: { info?: PageInfo } = {};
  function Peek() {
    const { pageInfo } = usePageContext();
    // No dependency list, so the box is refreshed after each render of `Peek`.
    useEffect(() => {
      seen.info = pageInfo;
    });
    return null;
  }
  // The stack opens at index 1 with Home beneath it, which gives closing the page a screen to go
  // back to.
  render(
    <ApolloProvider client={client}>
      <PageContextProvider>
        <PlayerModeProvider>
          <Peek />
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Short', params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Short" component={ShortPage as never} />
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
    // The title is taken from the playlist's answer, so this page data cannot be there on the
    // first render.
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

  it('shows the page error view when the playlist cannot be read, and reads it again on retry', async () => {
    // The first request sees 1 > 0 and fails, leaving 0; the retry sees 0 > 0, returns undefined
    // and gets the ordinary answer.
    let failures = 1;
    const { requests } = show(
      { id: 'sm4102', playlistId: 'shorts-korthet' },
      {
        shortsPlaylist: () =>
          failures-- > 0 ? { data: null, errors: [{ message: 'fel' }] } : undefined,
      },
    );
    fireEvent.press(await screen.findByText('Försök igen'));
    await screen.findByTestId('short-s4102');
    expect(requests.filter((r) => r.operationName === 'shortsPlaylist')).toHaveLength(2);
  });

  it('leaves a playlist that cannot be read by its close button', async () => {
    show(
      { id: 'sm4102', playlistId: 'shorts-korthet' },
      { shortsPlaylist: () => ({ data: null, errors: [{ message: 'fel' }] }) },
    );
    await screen.findByText('Försök igen');
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    await screen.findByText('Förstasidan');
  });

  // Fifty characters exceed the limit of 40, and a slash or question mark is outside the allowed
  // set. An empty playlist id is fine beside a good short id, so the fourth row fails on its short
  // id alone.
  it.each([
    ['slashes', '/', '/'],
    ['a 50-character short id', 's'.repeat(50), 'shorts-korthet'],
    ['a 50-character playlist id', 'sm4102', 'p'.repeat(50)],
    ['marks in the id', 'sm4102?x=1', ''],
    ['no ids at all', '', ''],
  ])('shows the not-found page, asking nothing, for %s', async (_, id, playlistId) => {
    const { requests } = show({ id, playlistId });
    await screen.findByTestId('notFound');
    expect(requests.filter((r) => r.operationName === 'shortsPlaylist')).toEqual([]);
  });

  // These ids are well formed, so here the request is sent and its answer leads to the page.
  it('shows the not-found page when the API knows no such playlist', async () => {
    show({ id: 'sm9999', playlistId: 'okand-lista' });
    await screen.findByTestId('notFound');
    expect(screen.queryByTestId('shortsPager')).toBeNull();
    expect(screen.getByText('Gå tillbaka')).toBeTruthy();
  });
});
