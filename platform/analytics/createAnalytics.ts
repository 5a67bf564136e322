import type { Analytics, AnalyticsCall, ConsentMode } from './types';

type Deliver = (call: AnalyticsCall) => void | Promise<void>;

const NO_CONSENT: ConsentMode = {
  ad_storage: false,
  analytics_storage: false,
  ad_user_data: false,
  ad_personalization: false,
};

/**
 * Shared core of every build: keeps the collection switch and the consent flags, and hands
 * each call that may go out to `deliver`. Collection starts off and nothing at all leaves
 * while it is off; switching it on sends the switch with the flags in force.
 */
export function createAnalytics(deliver: Deliver): Analytics {
  let enabled = false;
  let consent: ConsentMode = NO_CONSENT;
  const send = async (call: AnalyticsCall) => {
    if (!enabled) return;
    await deliver(call);
  };
  return {
    logEvent: (name, params = {}) => send({ type: 'event', name, params }),
    async setConsent(next) {
      consent = { ...next };
      await send({ type: 'consent', consent });
    },
    async setAnalyticsCollectionEnabled(next) {
      if (enabled === next) return;
      enabled = next;
      await send({ type: 'collection', enabled: next, consent });
    },
    setUserProperty: (name, value) => send({ type: 'userProperty', name, value }),
    isCollectionEnabled: () => enabled,
    getConsent: () => consent,
  };
}
