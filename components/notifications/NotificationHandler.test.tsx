/*
 * Renders the handler around page content and checks that the push token is registered whatever
 * the consent, while the `permission_push` property waits for performance consent. Notifications,
 * push and analytics are in-memory versions, each exposing a `memory` handle through which the
 * tests set answers and read results. Consent comes from `mockPurposes`, which a test sets before
 * it renders.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  ConsentGroup,
  ConsentStatus,
  UNDETERMINED_PURPOSES,
  type IabPurposes,
} from '../../lib/tracking/consent/types';
import type { MemoryNotifications } from '../../platform/notifications/memory';
import { NotificationHandler } from './NotificationHandler';

// The factory returns the handle beside the normal export, so the component and the tests work on
// one instance.
jest.mock('../../platform/notifications', () => {
  const memory = require('../../platform/notifications/memory').createMemoryNotifications();
  return { notifications: memory.notifications, memory };
});
jest.mock('../../platform/push', () => {
  const memory = require('../../platform/push/memory').createMemoryPushSdk();
  return { pushSdk: memory.pushSdk, memory };
});
jest.mock('../../platform/analytics', () => {
  const memory = require('../../platform/analytics/memory').createMemoryAnalytics();
  return { analytics: memory.analytics, memory };
});
/**
 * Jest lets a hoisted factory refer to an outer variable when its name starts with `mock`. It is
 * read on each `useConsent` call, so a new value shows at the next render.
 */
let mockPurposes: IabPurposes;
jest.mock('../../lib/tracking/consent/ConsentContext', () => ({
  ...jest.requireActual('../../lib/tracking/consent/types'),
  useConsent: () => ({ iabPurposes: mockPurposes }),
}));

const service = jest.requireMock('../../platform/notifications').memory as MemoryNotifications;
const push = jest.requireMock('../../platform/push').memory as { tokens: string[] };
const analytics = jest.requireMock('../../platform/analytics').memory;

/**
 * The spread comes first, so the performance status replaces the undetermined one and the other
 * purposes stay as they were.
 */
const withPerformance = (status: ConsentStatus): IabPurposes => ({
  ...UNDETERMINED_PURPOSES,
  [ConsentGroup.Performance]: status,
});

beforeAll(async () => {
  await analytics.analytics.setAnalyticsCollectionEnabled(true);
});

describe('NotificationHandler', () => {
  it('asks for permission and registers the token, but sends nothing without consent', async () => {
    mockPurposes = withPerformance(ConsentStatus.DENIED);
    service.setToken('device-token');
    render(
      <NotificationHandler>
        <Text>Sidan</Text>
      </NotificationHandler>,
    );

    expect(screen.getByText('Sidan')).toBeVisible();
    // The services load lazily, so the token is awaited; the check for no properties then runs
    // after they have mounted.
    await waitFor(() => expect(push.tokens).toContain('device-token'));
    expect(analytics.userProperties()).toEqual({});
  });

  it('sets permission_push once performance consent is granted', async () => {
    mockPurposes = withPerformance(ConsentStatus.UNDETERMINED);
    service.setAnswer('granted');
    const view = render(<NotificationHandler>{null}</NotificationHandler>);
    await waitFor(() => expect(push.tokens.length).toBeGreaterThan(0));
    expect(analytics.userProperties()).toEqual({});

    mockPurposes = withPerformance(ConsentStatus.GRANTED);
    // Rerendering keeps the component mounted, so it is the changed purposes that rerun the
    // tracking effect.
    view.rerender(<NotificationHandler>{null}</NotificationHandler>);
    await waitFor(() => expect(analytics.userProperties()).toEqual({ permission_push: 'granted' }));
  });
});
