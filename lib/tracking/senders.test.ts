/*
 * Tests the facade in `senders.ts` against a fake `sending` part that logs each call in
 * `delivered`. Every test takes a fresh facade from `setUp`, makes calls, and then settles the
 * load by hand through `loads`, so it can look at the state before and after the code has come.
 * What is checked is order, single delivery, retry after a failed load, and the delayed fetch on
 * web.
 */
import { Platform } from 'react-native';

import type { ConsentStatus, IabPurposes } from './consent/types';
import type { PageData } from './item/types';

type Facade = typeof import('./senders');
type FirstContent = typeof import('../firstContent');

const pageData: PageData = {
  page_path: '/',
  page_id: 'feed-front',
  page_title: 'Nyheter',
  page_type: 'feed',
  page_feed: null,
  page_tags: null,
};
const article = { __typename: 'Article', id: 'a1', title: 'Brand' };
/**
 * A kind the fake gives no record for, to reach the `whenUntracked` path.
 */
const mystery = { __typename: 'Mystery', id: 'm1' };
const fields = { ...pageData, item_group_id: null, item_group_index: '0' };

let delivered: unknown[][];
/**
 * One object for all tests, handed to the facade as the loaded part. The facade looks its
 * functions up at each call, so a spy set on it later still takes effect.
 */
const sending = {
  sendItemClick: (...args: unknown[]) => delivered.push(['click', ...args]),
  sendItemImpression: (item: { id: string; __typename: string }) => {
    delivered.push(['impression', item.id]);
    return item.__typename !== 'Mystery';
  },
  sendPageView: (...args: unknown[]) => delivered.push(['page', ...args]),
  setTrackerConsent: async (status: ConsentStatus) => {
    delivered.push(['consent', status]);
  },
  initTracker: async () => {
    delivered.push(['init']);
  },
  setAnalyticsConsent: async (purposes: IabPurposes) => {
    delivered.push(['analytics consent', purposes]);
  },
  setAnalyticsCollection: async (granted: boolean) => {
    delivered.push(['collection', granted]);
  },
};

/** A fresh facade whose lazy parts arrive when the test says (or fail). */
function setUp() {
  // One entry for each load asked for: `loads[0]` is the first try, `loads[1]` the retry after a
  // failure.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const loadLazyParts = jest.fn(
    (owner: string) =>
      new Promise((resolve, reject) => {
        expect(owner).toBe('tracking');
        loads.push({ resolve: () => resolve({ sending }), reject });
      }),
  );
  let facade!: Facade;
  let firstContent!: FirstContent;
  // The queues and flags of `senders.ts` are module variables, so each test needs its own copy.
  // `firstContent` is required in the same registry; otherwise marking it drawn would not reach
  // the copy the facade listens to.
  jest.isolateModules(() => {
    jest.doMock('../../components/lazy-parts', () => ({ loadLazyParts }));
    facade = require('./senders');
    firstContent = require('../firstContent');
  });
  return { facade, firstContent, loads, loadLazyParts };
}

/**
 * A timer turn, which lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  delivered = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('tracking senders before their code has come', () => {
  it('delivers the calls made before the parts load once, in order, then later ones at once', async () => {
    const { facade, loads, loadLazyParts } = setUp();
    const untracked = jest.fn();
    // The tracker's consent waits in the same queue as the events, so it comes out first only
    // because it was called first.
    void facade.setTrackerConsent('granted' as ConsentStatus);
    facade.sendPageView(pageData, '/?utm_source=x', undefined, { wordcount: 1 });
    facade.sendItemImpression(article, fields, untracked);
    facade.sendItemClick(article, pageData, 3, { groupId: 'feed-front' });
    facade.sendItemImpression(mystery, fields, untracked);
    await settle();
    expect(delivered).toEqual([]);
    // Five calls, one load: `requested` stops the others from asking again.
    expect(loadLazyParts).toHaveBeenCalledTimes(1);

    loads[0].resolve();
    // `whenSendersLoaded` returns the load's own promise, which resolves after both queues are
    // drained.
    await facade.whenSendersLoaded();
    expect(delivered).toEqual([
      ['consent', 'granted'],
      ['page', pageData, '/?utm_source=x', undefined, { wordcount: 1 }],
      ['impression', 'a1'],
      ['click', article, pageData, 3, { groupId: 'feed-front' }],
      ['impression', 'm1'],
    ]);
    // Only the row without a record is taken back.
    expect(untracked).toHaveBeenCalledTimes(1);

    delivered = [];
    facade.sendItemClick(article, pageData);
    // No await stands between call and check: once loaded, the facade delivers synchronously.
    // Optional arguments left out arrive as undefined.
    expect(delivered).toEqual([['click', article, pageData, undefined, undefined]]);
    // Another turn shows that the direct call was not queued as well.
    await settle();
    expect(delivered).toHaveLength(1);
    expect(loadLazyParts).toHaveBeenCalledTimes(1);
  });

  it('applies the analytics consent made meanwhile before the waiting events, as it was in force', async () => {
    const { facade, loads } = setUp();
    const purposes = { C0001: 'granted', C0002: 'granted' } as unknown as IabPurposes;
    // Made before the two settings but expected after them, since settings have a queue of their
    // own that is emptied first.
    facade.sendPageView(pageData, '/', undefined, undefined);
    void facade.setAnalyticsConsent(purposes);
    const switched = jest.fn();
    void facade.setAnalyticsCollection(true).then(switched);
    facade.sendItemClick(article, pageData, 1);
    await settle();
    expect(delivered).toEqual([]);

    loads[0].resolve();
    await facade.whenSendersLoaded();
    expect(delivered).toEqual([
      ['analytics consent', purposes],
      ['collection', true],
      ['page', pageData, '/', undefined, undefined],
      ['click', article, pageData, 1, undefined],
    ]);
    // The answer passes through further promise steps after the delivery, so it may come later
    // than the load's promise.
    await settle();
    expect(switched).toHaveBeenCalledTimes(1);

    delivered = [];
    void facade.setAnalyticsCollection(false);
    expect(delivered).toEqual([['collection', false]]);
  });

  it('keeps a failing event from the press handler that made it, and from the events after it', async () => {
    const { facade, loads } = setUp();
    // Throws once, synchronously; `run` must catch it, and the next click would use the normal
    // fake again.
    const broken = jest.spyOn(sending, 'sendItemClick').mockImplementationOnce(() => {
      throw new Error('Trasig post');
    });
    // The first call asks for the code.
    facade.sendPageView(pageData, '/', undefined, undefined);
    loads[0].resolve();
    await facade.whenSendersLoaded();
    delivered = [];

    expect(() => facade.sendItemClick(article, pageData)).not.toThrow();
    facade.sendPageView(pageData, '/', undefined, undefined);
    expect(broken).toHaveBeenCalledTimes(1);
    expect(delivered).toEqual([['page', pageData, '/', undefined, undefined]]);
  });

  it('keeps the calls when the code fails to come and delivers them with the next try', async () => {
    const { facade, loads, loadLazyParts } = setUp();
    facade.sendItemClick(article, pageData, 1);
    // The failure clears `requested` and `arrival` but leaves the queue alone, so row 1 still
    // waits when row 2 asks for the code again.
    loads[0].reject(new Error('offline'));
    await settle();
    expect(delivered).toEqual([]);

    facade.sendItemClick(article, pageData, 2);
    expect(loadLazyParts).toHaveBeenCalledTimes(2);
    loads[1].resolve();
    await settle();
    // An entry is label, item, page, row, position, so index 3 is the row.
    expect(delivered.map((call) => call[3])).toEqual([1, 2]);
  });

  it('answers the tracker start once its code has run', async () => {
    const { facade, loads } = setUp();
    const started = jest.fn();
    void facade.initTracker().then(started);
    await settle();
    // The promise is tied to the delivery, not to the queueing, so it stays open while the code is
    // missing.
    expect(started).not.toHaveBeenCalled();
    loads[0].resolve();
    await settle();
    expect(delivered).toEqual([['init']]);
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('on web, fetches the code only once idle after the first card', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const { facade, firstContent, loads, loadLazyParts } = setUp();
    facade.sendItemClick(article, pageData, 0);
    await settle();
    expect(loadLazyParts).not.toHaveBeenCalled();

    firstContent.markFirstContentDrawn();
    // Drawing the first card only schedules the idle callback; the load comes in a later turn.
    expect(loadLazyParts).not.toHaveBeenCalled();
    await settle();
    expect(loadLazyParts).toHaveBeenCalledTimes(1);
    loads[0].resolve();
    await settle();
    expect(delivered).toEqual([['click', article, pageData, 0, undefined]]);
  });
});
