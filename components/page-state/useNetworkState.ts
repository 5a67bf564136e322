import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useContext, useEffect, useState } from 'react';

import { NetworkStateContext } from '../../lib/contexts/NetworkStateContext';

export type NetworkStateType = 'loading' | 'error' | 'refresh' | 'no-connection' | 'success';

export type NetworkStateResult =
  { type: 'error'; message: string } | { type: Exclude<NetworkStateType, 'error'> };

export type QueryInfo = { name: string; variables?: Record<string, unknown> };

export type NetworkStateInput = {
  invalidServerData: boolean;
  loading: boolean;
  called: boolean;
  error?: Error | null;
  isRefreshing: boolean;
  queryInfo: QueryInfo;
};

/** A transport failure, as opposed to errors the API answered with. */
function isNetworkError(error: Error): boolean {
  return !CombinedGraphQLErrors.is(error);
}

function invalidDataMessage({ name, variables }: QueryInfo): string {
  return `Invalid data for ${name}${variables ? `: ${JSON.stringify(variables)}` : ''}`;
}

/**
 * Sorts a data page's query outcome into the view it shows. A page refreshes by itself at
 * most once while it is shown: when the data is still unusable after that, it gets the
 * error view (with its retry) instead of refreshing again.
 */
export function useNetworkState(input: NetworkStateInput): NetworkStateResult {
  const { invalidServerData, loading, called, error, isRefreshing, queryInfo } = input;
  const { isConnected } = useContext(NetworkStateContext);
  const [refreshedOnce, setRefreshedOnce] = useState(false);

  // Worked out while rendering, so the render after the refresh already knows of it.
  if (isRefreshing && invalidServerData && !refreshedOnce) setRefreshedOnce(true);
  // Good data ends the episode: a later loss may refresh once more.
  if (called && !loading && !invalidServerData && refreshedOnce) setRefreshedOnce(false);

  const result = classify();
  // The refresh asked for is under way from here on, even if it ends before any render sees
  // it running (an answer from the cache, or one batched with its start): the next unusable
  // answer then moves on to the error view instead of waiting for ever.
  const askedRefresh = result.type === 'refresh';
  useEffect(() => {
    // Set in the same commit as the page's effect that starts the refresh, on purpose.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (askedRefresh) setRefreshedOnce(true);
  }, [askedRefresh]);
  return result;

  function classify(): NetworkStateResult {
    if (loading) return { type: 'loading' };
    if (called && isConnected) {
      const apiError = error && !isNetworkError(error) ? error : undefined;
      if (apiError && !isRefreshing) return { type: 'error', message: apiError.message };
      if (invalidServerData) {
        if (apiError) return { type: 'error', message: invalidDataMessage(queryInfo) };
        if (!isRefreshing) {
          if (!refreshedOnce) return { type: 'refresh' };
          return { type: 'error', message: error?.message ?? invalidDataMessage(queryInfo) };
        }
      }
    }
    if (!isConnected && invalidServerData) return { type: 'no-connection' };
    return { type: 'success' };
  }
}
