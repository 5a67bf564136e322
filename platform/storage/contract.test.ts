/*
 * Runs the same expectations against the app's store and the memory store, so that a difference
 * between their answers fails here.
 */
import { keyValueStore } from './index';
import { createMemoryKeyValueStore } from './memory';
import type { KeyValueStore } from './types';

// Suites read and seed values through the memory store: it must answer as the app's store does.
describe.each<[string, () => KeyValueStore]>([
  ['the app store', () => keyValueStore],
  ['the memory store', () => createMemoryKeyValueStore().store],
])('%s', (_name, make) => {
  let store: KeyValueStore;
  beforeEach(async () => {
    store = make();
    // The app store is one shared instance, so what the previous test wrote must go first.
    await store.multiRemove(await store.getAllKeys());
  });

  it('answers null for a key it does not hold, and a written value as written', async () => {
    expect(await store.getItem('a')).toBeNull();
    // Broken JSON and the text "false" show that values come back as plain text, never parsed.
    await store.setItem('a', '{"broken": ');
    await store.setItem('b', 'false');
    expect(await store.getItem('a')).toBe('{"broken": ');
    expect(await store.getItem('b')).toBe('false');
    // Sorted, since key order is no part of the contract.
    expect([...(await store.getAllKeys())].sort()).toEqual(['a', 'b']);
  });

  it('reads several keys in the order asked, a missing one as null, and removes them', async () => {
    await store.setItem('a', '1');
    await store.setItem('c', '3');
    expect(await store.multiGet(['c', 'b', 'a'])).toEqual([
      ['c', '3'],
      ['b', null],
      ['a', '1'],
    ]);
    await store.removeItem('a');
    // Removing a key that was never written must not reject.
    await store.multiRemove(['c', 'never-written']);
    expect(await store.getAllKeys()).toEqual([]);
  });
});
