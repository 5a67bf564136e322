import { Platform } from 'react-native';

import { loadLazyParts } from '../../components/lazy-parts';
import { afterFirstContent } from '../firstContent';
import { Logger } from '../Logger';
import type { ConsentStatus, IabPurposes } from './consent/types';
import type { PositionData } from './item/trackItem';
import type { PageData, TrackedItem } from './item/types';
import type { KilkayaPageView } from './kilkaya/kilkaya';
import type * as Sending from './sending';

// The senders as the first screen calls them. Their code (item records, Kilkaya, page-view
// sending, the insights tracker) comes with the lazy parts; calls made before it has come wait
// here in their order and go out once, as soon as it is there. Consent is checked by the
// callers when they call, as before. The consent's settings in the analytics SDK wait too, and
// go out before the waiting events, as they were in force when those events were made.

type Senders = typeof Sending;
type Call = (senders: Senders) => void;

let senders: Senders | undefined;
const waitingSettings: Call[] = [];
const waiting: Call[] = [];
let requested = false;
let arrival: Promise<void> | undefined;

function run(call: Call, loaded: Senders): void {
  try {
    call(loaded);
  } catch (error) {
    // One failing event holds back no other, and never reaches a press handler.
    Logger.WARN('Could not track', error);
  }
}

function load(): void {
  arrival ??= loadLazyParts('tracking')
    .then((parts) => parts.sending)
    .then(
      (sending) => {
        // Calls made while the waiting ones go out join the end of the line.
        while (waitingSettings.length) run(waitingSettings.shift()!, sending);
        while (waiting.length) run(waiting.shift()!, sending);
        senders = sending;
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next call.
        requested = false;
        arrival = undefined;
        Logger.WARN('Could not load the tracking code', error);
      },
    );
}

const whenIdle = (callback: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 2000 });
  else setTimeout(callback, 0);
};

function request(): void {
  if (requested) return;
  requested = true;
  // On web the code comes once the browser is idle after the first card, with the rest of the
  // lazy chunk (`preloadLazyParts`); native apps carry it in their one bundle.
  if (Platform.OS === 'web') afterFirstContent(() => whenIdle(load));
  else load();
}

function enqueue(queue: Call[], delivery: Call): void {
  if (senders) {
    run(delivery, senders);
    return;
  }
  queue.push(delivery);
  request();
}

function call(delivery: Call): void {
  enqueue(waiting, delivery);
}

/** A call whose answer the caller waits for, from `queue` while the code is not there yet. */
function withResult<T>(queue: Call[], delivery: (loaded: Senders) => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    enqueue(queue, (loaded) => {
      try {
        delivery(loaded).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    });
  });
}

const callForResult = <T>(delivery: (loaded: Senders) => Promise<T>) =>
  withResult(waiting, delivery);

/** A setting: applied at once once the code is there, else before the waiting events. */
const setting = (delivery: (loaded: Senders) => Promise<void>) =>
  withResult(waitingSettings, delivery);

/** A click on `item` on the page `pageData`: every sender that takes clicks of its kind. */
export function sendItemClick(
  item: TrackedItem,
  pageData: PageData,
  row?: number,
  position?: PositionData,
): void {
  call((loaded) => loaded.sendItemClick(item, pageData, row, position));
}

/**
 * An impression of `item`; `whenUntracked` runs when it has no record to send (an unknown
 * kind) or its record fails, so the row may be reported again.
 */
export function sendItemImpression(
  item: TrackedItem,
  fields: Sending.ImpressionFields,
  whenUntracked: () => void,
): void {
  call((loaded) => {
    let tracked = false;
    try {
      tracked = loaded.sendItemImpression(item, fields);
    } catch {
      // One row's failure does not hold back the others.
    }
    if (!tracked) whenUntracked();
  });
}

/** A page view on the route at `routePath`, with the page's and the call's Kilkaya fields. */
export function sendPageView(
  pageData: PageData,
  routePath: string | undefined,
  stored: KilkayaPageView | undefined,
  extra: KilkayaPageView | undefined,
): void {
  call((loaded) => loaded.sendPageView(pageData, routePath, stored, extra));
}

/** Starts the insights tracker once; its events wait for it. */
export function initTracker(): Promise<void> {
  return callForResult(async (loaded) => {
    await loaded.initTracker();
  });
}

/** The performance consent, which decides whether the tracker's identifiers may be stored. */
export function setTrackerConsent(status: ConsentStatus): Promise<void> {
  return callForResult((loaded) => loaded.setTrackerConsent(status));
}

/** The consent flags the analytics SDK sends with its calls. */
export function setAnalyticsConsent(purposes: IabPurposes): Promise<void> {
  return setting((loaded) => loaded.setAnalyticsConsent(purposes));
}

/** Switches analytics collection; switched on, it also records the push permission. */
export function setAnalyticsCollection(granted: boolean): Promise<void> {
  return setting((loaded) => loaded.setAnalyticsCollection(granted));
}

/** Resolves once the senders' code has come (or failed to) and the calls before it went out. */
export function whenSendersLoaded(): Promise<void> {
  request();
  if (arrival) return arrival;
  return new Promise((resolve) =>
    afterFirstContent(() => whenIdle(() => resolve(whenSendersLoaded()))),
  );
}
