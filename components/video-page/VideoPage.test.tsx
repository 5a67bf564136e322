/*
 * Renders the real video page on a fake network and follows one visit: the first clip plays, the
 * next one takes its place, then the player is closed. The route's params serve as the page's
 * address, the in-memory player supplies the playing time, and the recorded requests show which
 * clip's page was asked for.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createFakeFetch } from '@test-support/feedTestSupport';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { PlayerModeProvider } from '../video/PlayerModeContext';
import { lastMemoryPlayer, resetMemoryPlayers } from '../../platform/player/memory';
import { VideoPage } from './VideoPage';

// The test renderer does no native layout, so the list gets fixed measurements to lay out its
// rows. Jest lifts this call above the imports, hence the `require` inside the factory.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test-support/flashListTestLayout').fixedFlashListLayout(),
);

const Stack = createNativeStackNavigator();

function show(params: { id: string; slug?: string }) {
  const { fetchImpl, requests } = createFakeFetch();
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
  const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();
  render(
    <ApolloProvider client={client}>
      <PlayerModeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Video" component={VideoPage as never} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </PlayerModeProvider>
    </ApolloProvider>,
  );
  // Filters anew at each call, so requests made after the render are counted too.
  const pageQueries = () => requests.filter((r) => r.operationName === 'paginatedNewsFeedByItem');
  const params_ = () =>
    (navigation.getCurrentRoute() as { params?: { id?: string; slug?: string } } | undefined)
      ?.params ?? {};
  return { pageQueries, params: params_ };
}

describe('the video page', () => {
  // Stored data and the list of memory players outlive a single test; clearing both keeps
  // `lastMemoryPlayer` from returning an earlier test's player.
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetMemoryPlayers();
  });

  it('moves its address to the next clip as it plays there, and back when the player closes', async () => {
    const { pageQueries, params } = show({ id: 'v2003' });
    await screen.findByTestId('zarvi-player-view', {}, { timeout: 10_000 });
    expect(lastMemoryPlayer().assetId).toBe('v2003');
    expect(params().id).toBe('v2003');

    // Playing time is reported at 0 and then at 30 before the button for the next clip is looked
    // up, and the lookup waits for it to appear.
    act(() => lastMemoryPlayer().tick(0));
    act(() => lastMemoryPlayer().tick(30));
    fireEvent.press(await screen.findByRole('button', { name: 'Spela nu' }));
    // The next clip's id is read from the player rather than written down, so the test needs only
    // that it differs from the first.
    const next = lastMemoryPlayer().assetId;
    expect(next).not.toBe('v2003');
    // The params change in an effect after the new clip is rendered, so the check is repeated
    // until they follow.
    await waitFor(() => expect(params().id).toBe(next));
    expect(params().slug).toEqual(expect.any(String));
    // The page stays on the clip it was opened on: nothing is asked for the next clip's page.
    expect(new Set(pageQueries().map((r) => r.variables.id))).toEqual(new Set(['v2003']));
    expect(screen.getByTestId('zarvi-player-view')).toBeTruthy();

    // Closing leaves no playing clip to match, so `FollowPlayingClip` falls back to the first feed
    // row, v2003.
    fireEvent.press(screen.getByRole('button', { name: 'Stäng spelaren' }));
    await waitFor(() => expect(params().id).toBe('v2003'));
    // The set folds repeated requests for v2003 into one entry, while a request for another id
    // would add a second and fail.
    expect(new Set(pageQueries().map((r) => r.variables.id))).toEqual(new Set(['v2003']));
  });
});
