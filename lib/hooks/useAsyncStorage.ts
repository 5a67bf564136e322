import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '../../platform/storage';
import { Logger } from '../Logger';

/** One key of the key-value store as state; reads it at mount and whenever the key changes. */
export function useAsyncStorage(key: string, initialValue?: string) {
  const [storedItem, setStoredItem] = useState<string | undefined>(initialValue);

  const getFromStorage = useCallback(async (): Promise<string | undefined> => {
    try {
      const text = await keyValueStore.getItem(key);
      if (text) setStoredItem(text);
      return text ?? undefined;
    } catch (error) {
      Logger.LOG(`Could not read ${key}`, error);
      return undefined;
    }
  }, [key]);

  const setInStorage = useCallback(
    async (text: string): Promise<void> => {
      try {
        await keyValueStore.setItem(key, text);
        setStoredItem(text);
      } catch (error) {
        Logger.LOG(`Could not write ${key}`, error);
      }
    },
    [key],
  );

  // The read at mount and on every new key, the same as getFromStorage.
  useEffect(() => {
    let live = true;
    keyValueStore.getItem(key).then(
      (text) => {
        if (live && text) setStoredItem(text);
      },
      (error: unknown) => Logger.LOG(`Could not read ${key}`, error),
    );
    return () => {
      live = false;
    };
  }, [key]);

  return { storedItem, setInStorage, getFromStorage };
}
