/*
 * Holds a map of breaking-news ids marked as read, shares it through context and stores it as JSON
 * under one key. The provider starts empty, reads storage once after mounting and merges the
 * result with marks made meanwhile. A new mark goes to the ref first, then to state for rendering
 * and to storage.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { keyValueStore } from '../../platform/storage';
import { Logger } from '../../lib/Logger';
import { READ_BREAKING_NEWS_ITEMS_KEY } from '../../lib/storageKeys';
import { parseStored } from '../../lib/contexts/storedJson';

type ReadItems = Readonly<Record<string, true>>;
type ReadBreakingNewsItemsValue = {
  readBreakingNewsItems: ReadItems;
  onReadBreakingNewsItem: (id: string) => void;
};

/**
 * Outside a provider, readers get an empty map and marks are dropped without an error.
 */
const ReadBreakingNewsItemsContext = createContext<ReadBreakingNewsItemsValue>({
  readBreakingNewsItems: {},
  onReadBreakingNewsItem: () => {},
});

/**
 * Only the outer shape is checked: null, arrays and primitives give an empty map, while the values
 * under the keys pass through as they are.
 */
function parseReadItems(text: string | null): ReadItems {
  const value = parseStored(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return value as ReadItems;
}

/**
 * Callers do not wait for the write. If it fails, the error is logged and the mark still holds in
 * memory until the provider unmounts.
 */
function store(items: ReadItems) {
  keyValueStore
    .setItem(READ_BREAKING_NEWS_ITEMS_KEY, JSON.stringify(items))
    .catch((error: unknown) => Logger.LOG('Could not store read breaking news', error));
}

export function ReadBreakingNewsItemsContextProvider({ children }: { children: ReactNode }) {
  const [readBreakingNewsItems, setItems] = useState<ReadItems>({});
  // The newest map, so two marks in one tick both land and each write holds all of them.
  const current = useRef<ReadItems>({});

  useEffect(() => {
    let live = true;
    keyValueStore.getItem(READ_BREAKING_NEWS_ITEMS_KEY).then(
      (text) => {
        if (!live) return;
        const marked = current.current;
        // With {"old":true} stored and abc marked during the load, the merged map holds both old
        // and abc.
        const merged = { ...parseReadItems(text), ...marked };
        current.current = merged;
        setItems(merged);
        // Marks made before the load are joined with it, not lost.
        if (Object.keys(marked).length > 0) store(merged);
      },
      (error: unknown) => Logger.LOG('Could not read read breaking news', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const onReadBreakingNewsItem = useCallback((id: string) => {
    // An id already in the map causes neither a render nor a write.
    if (current.current[id]) return;
    const next = { ...current.current, [id]: true as const };
    current.current = next;
    setItems(next);
    store(next);
  }, []);

  const value = useMemo(
    () => ({ readBreakingNewsItems, onReadBreakingNewsItem }),
    [readBreakingNewsItems, onReadBreakingNewsItem],
  );
  return (
    <ReadBreakingNewsItemsContext.Provider value={value}>
      {children}
    </ReadBreakingNewsItemsContext.Provider>
  );
}

export function useReadBreakingNewsItems(): ReadBreakingNewsItemsValue {
  return useContext(ReadBreakingNewsItemsContext);
}
