/*
 * Checks that the tracker's storage leaves values in the key-value store only under granted
 * consent, while the tracker can still read its own. The in-memory store takes the real one's
 * place and is reset before each case.
 */
import { keyValueStore, resetMemoryStore } from '../../../platform/storage/memory';
import { ConsentStatus } from '../consent/types';
import { createTrackerStorage } from './trackerStorage';

// Jest lifts this call above the imports, so createTrackerStorage gets by default the same store
// the assertions read.
jest.mock('../../../platform/storage', () => require('../../../platform/storage/memory'));

const KEY = 'snowplow_test_session';

beforeEach(resetMemoryStore);

describe('createTrackerStorage', () => {
  it.each<[string, ConsentStatus[], string | null]>([
    ['before any choice', [], null],
    ['once granted', [ConsentStatus.GRANTED], 'u1'],
    ['after a refusal', [ConsentStatus.DENIED], null],
    ['after a withdrawal', [ConsentStatus.GRANTED, ConsentStatus.DENIED], null],
    ['granted again', [ConsentStatus.GRANTED, ConsentStatus.DENIED, ConsentStatus.GRANTED], 'u1'],
  ])('stores the identifier %s: %p', async (_name, choices, stored) => {
    const storage = createTrackerStorage([KEY]);
    await storage.setItem(KEY, 'u1');
    for (const choice of choices) await storage.setConsent(choice);
    expect(await keyValueStore.getItem(KEY)).toBe(stored);
    // The tracker itself always reads back what it wrote.
    expect(await storage.getItem(KEY)).toBe('u1');
  });

  it('reads back an identifier stored with consent at an earlier launch, and drops it on refusal', async () => {
    await keyValueStore.setItem(KEY, 'earlier');
    const storage = createTrackerStorage([KEY]);
    expect(await storage.getItem(KEY)).toBe('earlier');
    // The status goes straight from undetermined to denied, so the stored copy is removed without
    // being taken into memory first.
    await storage.setConsent(ConsentStatus.DENIED);
    expect(await keyValueStore.getItem(KEY)).toBeNull();
  });
});
