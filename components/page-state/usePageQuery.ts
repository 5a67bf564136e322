import type { OperationVariables } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';

import { getFetchPolicy } from '../../lib/helpers/fetchPolicy';
import { useRefresh } from '../../lib/hooks/useRefresh';
import { useNetworkState, type NetworkStateResult } from './useNetworkState';
import { useNetworkStateEffects } from './useNetworkStateEffects';

/** A page's data age: both or neither. A page without one is fetched again only when asked. */
export type PageDataAge =
  | {
      /** Older than this (milliseconds), the data is fetched again when the page appears. */
      maxAge: number;
      /** Names the data set whose age is stamped. */
      key: string;
    }
  | { maxAge?: undefined; key?: undefined };

export type PageQueryOptions<TData, TVariables extends OperationVariables> = PageDataAge & {
  /** The page's one query: its generated hook. */
  query: (options: useQuery.Options<TData, TVariables>) => useQuery.Result<TData, TVariables>;
  variables?: TVariables;
  /**
   * Whether an answer holds what the page shows: only such data gets its age stamped, and
   * with `keepsHeld` it is what the page holds.
   */
  isUsable: (data: TData | undefined) => boolean;
  /**
   * For a page that keeps what it holds when a refresh or a page of it fails. The skeleton
   * shows only while the first answer is out, and the error view, for any error, only while
   * nothing usable is held; the page neither refreshes by itself nor shows the no-connection
   * view. `data` stays what was shown before a failed answer; every error is reported, the
   * page's own as well, which the page finds on `query.error`. Its loading covers refetches
   * and pages too: what is held stays on screen meanwhile.
   */
  keepsHeld?: boolean;
  /**
   * Whether an answer is valid server data. An invalid one is fetched again once, then the
   * error view shows. Any answer is valid unless the page says otherwise.
   */
  isValid?: (data: TData | undefined) => boolean;
  /** The error view's message for a valid answer the page cannot use; without it, the page shows. */
  unusableMessage?: string;
  /** Runs the query's refetch for a refresh, for a page that marks what a refresh crosses. */
  refetchWith?: (refetch: () => Promise<unknown>) => Promise<unknown>;
};

export type PageQueryResult<TData, TVariables extends OperationVariables> = {
  data: TData | undefined;
  state: NetworkStateResult;
  /** The error view's message, reported once; undefined while the page shows. */
  errorMessage: string | undefined;
  /** Fetches again (pull to refresh, the views' retry); never stamps the data age. */
  refresh: () => Promise<void>;
  isRefreshing: boolean;
  /** The query itself, for paging and what else is the page's own. */
  query: useQuery.Result<TData, TVariables>;
};

const anyAnswer = (data: unknown) => !!data;

/** The state of a page that keeps what it holds: only a page holding nothing leaves the page. */
function heldState(loading: boolean, error: Error | undefined, held: boolean): NetworkStateResult {
  if (held) return { type: 'success' };
  if (loading) return { type: 'loading' };
  if (error) return { type: 'error', message: error.message };
  return { type: 'success' };
}

/**
 * The generated hook's name, as the error messages name the query. Taken from the operation,
 * not from the function, whose name a minified build does not keep.
 */
function hookName(operationName: string | undefined): string {
  if (!operationName) return 'useQuery';
  return `use${operationName.charAt(0).toUpperCase()}${operationName.slice(1)}Query`;
}

/**
 * The one road of a data page: its query read cache first, fetched again when its data is
 * older than `maxAge`, sorted into the state `PageStateView` draws, refreshed once by itself
 * when the answer is not valid, and an error reported once per message.
 */
export function usePageQuery<TData, TVariables extends OperationVariables>({
  query: usePageDocumentQuery,
  variables,
  maxAge,
  key,
  isUsable,
  isValid = anyAnswer,
  unusableMessage,
  refetchWith,
  keepsHeld = false,
}: PageQueryOptions<TData, TVariables>): PageQueryResult<TData, TVariables> {
  const result = usePageDocumentQuery({
    variables,
    fetchPolicy: getFetchPolicy(),
    // A page fetch or refetch keeps the page on screen instead of the loading skeleton.
    notifyOnNetworkStatusChange: keepsHeld,
  } as useQuery.Options<TData, TVariables>);
  const { loading, error, refetch, previousData } = result;
  // A failed answer leaves no data on the result; a page that keeps what it held shows that.
  const data = (keepsHeld && error ? (result.data ?? previousData) : result.data) as
    TData | undefined;
  // Apollo 4 runs a query that is not skipped at once.
  const called = true;

  // useRefresh keeps the latest one: a new function per render restarts nothing.
  const refetchPage = refetchWith ? () => refetchWith(refetch) : refetch;
  const usable = isUsable(data);
  const { refresh, isRefreshing } = useRefresh({
    slug: key ?? null,
    timeout: maxAge ?? 0,
    refetch: refetchPage,
    hasData: usable && !error,
  });

  const networkState = useNetworkState({
    invalidServerData: !isValid(data as TData | undefined),
    loading,
    called,
    error,
    isRefreshing,
    queryInfo: { name: hookName(result.observable.queryName), variables },
  });
  const state = keepsHeld ? heldState(loading, error, usable) : networkState;

  const settled = state.type === 'success' && !isRefreshing && !error;
  let errorMessage: string | undefined;
  if (state.type === 'error') errorMessage = state.message;
  else if (unusableMessage !== undefined && settled && !!data && !usable)
    errorMessage = unusableMessage;
  useNetworkStateEffects(state.type, keepsHeld ? error?.message : errorMessage, refresh);

  return {
    data,
    state,
    errorMessage,
    refresh,
    isRefreshing,
    query: result as useQuery.Result<TData, TVariables>,
  };
}
