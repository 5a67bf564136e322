/*
 * Keeps one consent value per group in memory, loads them from storage once, and writes them back
 * on every decision. A decision goes through commit, which updates the values and the UI state
 * first, then stores them, then tells the change listeners. Status reads wait for a load that has
 * begun.
 */
import { CONSENT_STORAGE_KEY } from '../../lib/storageKeys';
import {
  CONSENT_GROUP_IDS,
  type ConsentChangeCallback,
  type ConsentGroupId,
  type ConsentSdk,
  type ConsentStorage,
  type ConsentUiState,
  type ConsentValue,
} from './types';

type Values = Record<ConsentGroupId, ConsentValue>;

const UNDECIDED: Values = { C0001: -1, C0002: -1, C0003: -1, C0004: -1 };

/**
 * Gives the choices only when every group holds 0 or 1. A stored {"C0001":1,"C0002":0} lacks
 * C0003, so the whole text counts as undecided.
 */
function parseStored(text: string | null): Values | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<Record<string, unknown>>;
    const values = { ...UNDECIDED };
    for (const id of CONSENT_GROUP_IDS) {
      const value = parsed?.[id];
      if (value !== 0 && value !== 1) return null;
      values[id] = value;
    }
    return values;
  } catch {
    return null;
  }
}

/**
 * The consent SDK of our own: choices kept in the key-value store, change reports to the
 * listeners, and the state our banner and preference centre draw from.
 */
export function createConsentSdk(storage: ConsentStorage): ConsentSdk {
  let values: Values = { ...UNDECIDED };
  let ready: Promise<void> | null = null;
  let ui: ConsentUiState = { bannerVisible: false, preferenceCentreVisible: false, values };
  const uiListeners = new Set<() => void>();
  const changeListeners: { group: ConsentGroupId; callback: ConsentChangeCallback }[] = [];

  // Builds a new object each time, so a subscriber comparing references sees the change. The
  // current values are copied in last, so they must be assigned before this is called.
  const setUi = (next: Partial<ConsentUiState>) => {
    ui = { ...ui, ...next, values };
    uiListeners.forEach((listener) => listener());
  };

  const commit = async (next: Values) => {
    const previous = values;
    values = next;
    setUi({ bannerVisible: false, preferenceCentreVisible: false });
    try {
      await storage.setItem(CONSENT_STORAGE_KEY, JSON.stringify(next));
    } catch {
      // The choice holds for this launch; the banner asks again next time.
    }
    // Only groups whose value changed are reported. From all -1, rejectAll reports all four; an
    // acceptAll after it reports C0002 to C0004, since C0001 is already 1.
    for (const id of CONSENT_GROUP_IDS) {
      if (previous[id] === next[id]) continue;
      for (const listener of changeListeners.filter((entry) => entry.group === id)) {
        listener.callback(id, next[id]);
      }
    }
  };

  const all = (value: 0 | 1): Values => ({ C0001: 1, C0002: value, C0003: value, C0004: value });

  return {
    start(options) {
      // One load per SDK: later calls get the same promise, and their options are not read.
      ready ??= (async () => {
        let text: string | null = null;
        try {
          text = await storage.getItem(CONSENT_STORAGE_KEY);
        } catch {
          // Choices that cannot be read are no choices: the banner asks for them.
        }
        const stored = parseStored(text);
        if (stored) values = stored;
        setUi({ bannerVisible: !stored && options.autoShowBanner });
      })();
      return ready;
    },
    async getConsentStatusForCategory(group) {
      // Without a start there is nothing to wait for, and an undecided group answers -1.
      if (ready) await ready.catch(() => undefined);
      return values[group];
    },
    setBroadcastAllowedValues() {},
    listenForConsentChanges(group, callback) {
      changeListeners.push({ group, callback });
    },
    stopListeningForConsentChanges() {
      changeListeners.length = 0;
    },
    showPreferenceCentre() {
      setUi({ preferenceCentreVisible: true });
    },
    getUiState: () => ui,
    subscribeUi(listener) {
      uiListeners.add(listener);
      return () => uiListeners.delete(listener);
    },
    acceptAll: () => commit(all(1)),
    rejectAll: () => commit(all(0)),
    saveChoices(choices) {
      // A group left out of the choices keeps its present answer; -1 is not 1, so an undecided one
      // is saved as refused.
      const current = (id: ConsentGroupId) => choices[id] ?? values[id] === 1;
      return commit({
        C0001: 1,
        C0002: current('C0002') ? 1 : 0,
        C0003: current('C0003') ? 1 : 0,
        C0004: current('C0004') ? 1 : 0,
      });
    },
    getATTStatus: async () => 'notApplicable',
    closePreferenceCentre() {
      setUi({ preferenceCentreVisible: false });
    },
  };
}
