import { createAnalytics } from './createAnalytics';
import type { AnalyticsCall } from './types';

/** In-memory analytics for tests: every call that would go out lands in `sent`. */
export function createMemoryAnalytics() {
  const sent: AnalyticsCall[] = [];
  const analytics = createAnalytics((call) => {
    sent.push(call);
  });
  const events = () =>
    sent.flatMap((call) =>
      call.type === 'event' ? [{ name: call.name, params: call.params }] : [],
    );
  const userProperties = () =>
    Object.fromEntries(
      sent.flatMap((call) => (call.type === 'userProperty' ? [[call.name, call.value]] : [])),
    ) as Record<string, string | null>;
  return { analytics, sent, events, userProperties };
}
