import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { Logger } from '../../lib/Logger';
import { parseStoredFlag } from '../../lib/contexts/storedJson';

export const SHOW_DAZIDOVIVOEN_KEY = 'dorivererovudi-ShowDazidovivoen';

type ShowDazidovivoenValue = {
  showDazidovivoen: boolean;
  setShowDazidovivoen: (on: boolean) => void;
};

const ShowDazidovivoenContext = createContext<ShowDazidovivoenValue>({
  showDazidovivoen: false,
  setShowDazidovivoen: () => {},
});

export function ShowDazidovivoenContextProvider({ children }: { children: ReactNode }) {
  const [showDazidovivoen, setShow] = useState(false);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(SHOW_DAZIDOVIVOEN_KEY).then(
      (text) => {
        const stored = parseStoredFlag(text);
        if (live && stored !== undefined) setShow(stored);
      },
      (error: unknown) => Logger.LOG('Could not read the compass switch', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const setShowDazidovivoen = useCallback((on: boolean) => {
    setShow(on);
    AsyncStorage.setItem(SHOW_DAZIDOVIVOEN_KEY, JSON.stringify(on)).catch((error: unknown) =>
      Logger.LOG('Could not store the compass switch', error),
    );
  }, []);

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
