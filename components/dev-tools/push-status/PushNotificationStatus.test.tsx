import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { NotificationDiagnosticPayload } from '../../../lib/notifications/notificationDiagnostics';
import { NOTIFICATION_PAYLOADS_KEY } from '../../../lib/storageKeys';
import { pressDialogButton, currentDialog, resetDialogs } from '../../../platform/dialog/memory';
import { appLinking } from '../../../platform/linking';
import { PushNotificationStatus } from './PushNotificationStatus';
import { pushStatusText, withDebugCampaign } from './pushInspector';

// Jest lifts this call above the imports, so the component gets the same memory module whose
// currentDialog and pressDialogButton are imported above. The require sits inside the factory
// because a lifted factory cannot use the file's imports.
jest.mock('../../../platform/dialog', () => require('../../../platform/dialog/memory'));

/**
 * Builds a complete record. A null link also nulls the extraction path, as for a notification in
 * which no link was found.
 */
function record(
  id: string,
  title: string | undefined,
  deepLinkExtracted: string | null,
): NotificationDiagnosticPayload {
  // The timestamp is built from local date parts, with month 11 being December, so the row reads
  // 09:05:07 in whatever time zone the tests run.
  return {
    id,
    timestamp: new Date(2026, 11, 30, 9, 5, 7).getTime(),
    eventType: 'received',
    fullNotification: { request: { content: { title, data: { url: deepLinkExtracted } } } },
    processing: {
      detectedAs: 'braze',
      deepLinkExtracted,
      deepLinkExtractionPath: deepLinkExtracted ? 'request.content.data.url' : null,
      brazeChecks: {},
      deepLinkSearchPaths: [],
    },
    systemInfo: { isAppFullyRendered: true, platform: 'android' },
  };
}

/**
 * Already carries a utm_source, so the tests can tell replacing a parameter from adding one, and
 * has x=1 to show that other parameters survive.
 */
const LINK = 'zarvi://artikel/a1001/stormen?utm_source=push&x=1';

// Both the dialogs and the stored list outlive a single test, so each test starts from no dialog
// and two records. The second has an empty title and no link, to bring out the fallback texts.
beforeEach(async () => {
  resetDialogs();
  await AsyncStorage.setItem(
    NOTIFICATION_PAYLOADS_KEY,
    JSON.stringify([record('n2', 'Stormen Ylva', LINK), record('n1', '', null)]),
  );
});

describe('push status', () => {
  // The rows pin the order of the checks: a denied permission wins even with a token, and a
  // missing token is reported before an undetermined permission.
  it.each([
    ['granted', true, 'Authorized'],
    ['granted', false, 'Token Not Registered'],
    ['denied', true, 'Denied'],
    ['unavailable', false, 'Token Not Registered'],
    ['unavailable', true, 'Not Determined'],
  ] as const)('os %s with token %s reads %s', (os, tokenRegistered, text) => {
    expect(pushStatusText({ os, tokenRegistered })).toBe(text);
  });
});

describe('the replayed link', () => {
  // In the first row utm_source=push is replaced where it stands and utm_medium is added at the
  // end, giving utm_source, x, utm_medium. In the second neither is present, so both follow a=b.
  it.each([
    [LINK, 'zarvi://artikel/a1001/stormen?utm_source=debug_menu&x=1&utm_medium=manual_test'],
    [
      'https://www.zarvi.example/just-nu?a=b',
      'https://www.zarvi.example/just-nu?a=b&utm_source=debug_menu&utm_medium=manual_test',
    ],
  ])('%s is tagged as a manual test', (link, tagged) => {
    expect(withDebugCampaign(link)).toBe(tagged);
  });

  // The first two have no scheme, the third has no host after the slashes, and the fourth has a
  // space in its host.
  it.each(['/artikel/a1', 'artikel/a1', 'https://', 'http://exa mple.example/'])(
    'refuses %p, which is no absolute address',
    (link) => {
      // The call is wrapped in a function so that expect can catch the throw.
      expect(() => withDebugCampaign(link)).toThrow();
    },
  );
});

describe('the push inspector', () => {
  it('lists the stored records on expanding and opens one in detail', async () => {
    render(<PushNotificationStatus />);
    // The count is 0 although two records are stored, because the list is read only when the item
    // is expanded. The press starts that read and the next line waits for it.
    fireEvent.press(await screen.findByText(/\(0 stored\)/));
    await screen.findByText(/\(2 stored\)/);
    expect(screen.getByText('No title')).toBeTruthy();
    expect(screen.getByText('✗ No deep link found')).toBeTruthy();
    // Both records share one timestamp, hence two matches.
    expect(screen.getAllByText('09:05:07')).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Öppna notifiering: Stormen Ylva'));
    expect(screen.getByText(`Deep Link: ${LINK}`)).toBeTruthy();
    expect(screen.getByText('Found at: request.content.data.url')).toBeTruthy();
    // The line break and two spaces show that the JSON is indented, not just that the id is
    // present.
    expect(screen.getByLabelText('Notifieringspayload i JSON-format').props.value).toContain(
      '\n  "id": "n2"',
    );
  });

  it('replays the link as a link from outside and closes the detail', async () => {
    const heard: string[] = [];
    // Listens where links from outside are announced, so the test sees the address as the rest of
    // the app would.
    const stop = appLinking.subscribe(({ url }) => heard.push(url));
    render(<PushNotificationStatus />);
    fireEvent.press(await screen.findByText(/\(0 stored\)/));
    fireEvent.press(await screen.findByLabelText('Öppna notifiering: Stormen Ylva'));
    fireEvent.press(screen.getByText('Open Deep Link'));
    // Unsubscribed before the expectations, so a failing one does not leave the listener behind
    // for later tests.
    stop();
    expect(heard).toEqual([withDebugCampaign(LINK)]);
    expect(screen.queryByTestId('pushPayloadDetail')).toBeNull();
  });

  it('draws a null entry and a record without its processing part as unreadable', async () => {
    // Takes the processing part out and keeps the rest, which still has a title and an id.
    const { processing: _dropped, ...older } = record('n3', 'Gammal', LINK);
    // Replaces the list written by beforeEach. The intact third record shows that the two odd ones
    // do not stop the rest from being drawn.
    await AsyncStorage.setItem(
      NOTIFICATION_PAYLOADS_KEY,
      JSON.stringify([null, older, record('n2', 'Stormen Ylva', LINK)]),
    );
    render(<PushNotificationStatus />);
    fireEvent.press(await screen.findByText(/\(0 stored\)/));
    await screen.findByText(/\(3 stored\)/);
    expect(screen.getAllByText('✗ Unreadable record')).toHaveLength(2);
    expect(screen.getByLabelText('Öppna notifiering: Stormen Ylva')).toBeTruthy();

    // The title is read from the notification content and not from the processing part, so this
    // row can still be found by name.
    fireEvent.press(screen.getByLabelText('Öppna notifiering: Gammal'));
    expect(screen.getByText('Unreadable record')).toBeTruthy();
    expect(screen.getByText('Deep Link: NOT FOUND')).toBeTruthy();
    expect(screen.getByLabelText('Notifieringspayload i JSON-format').props.value).toContain(
      '"id": "n3"',
    );
    // The open detail has to be closed before another row is picked. The null entry is the one
    // labelled "No title", and its JSON is the bare word null.
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getAllByLabelText('Öppna notifiering: No title')[0]);
    expect(screen.getByLabelText('Notifieringspayload i JSON-format').props.value).toBe('null');
  });

  it('clears only after confirmation', async () => {
    render(<PushNotificationStatus />);
    fireEvent.press(await screen.findByText(/\(0 stored\)/));
    await screen.findByText(/\(2 stored\)/);

    fireEvent.press(screen.getByText('Clear All'));
    expect(currentDialog()?.message).toBe('Delete all stored notification payloads?');
    pressDialogButton('Cancel');
    // "Cancel" has no handler, so the stored records must still be there.
    expect(await AsyncStorage.getItem(NOTIFICATION_PAYLOADS_KEY)).not.toBeNull();

    fireEvent.press(screen.getByText('Clear All'));
    pressDialogButton('Clear');
    // Clearing is asynchronous; the empty-list text appears once the removal is done, so waiting
    // for it makes the checks below reliable.
    await screen.findByText('No stored notifications');
    expect(currentDialog()?.title).toBe('Cleared');
    expect(await AsyncStorage.getItem(NOTIFICATION_PAYLOADS_KEY)).toBeNull();
  });
});
