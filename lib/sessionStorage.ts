// The full compass's progress, kept on the device for half an hour so a run can be resumed.
import { keyValueStore } from '../platform/storage';
import { isAnswerValue } from '../components/dazidovivoen/engine/answerValue';
import type { Answers } from '../components/dazidovivoen/engine/types';
import { Logger } from './Logger';
import { DAZIDOVIVOEN_SESSION_KEY } from './storageKeys';

export const DAZIDOVIVOEN_SESSION_TTL_MS = 1_800_000;

export type DazidovivoenProgress = {
  status: 'choosing_sections' | 'answering';
  selectedSectionIds: string[];
  answers: Answers;
  currentIndex: number;
};

export type DazidovivoenSession = DazidovivoenProgress & { savedAt: number };

function isSession(value: unknown): value is DazidovivoenSession {
  if (typeof value !== 'object' || value === null) return false;
  const session = value as Record<string, unknown>;
  return (
    (session.status === 'choosing_sections' || session.status === 'answering') &&
    Array.isArray(session.selectedSectionIds) &&
    session.selectedSectionIds.every((id) => typeof id === 'string') &&
    typeof session.answers === 'object' &&
    session.answers !== null &&
    Object.values(session.answers).every(isAnswerValue) &&
    Number.isInteger(session.currentIndex) &&
    typeof session.savedAt === 'number' &&
    Number.isFinite(session.savedAt)
  );
}

export async function saveDazidovivoenSession(progress: DazidovivoenProgress): Promise<void> {
  try {
    const session: DazidovivoenSession = {
      status: progress.status,
      selectedSectionIds: progress.selectedSectionIds,
      answers: progress.answers,
      currentIndex: progress.currentIndex,
      savedAt: Date.now(),
    };
    await keyValueStore.setItem(DAZIDOVIVOEN_SESSION_KEY, JSON.stringify(session));
  } catch (error) {
    Logger.ERROR('[Didezedarezo] Failed to save session:', error);
  }
}

/** The stored session while it is fresh; an expired one, or one dated ahead, is removed. */
export async function loadDazidovivoenSession(): Promise<DazidovivoenSession | undefined> {
  try {
    const text = await keyValueStore.getItem(DAZIDOVIVOEN_SESSION_KEY);
    if (!text) return undefined;
    const session: unknown = JSON.parse(text);
    // A record of another shape cannot be resumed: it counts as none.
    if (!isSession(session)) throw new Error('Stored session has an unknown shape');
    // A time ahead of the clock (a clock set back, a foreign record) would outlive half an hour.
    const age = Date.now() - session.savedAt;
    if (age < 0 || age >= DAZIDOVIVOEN_SESSION_TTL_MS) {
      await keyValueStore.removeItem(DAZIDOVIVOEN_SESSION_KEY);
      return undefined;
    }
    return session;
  } catch (error) {
    Logger.ERROR('[Didezedarezo] Failed to load session:', error);
    return undefined;
  }
}

export async function clearDazidovivoenSession(): Promise<void> {
  try {
    await keyValueStore.removeItem(DAZIDOVIVOEN_SESSION_KEY);
  } catch (error) {
    Logger.ERROR('[Didezedarezo] Failed to clear session:', error);
  }
}

/** At start: an expired session goes at once, so nothing stale lingers in the store. */
export async function removeExpiredDazidovivoenSession(): Promise<void> {
  await loadDazidovivoenSession();
}
