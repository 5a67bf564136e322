/*
 * Pins down how a query's outcome becomes a page state, first as a table of single outcomes and
 * then as sequences over several renders. The sequences matter because the hook remembers whether
 * it has already asked for a refresh. Every state is recorded as it is rendered, since an effect
 * can replace a 'refresh' before the test gets to look at it.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NetworkStateContext } from '../../lib/contexts/NetworkStateContext';
import {
  useNetworkState,
  type NetworkStateInput,
  type NetworkStateResult,
} from './useNetworkState';

/**
 * The two errors take different paths: one the API answered with is shown at once, while a
 * transport failure such as the `TypeError` lets the page refresh first.
 */
const apiError = new CombinedGraphQLErrors({ errors: [{ message: 'Feed missing' }] });
const networkError = new TypeError('Failed to fetch');

/**
 * A finished, successful query; each case overrides only the fields it is about.
 */
const base: NetworkStateInput = {
  invalidServerData: false,
  loading: false,
  called: true,
  error: null,
  isRefreshing: false,
  queryInfo: { name: 'paginatedFeed', variables: { slug: '/sport' } },
};

/**
 * Returns a component because `renderHook` takes a wrapper without props of its own, so the
 * connection state is closed over.
 */
function wrapperFor(isConnected: boolean) {
  return function NetworkStateWrapper({ children }: { children: ReactNode }) {
    return (
      <NetworkStateContext.Provider value={{ isConnected, isNoConnectionComponentActive: false }}>
        {children}
      </NetworkStateContext.Provider>
    );
  };
}

/** The state of the first render: a state asked for is what the page acts on. */
function classify(input: Partial<NetworkStateInput>, isConnected = true) {
  const seen: NetworkStateResult[] = [];
  renderHook(
    () => {
      const result = useNetworkState({ ...base, ...input });
      seen.push(result);
      return result;
    },
    { wrapper: wrapperFor(isConnected) },
  );
  // `result.current` would be too late: after a 'refresh' the hook's effect sets its memory and
  // renders again, and the current state is then already 'error'.
  return seen[0];
}

describe('useNetworkState', () => {
  // The order of the checks shows in the pairs: loading wins over being offline, unusable data
  // offline gives 'no-connection' but good data offline still shows the page, and a query not yet
  // called counts as success even though its data is unusable.
  it.each<[string, Partial<NetworkStateInput>, boolean, object]>([
    ['loading', { loading: true }, true, { type: 'loading' }],
    ['loading offline', { loading: true, invalidServerData: true }, false, { type: 'loading' }],
    ['an API error', { error: apiError }, true, { type: 'error', message: apiError.message }],
    [
      'an API error while refreshing',
      { error: apiError, isRefreshing: true },
      true,
      { type: 'success' },
    ],
    [
      'unusable data with an API error while refreshing',
      { error: apiError, isRefreshing: true, invalidServerData: true },
      true,
      { type: 'error', message: 'Invalid data for paginatedFeed: {"slug":"/sport"}' },
    ],
    ['unusable data', { invalidServerData: true }, true, { type: 'refresh' }],
    [
      'unusable data after a network error',
      { invalidServerData: true, error: networkError },
      true,
      { type: 'refresh' },
    ],
    ['unusable data offline', { invalidServerData: true }, false, { type: 'no-connection' }],
    ['good data offline', {}, false, { type: 'success' }],
    ['not yet called', { called: false, invalidServerData: true }, true, { type: 'success' }],
    ['good data', {}, true, { type: 'success' }],
  ])('%s', (_name, input, isConnected, expected) => {
    expect(classify(input, isConnected)).toEqual(expected);
  });

  // An API error during a refresh with unusable data gives the message about invalid data, not the
  // API's own text; without variables it ends after the query's name.
  it('names the query without variables when there are none', () => {
    expect(
      classify({
        error: apiError,
        isRefreshing: true,
        invalidServerData: true,
        queryInfo: { name: 'menu' },
      }),
    ).toEqual({ type: 'error', message: 'Invalid data for menu' });
  });

  it('refreshes once per showing, then shows the error view instead of looping', () => {
    const seen: NetworkStateResult[] = [];
    const { result, rerender } = renderHook(
      (input: Partial<NetworkStateInput>) => {
        const state = useNetworkState({ ...base, ...input });
        seen.push(state);
        return state;
      },
      { wrapper: wrapperFor(true), initialProps: { invalidServerData: true } },
    );
    // The first render asks for the refresh, and the effect that follows marks it as used.
    expect(seen[0]).toEqual({ type: 'refresh' });
    // While the refresh runs the page is shown, not a second request for one.
    rerender({ invalidServerData: true, isRefreshing: true });
    expect(result.current).toEqual({ type: 'success' });
    rerender({ invalidServerData: true, isRefreshing: false });
    expect(result.current).toEqual({
      type: 'error',
      message: 'Invalid data for paginatedFeed: {"slug":"/sport"}',
    });
    // With the refresh used up, a transport error's own text takes the place of the invalid-data
    // message.
    rerender({ invalidServerData: true, isRefreshing: false, error: networkError });
    expect(result.current).toEqual({ type: 'error', message: 'Failed to fetch' });

    // Good data ends it: a later loss may refresh once more.
    seen.length = 0;
    rerender({ invalidServerData: false });
    rerender({ invalidServerData: true });
    // The last render is the error view that follows the effect, so the renewed request for a
    // refresh is the one before it.
    expect(seen.at(-2)).toEqual({ type: 'refresh' });
  });

  it('moves on to the error view after a refresh no render saw running', () => {
    // The refresh started and ended between two renders (answered from the cache, or its
    // start and end batched together): the flag never showed, the data is still unusable.
    const { result } = renderHook(() => useNetworkState({ ...base, invalidServerData: true }), {
      wrapper: wrapperFor(true),
    });
    expect(result.current).toEqual({
      type: 'error',
      message: 'Invalid data for paginatedFeed: {"slug":"/sport"}',
    });
  });
});
