import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '../Logger';
import { getDataState, updateDataTimestamp } from '../helpers/dataAge';

export type UseRefreshOptions = {
  /** Names the data set whose age is stamped; null for a page that keeps no data age. */
  slug: string | null;
  /** Maximum age in milliseconds before the data is fetched again. */
  timeout: number;
  refetch: () => Promise<unknown>;
  /** Called once the check at appearance has ended, whatever its outcome. */
  callback?: () => void;
  /**
   * Whether the page's usable data has arrived. A data set seen for the first time is stamped
   * only once it has, so a first load that fails is not taken for fresh data. Every caller
   * says so: a stamp written while the request is still out would hide a failed load.
   */
  hasData: boolean;
};

export type UseRefreshResult = { refresh: () => Promise<void>; isRefreshing: boolean };

// A query result that resolved but carries an error did not bring data either.
function hasError(result: unknown): boolean {
  return typeof result === 'object' && result !== null && 'error' in result && !!result.error;
}

/**
 * Fetches a page's data again when its stamp is older than `timeout`. The stamp is
 * renewed only once fresh data has arrived, so a failed refresh is tried again the next
 * time the page shows. `refresh` itself never stamps: pull-to-refresh does not count.
 */
export function useRefresh({
  slug,
  timeout,
  refetch,
  callback,
  hasData,
}: UseRefreshOptions): UseRefreshResult {
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The data set whose first stamp waits for the page's data.
  const awaitingStamp = useRef<string | null>(null);
  const hasDataRef = useRef(hasData);
  const mounted = useRef(true);
  const refetchRef = useRef(refetch);
  const callbackRef = useRef(callback);

  // The latest functions, without restarting the check when a page passes new ones.
  useEffect(() => {
    refetchRef.current = refetch;
    callbackRef.current = callback;
    hasDataRef.current = hasData;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Resolves whether the refetch brought data; never rejects. */
  const runRefresh = useCallback(async (): Promise<boolean> => {
    if (mounted.current) setIsRefreshing(true);
    else Logger.LOG('Cannot refresh, component is unmounted.');
    let succeeded = false;
    try {
      // Asked for in the turn that delivered an answer, a refetch would join that answer's
      // request, still open until the turn ends, and resolve with it without asking the
      // server. One task later it asks anew.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const result = await refetchRef.current();
      succeeded = !hasError(result);
      if (!succeeded) Logger.LOG('Cannot refresh, the refetch function failed.');
    } catch (error) {
      Logger.LOG('Cannot refresh, the refetch function failed.', error);
    } finally {
      if (mounted.current) setIsRefreshing(false);
    }
    return succeeded;
  }, []);

  const refresh = useCallback(async () => {
    await runRefresh();
  }, [runRefresh]);

  useEffect(() => {
    let cancelled = false;
    const check = async () => {
      if (slug === null) {
        callbackRef.current?.();
        return;
      }
      try {
        const { shouldRefresh, shouldSetTimestamp } = await getDataState(slug, timeout);
        if (cancelled) return;
        if (shouldRefresh) {
          if ((await runRefresh()) && shouldSetTimestamp) await updateDataTimestamp(slug);
        } else if (shouldSetTimestamp) {
          // Unstamped data is fetched by the page itself: stamp it once it is there.
          if (hasDataRef.current) await updateDataTimestamp(slug);
          else awaitingStamp.current = slug;
        }
      } catch (error) {
        Logger.LOG('Error refreshing data.', error);
      } finally {
        if (!cancelled) callbackRef.current?.();
      }
    };
    void check();
    return () => {
      cancelled = true;
      awaitingStamp.current = null;
    };
  }, [slug, timeout, runRefresh]);

  useEffect(() => {
    const name = awaitingStamp.current;
    if (name === null || !hasData) return;
    awaitingStamp.current = null;
    updateDataTimestamp(name).catch((error: unknown) =>
      Logger.LOG('Error refreshing data.', error),
    );
  }, [hasData]);

  return { refresh, isRefreshing };
}
