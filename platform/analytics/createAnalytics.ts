import type { Analytics, AnalyticsCall } from './types';

type Deliver = (call: AnalyticsCall) => void | Promise<void>;

/**
 * Shared core of every build: keeps the collection switch and hands each call that
 * may go out to `deliver`. Collection starts off, so nothing leaves before consent.
 */
export function createAnalytics(deliver: Deliver): Analytics {
  let enabled = false;
  const send = async (call: AnalyticsCall) => {
    await deliver(call);
  };
  return {
    async logEvent(name, params = {}) {
      if (!enabled) return;
      await send({ type: 'event', name, params });
    },
    async setConsent(consent) {
      await send({ type: 'consent', consent: { ...consent } });
    },
    async setAnalyticsCollectionEnabled(next) {
      if (enabled === next) return;
      enabled = next;
      await send({ type: 'collection', enabled: next });
    },
    async setUserProperty(name, value) {
      if (!enabled) return;
      await send({ type: 'userProperty', name, value });
    },
    isCollectionEnabled: () => enabled,
  };
}
