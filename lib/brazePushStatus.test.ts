/*
 * Runs the push status module against in-memory notifications, push and analytics services. Each
 * test resets the module registry, loads everything anew, sets what the services will answer, and
 * then checks the returned status, the tokens received and the user property. The order matters
 * because the module under test remembers a registered token in a variable.
 */
import type { MemoryNotifications } from '../platform/notifications/memory';

// Jest lifts mock calls above the imports, so the factory requires the memory service itself
// instead of using an imported one. It also exports the memory object, which gives tests the
// controls behind the public interface.
jest.mock('../platform/notifications', () => {
  const memory = require('../platform/notifications/memory').createMemoryNotifications();
  return { notifications: memory.notifications, memory };
});
jest.mock('../platform/push', () => {
  const memory = require('../platform/push/memory').createMemoryPushSdk();
  return { pushSdk: memory.pushSdk, memory };
});
jest.mock('../platform/analytics', () => {
  const memory = require('../platform/analytics/memory').createMemoryAnalytics();
  return { analytics: memory.analytics, memory };
});

// Each test gets a fresh run: the token flag lives for one launch.
function load() {
  const notifications = jest.requireMock('../platform/notifications').memory as MemoryNotifications;
  const push = jest.requireMock('../platform/push').memory;
  const analytics = jest.requireMock('../platform/analytics').memory;
  // Required after the registry reset, the module starts with its token flag false and receives
  // the same mock instances as fetched above. A normal import at the top would carry a registered
  // token from one test into the next.
  const status = require('./brazePushStatus') as typeof import('./brazePushStatus');
  return { notifications, push, analytics, status };
}

beforeEach(() => {
  jest.resetModules();
});

describe('push permission and token', () => {
  it('registers the token when the user allows pushes and reports "granted"', async () => {
    const { notifications, push, analytics, status } = load();
    notifications.setAnswer('granted');
    notifications.setToken('device-token-1');
    await analytics.analytics.setAnalyticsCollectionEnabled(true);

    // The request registers the token before it resolves, so the token can be checked at once
    // without a separate registration call.
    await expect(status.requestPushPermissions()).resolves.toBe('granted');
    expect(push.tokens).toEqual(['device-token-1']);
    await expect(status.getEffectivePushStatus()).resolves.toEqual({
      os: 'granted',
      tokenRegistered: true,
      effective: true,
      isGranted: true,
      isDenied: false,
    });
    await status.trackUserProperties();
    expect(analytics.userProperties()).toEqual({ permission_push: 'granted' });
  });

  it('reports "denied" when the user refuses, and registers no token', async () => {
    const { notifications, push, analytics, status } = load();
    notifications.setAnswer('denied');
    await analytics.analytics.setAnalyticsCollectionEnabled(true);

    await expect(status.requestPushPermissions()).resolves.toBe('denied');
    // Registration is attempted only on "granted", so a refusal never reaches the token read.
    expect(push.tokens).toEqual([]);
    await status.trackUserProperties();
    expect(analytics.userProperties()).toEqual({ permission_push: 'denied' });
    await expect(status.getEffectivePushStatus()).resolves.toMatchObject({
      os: 'denied',
      effective: false,
      isDenied: true,
    });
  });

  it('counts a granted permission without token data as not effective', async () => {
    const { notifications, push, analytics, status } = load();
    notifications.setPermission('granted');
    notifications.setToken(null);
    await analytics.analytics.setAnalyticsCollectionEnabled(true);

    await status.ensureBrazeTokenRegistered();
    // With a null token the function returns before calling the push SDK, and the flag stays
    // false.
    expect(push.tokens).toEqual([]);
    await expect(status.getEffectivePushStatus()).resolves.toMatchObject({
      isGranted: true,
      tokenRegistered: false,
      effective: false,
    });
    await status.trackUserProperties();
    // The property follows the effective status, not the system permission: granted without a
    // token is still reported as "denied".
    expect(analytics.userProperties()).toEqual({ permission_push: 'denied' });
  });

  it.each([
    ['the permission read', 'getPermissions'],
    ['the permission request', 'requestPermissions'],
    ['the token read', 'getDevicePushToken'],
  ] as const)('answers without failing when %s fails', async (_, operation) => {
    const { notifications, status } = load();
    notifications.setPermission('granted');
    notifications.fail(operation, new Error('service down'));

    await status.ensureBrazeTokenRegistered();
    const requested = await status.requestPushPermissions();
    const effective = await status.getEffectivePushStatus();

    // A failed request is caught and answered as "denied", while a failed permission read gives
    // "unavailable", which is neither granted nor denied.
    if (operation === 'requestPermissions') expect(requested).toBe('denied');
    if (operation === 'getPermissions') {
      expect(effective).toMatchObject({ os: 'unavailable', isGranted: false, isDenied: false });
    }
    // The direct registration call above needs neither permission operation, so the flag is true
    // in those two cases and false only when the token read itself fails.
    expect(effective.tokenRegistered).toBe(operation !== 'getDevicePushToken');
  });

  it('keeps the token registered when a later registration fails', async () => {
    const { push, status } = load();
    await status.ensureBrazeTokenRegistered();
    push.failRegistration(new Error('sdk down'));
    // The second attempt throws inside the SDK call and is caught. Nothing sets the flag back to
    // false, so the first success stands.
    await status.ensureBrazeTokenRegistered();
    await expect(status.getEffectivePushStatus()).resolves.toMatchObject({
      tokenRegistered: true,
    });
  });

  it('swallows a failure of the analytics SDK while setting the property', async () => {
    const { analytics, status } = load();
    // The rejection is caught and logged inside the function, so a caller that does not handle
    // errors gets no unhandled rejection.
    jest.spyOn(analytics.analytics, 'setUserProperty').mockRejectedValue(new Error('sdk down'));
    await expect(status.trackUserProperties()).resolves.toBeUndefined();
  });
});
