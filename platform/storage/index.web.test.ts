/*
 * Checks the browser store against the AsyncStorage library's web build, with both working on one
 * fake local storage placed on window. What either writes must be readable through the other, and
 * a refused write must reject in both. A new fake before each test keeps values from carrying
 * over.
 */
import { keyValueStore as webStore } from './index.web';

// The browser's local storage, as far as both stores use it.
class FakeLocalStorage {
  private readonly values = new Map<string, string>();
  get length() {
    return this.values.size;
  }
  key(index: number) {
    // Null past the last key, as in a browser; length and key together let a store list its keys.
    return [...this.values.keys()][index] ?? null;
  }
  getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, String(value));
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  clear() {
    this.values.clear();
  }
}

type LibraryStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};
// The library's web build, which wrote what earlier sessions stored.
const libraryStore: LibraryStore =
  require('@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js').default;

const globals = globalThis as unknown as { window?: { localStorage: FakeLocalStorage } };
let localStorage: FakeLocalStorage;
let ownWindow: boolean;

beforeEach(() => {
  localStorage = new FakeLocalStorage();
  // Remembers whether the test environment lacked a window: one made here is deleted afterwards,
  // while an existing one just has its localStorage overridden, configurable so that the next test
  // can define it again.
  ownWindow = !globals.window;
  if (ownWindow) globals.window = { localStorage };
  else
    Object.defineProperty(globals.window, 'localStorage', {
      value: localStorage,
      configurable: true,
    });
});

afterEach(() => {
  if (ownWindow) delete globals.window;
});

describe('the web key-value store', () => {
  it('reads what the library stored on web, and the library reads what it stores', async () => {
    await libraryStore.setItem('@consent/choices', '{"performance":true}');
    await webStore.setItem('readBreakingNews', '["a","b"]');

    expect(await webStore.getItem('@consent/choices')).toBe('{"performance":true}');
    expect(await libraryStore.getItem('readBreakingNews')).toBe('["a","b"]');
    expect([...(await webStore.getAllKeys())].sort()).toEqual(
      [...(await libraryStore.getAllKeys())].sort(),
    );
    // Read straight from the fake, this proves the key is stored as given, without a prefix.
    expect(localStorage.getItem('readBreakingNews')).toBe('["a","b"]');
  });

  it('answers a missing key as null, reads several in order and removes them', async () => {
    await webStore.setItem('a', '1');
    await webStore.setItem('c', '3');
    expect(await webStore.multiGet(['c', 'b', 'a'])).toEqual([
      ['c', '3'],
      ['b', null],
      ['a', '1'],
    ]);
    await webStore.removeItem('a');
    await webStore.multiRemove(['c', 'never-written']);
    expect(await webStore.getAllKeys()).toEqual([]);
  });

  it('rejects when the browser refuses to store, as the library does', async () => {
    // The fake throws synchronously, yet callers must see a rejected promise. The spy sits on this
    // test's own instance, so it ends with it.
    jest.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(webStore.setItem('a', '1')).rejects.toThrow('QuotaExceededError');
    await expect(libraryStore.setItem('a', '1')).rejects.toThrow('QuotaExceededError');
  });
});
