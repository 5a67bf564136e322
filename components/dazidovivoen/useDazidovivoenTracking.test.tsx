/*
 * Runs the tracking hook against an in-memory analytics store and a consent value set by each
 * test, then looks at the recorded clicks. Consent is read while the hook renders, so `consentTo`
 * has to come before `renderHook`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  ConsentGroup,
  ConsentStatus,
  UNDETERMINED_PURPOSES,
} from '../../lib/tracking/consent/types';
import { useDazidovivoenTracking } from './useDazidovivoenTracking';

// The store is made inside the factory because Jest lifts `jest.mock` above the imports; handing
// it out as `memory` lets the tests read what was sent.
jest.mock('../../platform/analytics', () => {
  const memory = require('../../platform/analytics/memory').createMemoryAnalytics();
  return { analytics: memory.analytics, memory };
});
/**
 * The `mock` prefix is what allows the lifted factory below to refer to this variable.
 */
const mockConsent = { purposes: {} as Record<string, string> };
jest.mock('../../lib/tracking/consent/ConsentContext', () => ({
  ...jest.requireActual('../../lib/tracking/consent/types'),
  useConsent: () => ({ iabPurposes: mockConsent.purposes }),
}));
const consentTo = (performance: ConsentStatus) => {
  mockConsent.purposes = { ...UNDETERMINED_PURPOSES, [ConsentGroup.Performance]: performance };
};
const analytics = jest.requireMock('../../platform/analytics').memory;
const clicks = () => analytics.events().filter((e: { name: string }) => e.name === 'item_click');

beforeAll(async () => {
  await analytics.analytics.setAnalyticsCollectionEnabled(true);
});
beforeEach(() => {
  // Emptied in place, so the array stays the same one for whoever holds it.
  analytics.sent.length = 0;
});

describe('useDazidovivoenTracking', () => {
  it('reports a compass event as a click of its control, on the event’s own page', async () => {
    consentTo(ConsentStatus.GRANTED);
    const { result } = renderHook(() => useDazidovivoenTracking());
    result.current({ type: 'sections_confirm', mode: 'hela', sectionCount: 4 });
    // Delivery comes after the call has returned, so the click has to be waited for.
    await waitFor(() => expect(clicks()).toHaveLength(1));
    expect(clicks()[0].params).toMatchObject({
      page_id: 'dazidovivoen-hela-sections',
      item_id: 'sections-confirm',
      item_type: 'dazidovivoen-control',
      dazidovivoen_event_type: 'sections_confirm',
      dazidovivoen_section_count: 4,
    });
  });

  it.each([ConsentStatus.DENIED, ConsentStatus.UNDETERMINED])(
    'sends nothing while performance consent is %s',
    async (status) => {
      consentTo(status);
      const { result } = renderHook(() => useDazidovivoenTracking());
      result.current({ type: 'start', mode: 'snabb' });
      // An absent click can't be waited for; 20 ms give a late one time to show up before the
      // count.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(clicks()).toHaveLength(0);
    },
  );
});
