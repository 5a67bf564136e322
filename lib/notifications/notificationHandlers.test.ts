/*
 * Runs the installed handlers against an in-memory notification service and checks both results of
 * each event: the record in the payload store and the link emitted through appLinking. Fake timers
 * control the wait for a rendered app. The service, the store and the render flag outlive a single
 * test, so each one is reset before the next test starts.
 */
import { crashReporter } from '../../platform/crashReporter';
import { appLinking } from '../../platform/linking';
import type { Notification } from '../../platform/notifications';
import type { MemoryNotifications } from '../../platform/notifications/memory';
import { setIsAppFullyRendered } from './appRenderState';
import { initializeNotificationHandlers } from './notificationHandlers';
import { clearNotificationPayloads, getAllNotificationPayloads } from './notificationStorage';

// The factory is lifted above the imports, so it requires the memory service itself and exposes it
// for the tests to send events through.
jest.mock('../../platform/notifications', () => {
  const memory = require('../../platform/notifications/memory').createMemoryNotifications();
  return { notifications: memory.notifications, memory };
});

const service = jest.requireMock('../../platform/notifications').memory as MemoryNotifications;

const ARTICLE = 'zazavid://artikel/42/rubrik';

/**
 * Without a payload the trigger is null, which also exercises the guards for missing levels.
 */
function notification(data: Record<string, unknown>, payload?: Record<string, unknown>) {
  return {
    date: 1,
    request: {
      identifier: 'n-1',
      content: { title: 'Nyhet', body: 'Text', data },
      trigger: payload ? { type: 'push', payload } : null,
    },
  } satisfies Notification;
}
/**
 * `data` is spread last, so a test can add keys or override the defaults.
 */
const braze = (data: Record<string, unknown> = {}) =>
  notification({ source: 'Appboy', uri: ARTICLE, ...data });
const other = (data: Record<string, unknown> = { url: ARTICLE }) => notification(data);

// Lets the store's promise chain and the 50 ms retries run.
async function settle() {
  // Five steps of 50 ms cover several retries of whenAppFullyRendered, and the async advance lets
  // pending promises run between timers.
  for (let i = 0; i < 5; i++) await jest.advanceTimersByTimeAsync(50);
}

describe('notification handling', () => {
  const emitted: string[] = [];
  const unsubscribes: (() => void)[] = [];

  beforeEach(async () => {
    jest.useFakeTimers();
    emitted.length = 0;
    setIsAppFullyRendered(true);
    // A response left from an earlier test would be handled as a launch and add a second record.
    service.setLastResponse(null);
    await clearNotificationPayloads();
    unsubscribes.push(appLinking.subscribe(({ url }) => emitted.push(url)));
  });
  afterEach(() => {
    while (unsubscribes.length) unsubscribes.pop()!();
    jest.useRealTimers();
  });

  // Each install lands on top of the link subscription pushed in `beforeEach`, so a single `pop`
  // in a test removes the handlers and leaves `emitted` filling.
  const install = () => {
    unsubscribes.push(initializeNotificationHandlers());
  };

  it.each([
    ['a received Braze push', 'received', braze(), 'braze', false],
    ['a received other push', 'received', other(), 'unknown', false],
    ['a tapped Braze push (the push SDK opens it)', 'tapped', braze(), 'braze', false],
    ['a tapped other push', 'tapped', other(), 'unknown', true],
  ] as const)(
    '%s: one record, link opened as the table says',
    async (_, event, note, source, opens) => {
      install();
      if (event === 'received') service.receive(note);
      else service.tap(note);
      await settle();

      const records = await getAllNotificationPayloads();
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject({ eventType: event, processing: { detectedAs: source } });
      // Only the tapped push from another source opens here. The tapped Braze push is recorded,
      // then processNotification returns before opening its link.
      expect(emitted).toHaveLength(opens ? 1 : 0);
    },
  );

  it('opens a tapped link with the push source and medium, replacing earlier values', async () => {
    install();
    service.tap(other({ url: `${ARTICLE}?utm_medium=sms&x=1` }));
    await settle();
    // The existing `utm_medium` is overwritten where it stands, from `sms` to `unknown`, while the
    // missing `utm_source` is added after `x=1`.
    expect(emitted).toEqual([`${ARTICLE}?utm_medium=unknown&x=1&utm_source=push_notification`]);
  });

  it('opens the launching Braze push once the app is rendered, and only once', async () => {
    setIsAppFullyRendered(false);
    service.setLastResponse({ notification: braze({ cid: 'c1' }) });
    install();
    await settle();
    expect(emitted).toEqual([]);

    setIsAppFullyRendered(true);
    // One retry interval is enough: the link has been waiting in whenAppFullyRendered, which looks
    // at the flag again on its next timer.
    await jest.advanceTimersByTimeAsync(50);
    expect(emitted).toEqual([`${ARTICLE}?utm_source=push_notification&utm_medium=braze`]);
    const [record] = await getAllNotificationPayloads();
    // The record is built before the link waits, so it keeps the render state at launch, false,
    // even though the app has rendered since.
    expect(record).toMatchObject({
      eventType: 'app_launched',
      systemInfo: { isAppFullyRendered: false, platform: 'android' },
    });

    // A reload of the scripts runs the launch check again.
    unsubscribes.pop()!();
    install();
    await settle();
    // The first launch check cleared the last response after processing it, so the second install
    // finds nothing to open.
    expect(emitted).toHaveLength(1);
  });

  it('records a link found only under deepLink without opening it', async () => {
    install();
    // extractDeepLink does not read `deepLink`; only the wider diagnostic search does.
    service.tap(other({ deepLink: ARTICLE }));
    await settle();

    const [record] = await getAllNotificationPayloads();
    expect(record.processing).toMatchObject({
      deepLinkExtracted: ARTICLE,
      deepLinkExtractionPath: 'request.content.data.deepLink',
    });
    expect(record.processing.deepLinkSearchPaths.filter((p) => p.found)).toEqual([
      { path: 'request.content.data.deepLink', value: ARTICLE, found: true },
    ]);
    expect(emitted).toEqual([]);
  });

  it('reports a link that is not a URL and keeps going', async () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    install();
    service.tap(other({ url: '/artikel/42' }));
    await settle();

    expect(emitted).toEqual([]);
    // The failure is caught inside openNotificationDeepLink, which reports it with the link and
    // source. The record was stored before that, so it is still there.
    expect(notify).toHaveBeenCalledWith(expect.any(Error), {
      notification: { deepLink: '/artikel/42', source: 'unknown' },
    });
    expect(await getAllNotificationPayloads()).toHaveLength(1);
  });

  it('lists the Braze checks in order and detects Braze by the trigger payload', async () => {
    install();
    service.receive(notification({ uri: ARTICLE }, { ab_uri: ARTICLE }));
    await settle();

    const [record] = await getAllNotificationPayloads();
    expect(record.processing.detectedAs).toBe('braze');
    // Comparing entries instead of the object makes the order count, since `toEqual` ignores the
    // order of an object's keys.
    expect(Object.entries(record.processing.brazeChecks)).toEqual([
      ['data.source=Appboy', false],
      ['data.cid', false],
      ['data.uri', true],
      ['data.ab', false],
      ['data.ab_uri', false],
      ['data.ab_push_fetch_test_triggers_key', false],
      ['data.ab_cd', false],
      ['data.ab_bc', false],
      ['data.ab_ei', false],
      ['trigger.payload.ab', false],
      ['trigger.payload.ab_uri', true],
    ]);
    expect(record.id).toMatch(/^\d+_[0-9a-z]{1,9}$/);
  });

  it('removes its listeners', () => {
    // Counts relative to the start, so the test depends only on the two listeners that install
    // adds.
    const before = service.listenerCount();
    install();
    expect(service.listenerCount()).toBe(before + 2);
    unsubscribes.pop()!();
    expect(service.listenerCount()).toBe(before);
  });
});
