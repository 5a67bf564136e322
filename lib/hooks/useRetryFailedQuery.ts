import { useCallback, useContext, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { NetworkStateContext } from '../contexts/NetworkStateContext';
import { useSelectedRoute } from '../contexts/SelectedRouteContext';
import { Logger } from '../Logger';

/**
 * Asks a failed query again at the moments a reader would expect it to mend: the next page
 * change, the return to the foreground and the return of the network. Nothing is asked
 * while the query holds its data, and nothing runs on a timer.
 */
export function useRetryFailedQuery(failed: boolean, refetch: () => Promise<unknown>): void {
  const route = useSelectedRoute();
  // A stack reuses a route for a new page of the same kind, so the params tell pages apart.
  const page = route ? `${route.key} ${JSON.stringify(route.params ?? {})}` : undefined;
  const { isConnected } = useContext(NetworkStateContext);
  const latest = useRef({ failed, refetch });
  useEffect(() => {
    latest.current = { failed, refetch };
  });

  const retry = useCallback(() => {
    if (!latest.current.failed) return;
    latest.current.refetch().catch((error: unknown) => Logger.LOG('Retry failed', error));
  }, []);

  const shownPage = useRef(page);
  useEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    retry();
  }, [page, retry]);

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (cameBack) retry();
  }, [isConnected, retry]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') retry();
    });
    return () => subscription.remove();
  }, [retry]);
}
