/*
 * Shares one stored on/off switch with the components below the provider. It starts off, takes
 * over the stored value once the read finishes, and writes every later change back.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { keyValueStore } from '../../platform/storage';
import { Logger } from '../../lib/Logger';
import { SHOW_DAZIDOVIVOEN_KEY } from '../../lib/storageKeys';
import { parseStoredFlag } from '../../lib/contexts/storedJson';

type ShowDazidovivoenValue = {
  showDazidovivoen: boolean;
  setShowDazidovivoen: (on: boolean) => void;
};

const ShowDazidovivoenContext = createContext<ShowDazidovivoenValue>({
  showDazidovivoen: false,
  // Outside a provider the hook reads false and setting does nothing.
  setShowDazidovivoen: () => {},
});

export function ShowDazidovivoenContextProvider({ children }: { children: ReactNode }) {
  const [showDazidovivoen, setShow] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late read sets no state.
    let live = true;
    keyValueStore.getItem(SHOW_DAZIDOVIVOEN_KEY).then(
      (text) => {
        const stored = parseStoredFlag(text);
        // An undefined result means no usable stored value; the switch then keeps its current
        // state.
        if (live && stored !== undefined) setShow(stored);
      },
      (error: unknown) => Logger.LOG('Could not read the compass switch', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const setShowDazidovivoen = useCallback((on: boolean) => {
    // The screen changes at once; a failed write is logged and not rolled back.
    setShow(on);
    keyValueStore
      .setItem(SHOW_DAZIDOVIVOEN_KEY, JSON.stringify(on))
      .catch((error: unknown) => Logger.LOG('Could not store the compass switch', error));
  }, []);

  // Keeps the same object between renders, so consumers re-render only when the switch changes.
  const value = useMemo(
    () => ({ showDazidovivoen, setShowDazidovivoen }),
    [showDazidovivoen, setShowDazidovivoen],
  );
  return (
    <ShowDazidovivoenContext.Provider value={value}>{children}</ShowDazidovivoenContext.Provider>
  );
}

export function useShowDazidovivoen(): ShowDazidovivoenValue {
  return useContext(ShowDazidovivoenContext);
}
