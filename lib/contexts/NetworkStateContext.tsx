import NetInfo from '@react-native-community/netinfo';
import { createContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export type NetworkState = {
  isConnected: boolean;
  isNoConnectionComponentActive: boolean;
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
      NetInfo.addEventListener((state) => {
        setIsConnected(
          typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : true,
        );
      }),
    [],
  );

  const value = useMemo(
    () => ({ isConnected, isNoConnectionComponentActive, setIsNoConnectionComponentActive }),
    [isConnected, isNoConnectionComponentActive],
  );
  return <NetworkStateContext.Provider value={value}>{children}</NetworkStateContext.Provider>;
}
