/*
 * Follows the platform's reachability and shares it by context, next to a flag that consumers can
 * set themselves through the setter in the value.
 */
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { reachability } from '../../platform/reachability';

export type NetworkState = {
  isConnected: boolean;
  isNoConnectionComponentActive: boolean;
  /**
   * Optional because the default value has no setter; a caller outside the provider finds it
   * undefined.
   */
  setIsNoConnectionComponentActive?: (active: boolean) => void;
};

export const NetworkStateContext = createContext<NetworkState>({
  isConnected: true,
  isNoConnectionComponentActive: false,
});

export function NetworkStateContextProvider({ children }: { children: ReactNode }) {
  // Counts as connected until the platform gives a yes or a no.
  const [isConnected, setIsConnected] = useState(true);
  const [isNoConnectionComponentActive, setIsNoConnectionComponentActive] = useState(false);

  useEffect(
    () =>
      reachability.subscribe((reachable) => {
        // Null, an answer not yet known, becomes true; false is kept, since ?? replaces only null
        // and undefined.
        setIsConnected(reachable ?? true);
      }),
    [],
  );

  const value = useMemo(
    () => ({ isConnected, isNoConnectionComponentActive, setIsNoConnectionComponentActive }),
    [isConnected, isNoConnectionComponentActive],
  );
  return <NetworkStateContext.Provider value={value}>{children}</NetworkStateContext.Provider>;
}
