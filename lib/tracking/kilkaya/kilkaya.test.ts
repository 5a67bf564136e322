/*
 * Runs the real Kilkaya senders against a mocked `fetch` and reads the query back from the
 * requested address, so key order, left-out values and encoding are checked as they are sent. The
 * session cases use the in-memory store in place of the platform one and pass in their own clock
 * values. The last group checks the referrer and campaign helpers, which take text and return
 * text.
 */
import { keyValueStore, resetMemoryStore } from '../../../platform/storage/memory';
import { KILKAYA_URL } from '../../constants';
import { KILKAYA_SESSION_KEY } from '../../storageKeys';
import {
  sendKilkayaTrackRequest,
  trackKilkayaClick,
  trackKilkayaPageView,
  trackKilkayaVideo,
} from './kilkaya';
import { getActiveReferrer } from './referrer';
import { updateSession } from './session';
import { KILKAYA_ACCOUNT_ID } from './settings';
import { appendUtmTags, setURLParameters } from './urls';

// Jest lifts this call above the imports, so the factory has to load its module with `require`.
// The session code then writes to the same store that the tests import directly.
jest.mock('../../../platform/storage', () => require('../../../platform/storage/memory'));

const fetchMock = jest.fn(async () => new Response(''));
const platform = { appId: 'se.zarvi.news', channel: 'mobile_android_app' };

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  // Forgets earlier calls but keeps the implementation. `sentQuery` expects exactly one call, so a
  // leftover from the previous test would fail it.
  fetchMock.mockClear();
});

/**
 * The trackers return nothing to await, so a zero timeout gives their pending work a turn first.
 * The result is a list of pairs rather than an object, which keeps order and repeated keys
 * visible.
 */
async function sentQuery(): Promise<[string, string][]> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // The mock is declared without parameters, so its calls are typed as empty and need the cast to
  // reach the address.
  const url = new URL((fetchMock.mock.calls[0] as unknown as [string])[0]);
  expect(`${url.origin}${url.pathname}`).toBe(`${KILKAYA_URL}/`);
  return [...url.searchParams];
}

describe('Kilkaya queries', () => {
  it('sends a page view in its field order, without empty values', async () => {
    // Mixes two kinds of emptiness: the empty section must vanish from the query, while a word
    // count of 0 must stay as '0'. The empty referrer is sent as '_'.
    trackKilkayaPageView({
      ...platform,
      pagePath: '/',
      pageTitle: 'Nyheter',
      pageSection: '',
      pageType: 'feed',
      tags: ['Inrikes', 'Sport'],
      referrer: '',
      newSession: true,
      wordcount: 0,
    });
    const query = await sentQuery();
    expect(query.map(([key]) => key)).toEqual([
      'i',
      'dt',
      'l',
      '_h',
      '_s',
      'c',
      'u',
      'ptl',
      'ptp',
      'pwct',
      'ptg',
      'r',
      'ns',
    ]);
    // `dt` is left out here because it holds the current time; its format is checked separately
    // below. `ptp` is 'frontpage' although 'feed' was passed, because the path is '/'.
    expect(Object.fromEntries(query)).toMatchObject({
      i: KILKAYA_ACCOUNT_ID,
      l: 'p',
      _h: 'pageView',
      _s: 'se.zarvi.news',
      c: 'mobile_android_app',
      u: 'https://www.zarvi.example/',
      ptp: 'frontpage',
      pwct: '0',
      ptg: 'Inrikes|Sport',
      r: '_',
      ns: '1',
    });
    expect(Object.fromEntries(query).dt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The list name changes to 'frontpage' only when the path is '/' and the list is 'feed'; the
  // second and third rows each break one of the two conditions.
  it.each([
    ['/', 'feed', 'frontpage_row0_pos1'],
    ['/nyheter', 'feed', 'feed_row0_pos1'],
    ['/', 'article', 'article_row0_pos1'],
  ])('names the click position on %s in list %s', async (pagePath, positionName, po) => {
    trackKilkayaClick({
      ...platform,
      pagePath,
      pageType: 'feed',
      pageTitle: 'T',
      row: 0,
      positionName,
      targetPath: '/artikel/1/a',
      targetTitle: 'A',
      targetType: 'article',
    });
    const query = await sentQuery();
    // `psn` and `tpsn` are missing because the click names no sections.
    expect(query.map(([key]) => key)).toEqual([
      'i',
      'dt',
      'l',
      '_h',
      '_s',
      'c',
      'u',
      'ptl',
      'ptp',
      'tu',
      'tptl',
      'tptp',
      'cr',
      'cp',
      'po',
    ]);
    // Row 0 has to survive as `cr` '0', and `cp` counts from one.
    expect(Object.fromEntries(query)).toMatchObject({
      l: 'c',
      _h: 'click',
      tu: 'https://www.zarvi.example/artikel/1/a',
      cr: '0',
      cp: '1',
      po,
    });
  });

  it('leaves out the position of a click without row', async () => {
    // A position name alone is not enough: without a row, `cr`, `cp` and `po` all disappear
    // together.
    trackKilkayaClick({ ...platform, pagePath: '/x', positionName: 'feed', targetPath: '/y' });
    const keys = (await sentQuery()).map(([key]) => key);
    expect(keys).not.toEqual(expect.arrayContaining(['cr']));
    expect(keys.filter((k) => ['cr', 'cp', 'po'].includes(k))).toEqual([]);
  });

  it('sends a video start in its field order', async () => {
    trackKilkayaVideo({
      ...platform,
      pagePath: '/klipp/va/9/v',
      pageTitle: 'Klipp',
      pageType: 'video',
      videoId: '9',
      videoDuration: 61,
      videoTitle: 'Klipp',
      thumbnail: '',
    });
    const query = await sentQuery();
    // `vst` comes before `_h` here, unlike the other two requests, where `_h` follows `l`
    // directly. The empty thumbnail leaves out `vig`.
    expect(query.map(([key]) => key)).toEqual([
      'i',
      'dt',
      'l',
      'vst',
      '_h',
      '_s',
      'c',
      'u',
      'ptl',
      'ptp',
      'vvt',
      'vid',
      'drn',
      'vtl',
    ]);
    expect(Object.fromEntries(query)).toMatchObject({
      l: 'v',
      vst: 'manual',
      _h: 'video',
      vvt: '0',
      vid: 'https://play.zarvi.example/iframe/video/9',
      drn: '61',
    });
  });

  it('only logs in tracking debug mode', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The account id is not among the given fields, so finding it in the log shows that the debug
    // line holds the complete query, not just the input.
    await sendKilkayaTrackRequest({ _h: 'pageView', u: 'x' }, true);
    expect(fetchMock).not.toHaveBeenCalled();
    // The log call gets a label and a JSON text as separate arguments, hence the join.
    expect(log.mock.calls[0].join(' ')).toContain(`"i":"${KILKAYA_ACCOUNT_ID}"`);
    log.mockRestore();
  });

  it('swallows a failed request with a warning', async () => {
    // Fails one call only; after that the shared mock answers normally again.
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The trackers drop this promise, so a rejection here would go unhandled in the app.
    await expect(sendKilkayaTrackRequest({ _h: 'click' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to execute Kilkaya request', expect.any(Error));
    warn.mockRestore();
  });
});

describe('Kilkaya session', () => {
  // The store is shared by the tests, and a time left by one would decide the result of the next.
  beforeEach(resetMemoryStore);

  it('starts a session after 30 minutes without page views, and not before', async () => {
    const t0 = 1_700_000_000_000;
    expect(await updateSession(t0)).toBe(true);
    // This call also moves the stored time forward, so the next one is measured from minute 29,
    // not from `t0`.
    expect(await updateSession(t0 + 29 * 60_000)).toBe(false);
    // Exactly 30 minutes after the last page view, so the limit itself already counts as a new
    // session.
    expect(await updateSession(t0 + 29 * 60_000 + 1_800_000)).toBe(true);
    expect(JSON.parse((await keyValueStore.getItem(KILKAYA_SESSION_KEY))!)).toEqual({
      ts: t0 + 29 * 60_000 + 1_800_000,
    });
  });

  it('takes a stored text that does not parse as a new session', async () => {
    await keyValueStore.setItem(KILKAYA_SESSION_KEY, '{oops');
    // The unreadable text is overwritten with time 5, so the call at 6 finds a session one
    // millisecond old.
    expect(await updateSession(5)).toBe(true);
    expect(await updateSession(6)).toBe(false);
  });
});

describe('referrer and campaign tags', () => {
  // `utm_source` wins over `utm_referrer`. A path without either gives the site's own host, and no
  // path at all gives '_'.
  it.each([
    ['/nyheter?utm_source=x&utm_referrer=y', 'x'],
    ['/nyheter?utm_referrer=y', 'y'],
    ['/nyheter', 'www.zarvi.example'],
    [undefined, '_'],
  ])('referrer of %s is %s', (path, expected) => {
    expect(getActiveReferrer(path)).toBe(expected);
  });

  // Tags go in front of the fragment. In the last row the old `utm_medium` gets its new value in
  // place, before `a=1`, while the two missing tags are added at the end.
  it.each([
    ['https://www.other.example/a', 'https://www.other.example/a'],
    // Only the host counts, not the address text.
    [
      'https://evil.example/?next=play.zarvi.example',
      'https://evil.example/?next=play.zarvi.example',
    ],
    [
      'https://play.zarvi.example/program/x#start',
      'https://play.zarvi.example/program/x?utm_source=zarvi.example&utm_medium=Link&utm_campaign=upsell#start',
    ],
    [
      'https://play.zarvi.example/?utm_medium=Old&a=1',
      'https://play.zarvi.example/?utm_medium=Link&a=1&utm_source=zarvi.example&utm_campaign=upsell',
    ],
  ])('appendUtmTags(%s)', (url, expected) => {
    expect(appendUtmTags(url, 'Link')).toBe(expected);
  });

  it('lets a given campaign win over upsell and leaves upsell out on request', () => {
    // With false as third argument, the campaign is the fourth argument if given, and otherwise no
    // `utm_campaign` is written.
    expect(appendUtmTags('https://play.zarvi.example/', 'SportLive', false, 'hockey')).toBe(
      'https://play.zarvi.example/?utm_source=zarvi.example&utm_medium=SportLive&utm_campaign=hockey',
    );
    expect(appendUtmTags('https://play.zarvi.example/', 'Link', false)).toBe(
      'https://play.zarvi.example/?utm_source=zarvi.example&utm_medium=Link',
    );
  });

  it('sets parameters with encoding, keeping existing keys in place', () => {
    // The existing `c` is replaced where it stands, `d` is appended, the space turns into '+', and
    // the fragment stays last.
    expect(setURLParameters('/a?b=1&c=%C3%A5#f', { c: 'ä ö', d: '&' })).toBe(
      '/a?b=1&c=%C3%A4+%C3%B6&d=%26#f',
    );
  });
});
