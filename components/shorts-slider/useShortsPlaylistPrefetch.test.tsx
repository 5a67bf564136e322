/*
 * Drives the prefetch hook through a real Apollo client over a fake fetch, and checks which
 * playlists it requests and when. setUp ties the three together: the hook gets its client from the
 * wrapper, the fetch records each request, and asked reads the recorded video ids back in order.
 * The first suite runs on fake timers, so each step moves the walk by an exact time; the
 * slow-server suite uses real ones. A last check covers the tile size of the slider.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch, runOperation, type Override } from '@test-support/feedTestSupport';
import { ShortsPlaylistDocument } from '../../graphql/generated/queries/shortsPlaylist';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { tileSize } from './ShortsSlider';
import { PREFETCH_STEP_MS, useShortsPlaylistPrefetch } from './useShortsPlaylistPrefetch';

/**
 * The null item and the null id sit between usable ids, so a walk that spent a step on them would
 * ask for sm4002 later than 300 ms.
 */
const ITEMS = [
  { metadataId: 'sm4001' },
  null,
  { metadataId: null },
  { metadataId: 'sm4002' },
  { metadataId: 'sm4003' },
];

function setUp(overrides: Record<string, Override> = {}) {
  const { fetchImpl, requests } = createFakeFetch(overrides);
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Evaluated at each call, because requests keeps growing as the walk goes on.
  const asked = () =>
    requests
      .filter((r) => r.operationName === 'shortsPlaylist')
      .map((r) => r.variables.selectedVideoId);
  return { wrapper, asked, client };
}

/**
 * The async act also lets pending promises settle, so step(0) is enough to see the request sent on
 * mount.
 */
const step = (ms = PREFETCH_STEP_MS) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('useShortsPlaylistPrefetch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for one tile’s playlist every 300 ms, skipping tiles without a metadata id', async () => {
    const { wrapper, asked } = setUp();
    renderHook(() => useShortsPlaylistPrefetch(ITEMS, 'shorts-nyheter'), { wrapper });
    await step(0);
    expect(asked()).toEqual(['sm4001']);
    // At 299 ms nothing new may have gone out; the single millisecond that follows completes the
    // step.
    await step(PREFETCH_STEP_MS - 1);
    expect(asked()).toEqual(['sm4001']);
    await step(1);
    expect(asked()).toEqual(['sm4001', 'sm4002']);
    await step();
    expect(asked()).toEqual(['sm4001', 'sm4002', 'sm4003']);
  });

  it('stops when the carousel goes, and never asks twice for the same playlist', async () => {
    const { wrapper, asked } = setUp();
    const first = renderHook(() => useShortsPlaylistPrefetch(ITEMS, 'shorts-nyheter'), {
      wrapper,
    });
    await step(0);
    first.unmount();
    // Five steps are 1500 ms, more than the two remaining ids need, so silence here means the walk
    // has stopped.
    await step(5 * PREFETCH_STEP_MS);
    expect(asked()).toEqual(['sm4001']);

    const second = renderHook(
      ({ playlistId }: { playlistId: string }) => useShortsPlaylistPrefetch(ITEMS, playlistId),
      {
        wrapper,
        initialProps: { playlistId: 'shorts-nyheter' },
      },
    );
    await step(5 * PREFETCH_STEP_MS);
    // The second mount shares the client, so sm4001 is skipped without costing a step and the walk
    // starts at sm4002.
    expect(asked()).toEqual(['sm4001', 'sm4002', 'sm4003']);
    second.rerender({ playlistId: 'shorts-nyheter' });
    await step(5 * PREFETCH_STEP_MS);
    expect(asked()).toHaveLength(3);
  });
});

describe('useShortsPlaylistPrefetch with a slow server', () => {
  it('keeps every answer, however long each takes', async () => {
    const { wrapper, client } = setUp({
      // At 700 ms an answer takes longer than two steps, so requests overlap and an earlier answer
      // arrives after later ones were sent.
      shortsPlaylist: (body) =>
        new Promise((resolve) => setTimeout(() => resolve(runOperation(body)), 700)),
    });
    renderHook(() => useShortsPlaylistPrefetch(ITEMS, 'shorts-nyheter'), { wrapper });
    await waitFor(() => {
      const cached = ['sm4001', 'sm4002', 'sm4003'].map((selectedVideoId) =>
        client.readQuery({
          query: ShortsPlaylistDocument,
          variables: { playlistId: 'shorts-nyheter', selectedVideoId },
        }),
      );
      expect(cached.every((answer) => answer?.shortsPlaylist?.content?.length)).toBe(true);
    });
  });
});

describe('tileSize', () => {
  it('fits two and a half 9:16 tiles in the window', () => {
    // Two and a half tiles of 144 take 360 of the 396, and 144 × 16 / 9 gives the height of 256.
    expect(tileSize(396)).toEqual({ width: 144, height: 256 });
  });
});
