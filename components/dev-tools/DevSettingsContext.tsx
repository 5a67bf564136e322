/*
 * Holds the on/off flag for the developer settings, shares it through a context and keeps it in
 * storage. The flag starts at the configured default, is replaced by a stored value if one can be
 * read, and from then on each change is written back. Two effects do this, one reading on mount
 * and one writing, with readDone holding the second back until the first has settled.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { keyValueStore } from '../../platform/storage';
import { Config } from '../../lib/Config';
import { Logger } from '../../lib/Logger';
import { DEV_SETTINGS_KEY } from '../../lib/storageKeys';
import { parseStoredFlag } from '../../lib/contexts/storedJson';

type DevSettingsValue = { devSettings: boolean; updateDevSettings: (on: boolean) => void };

/**
 * Used by components outside the provider: they see the configured default, and their updates do
 * nothing.
 */
const DevSettingsContext = createContext<DevSettingsValue>({
  devSettings: Config.debugEnabled,
  updateDevSettings: () => {},
});

export function DevSettingsContextProvider({ children }: { children: ReactNode }) {
  const [devSettings, updateDevSettings] = useState(Config.debugEnabled);
  // Nothing is written until the stored value has been read, so it is never overwritten unseen.
  const [readDone, setReadDone] = useState(false);
  // A ref, so clearing it causes no further render.
  const readFailed = useRef(false);

  useEffect(() => {
    let live = true;
    keyValueStore.getItem(DEV_SETTINGS_KEY).then(
      (text) => {
        if (!live) return;
        const stored = parseStoredFlag(text);
        // An undefined result means no usable flag was stored, and the default stays. The value is
        // set before readDone, so the first write sees it and not the default.
        if (stored !== undefined) updateDevSettings(stored);
        setReadDone(true);
      },
      (error: unknown) => {
        Logger.LOG('Could not read the developer settings', error);
        // Set before readDone, because the write effect it triggers looks at this mark.
        readFailed.current = true;
        if (live) setReadDone(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!readDone) return;
    // After a failed read the starting value is not known to be wanted: keep what is stored.
    if (readFailed.current) {
      // Skips one write only; a later change by the user is stored as usual.
      readFailed.current = false;
      return;
    }
    keyValueStore
      .setItem(DEV_SETTINGS_KEY, JSON.stringify(devSettings))
      .catch((error: unknown) => Logger.LOG('Could not store the developer settings', error));
  }, [devSettings, readDone]);

  const value = useMemo(() => ({ devSettings, updateDevSettings }), [devSettings]);
  return <DevSettingsContext.Provider value={value}>{children}</DevSettingsContext.Provider>;
}

export function useDevSettings(): DevSettingsValue {
  return useContext(DevSettingsContext);
}
