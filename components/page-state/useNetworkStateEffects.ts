import { useEffect } from 'react';

import { crashReporter } from '../../platform/crashReporter';
import type { NetworkStateResult } from './useNetworkState';

/** What a page does on its network state: refresh when asked to, report an error once per message. */
export function useNetworkStateEffects(
  stateType: NetworkStateResult['type'],
  errorMessage: string | undefined,
  refresh: () => unknown,
): void {
  useEffect(() => {
    if (stateType === 'refresh') void refresh();
  }, [stateType, refresh]);
  useEffect(() => {
    if (errorMessage !== undefined) crashReporter.notify(new Error(errorMessage));
  }, [errorMessage]);
}
