/*
 * Tests how a saved session is stamped, expires and is checked when read, using the in-memory
 * store. One test goes through the save function; the others write JSON straight under the session
 * key, since saving stamps the current time and could produce neither an old session nor a broken
 * one. Results are read from the loader and, for expiry, from the raw key too, which shows whether
 * the record was really deleted.
 */
import { keyValueStore, resetMemoryStore } from '../platform/storage/memory';
import {
  DAZIDOVIVOEN_SESSION_TTL_MS,
  loadDazidovivoenSession,
  removeExpiredDazidovivoenSession,
  saveDazidovivoenSession,
} from './sessionStorage';
import { DAZIDOVIVOEN_SESSION_KEY } from './storageKeys';

jest.mock('../platform/storage', () => require('../platform/storage/memory'));

/**
 * Has no savedAt, because saving adds it; the `as const` parts keep the literal types.
 */
const progress = {
  status: 'answering' as const,
  selectedSectionIds: ['a', 'b', 'c'],
  answers: { q1: 0 as const, q2: 4 as const },
  currentIndex: 2,
};

/**
 * A negative age gives a savedAt in the future.
 */
const storeAged = (ageMs: number) =>
  keyValueStore.setItem(
    DAZIDOVIVOEN_SESSION_KEY,
    JSON.stringify({ ...progress, savedAt: Date.now() - ageMs }),
  );

beforeEach(resetMemoryStore);

describe('compass session store', () => {
  it('gives back what was saved, stamped with the time of saving', async () => {
    const before = Date.now();
    await saveDazidovivoenSession(progress);
    const session = await loadDazidovivoenSession();
    expect(session).toMatchObject(progress);
    expect(session!.savedAt).toBeGreaterThanOrEqual(before);
  });

  // A session is kept only when its age is at least zero and below the limit: exactly thirty
  // minutes is already too old, and a future date is refused although its age is under the limit.
  // The minute of margin in the first row absorbs the time the test itself takes.
  it.each([
    ['a minute short of the limit', DAZIDOVIVOEN_SESSION_TTL_MS - 60_000, true],
    ['exactly thirty minutes old', DAZIDOVIVOEN_SESSION_TTL_MS, false],
    ['two hours old', 4 * DAZIDOVIVOEN_SESSION_TTL_MS, false],
    ['dated a minute ahead of the clock', -60_000, false],
    ['dated a day ahead of the clock', -48 * DAZIDOVIVOEN_SESSION_TTL_MS, false],
  ])('keeps a session %s only while fresh, on read and at start', async (_name, age, kept) => {
    await storeAged(age);
    await removeExpiredDazidovivoenSession();
    expect((await keyValueStore.getItem(DAZIDOVIVOEN_SESSION_KEY)) !== null).toBe(kept);

    // Stored again, because the cleanup above may have removed it and loading has to be seen
    // deleting on its own.
    await storeAged(age);
    expect((await loadDazidovivoenSession()) !== undefined).toBe(kept);
    expect((await keyValueStore.getItem(DAZIDOVIVOEN_SESSION_KEY)) !== null).toBe(kept);
  });

  // The second and third rows have a fresh savedAt, so age cannot be why they are refused.
  it.each([
    ['text that is not JSON', '{"status":'],
    ['an unknown status', JSON.stringify({ ...progress, status: 'results', savedAt: Date.now() })],
    [
      'an answer outside 0 to 4',
      JSON.stringify({ ...progress, answers: { q: 7 }, savedAt: Date.now() }),
    ],
    ['no time of saving', JSON.stringify(progress)],
  ])('counts %s as no session', async (_name, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await keyValueStore.setItem(DAZIDOVIVOEN_SESSION_KEY, text);
    await expect(loadDazidovivoenSession()).resolves.toBeUndefined();
  });
});
