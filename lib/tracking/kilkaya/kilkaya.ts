/*
 * Maps page views, clicks and video starts to Kilkaya's short query keys and sends each as one GET
 * request. A `track` function passes its data through the matching `Fields` function to
 * `sendKilkayaTrackRequest`, which adds account and time, drops empty values, and then either logs
 * or fetches. The order of keys in the field objects becomes the order in the query, so moving a
 * line there changes the request. The `track` functions return before the request is done, and a
 * failed one ends as a console warning.
 */
import { debugTracking } from './debugTracking';
import { KILKAYA_ACCOUNT_ID, KILKAYA_COLLECTOR_URL, KILKAYA_ORIGIN } from './settings';
import { ZIDOZADAZ_WEB_URL } from '../../constants';

type Common = {
  appId?: string;
  channel?: string;
  domain?: string;
  pagePath?: string;
  pageTitle?: string;
  pageSection?: string;
  pageType?: string;
};

export type KilkayaPageView = Common & {
  wordcount?: number;
  authors?: string;
  tags?: string[];
  publishDate?: string;
  modifiedDate?: string;
  imageUrl?: string;
  referrer?: string;
  newSession?: boolean;
};

export type KilkayaClick = Common & {
  targetPath?: string;
  targetTitle?: string;
  targetType?: string;
  targetSection?: string;
  row?: number;
  positionName?: string;
};

export type KilkayaVideo = Common & {
  videoId?: string;
  videoDuration?: number;
  videoTitle?: string;
  thumbnail?: string;
};

type KilkayaValue = string | number | boolean | readonly string[] | null | undefined;
export type KilkayaFields = Record<string, KilkayaValue>;

/**
 * An empty result means "leave this field out", so null, undefined and an empty list vanish, while
 * 0 and false both give '0' and are sent. A list such as Inrikes, Sport becomes 'Inrikes|Sport'.
 */
export function parseKilkayaValue(value: KilkayaValue): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.join('|');
  if (typeof value === 'boolean') return value ? '1' : '0';
  return String(value);
}

const origin = (domain: string | undefined) => domain ?? KILKAYA_ORIGIN;
/**
 * An undefined path stays undefined, so the field is dropped instead of sending the bare origin.
 * `domain` replaces the whole origin and so must include the scheme.
 */
const withOrigin = (domain: string | undefined, path: string | undefined) =>
  path === undefined ? undefined : `${origin(domain)}${path}`;
/**
 * Used for the page and for the click target alike. Only the exact path '/' counts; with a query
 * behind it, the given type is kept.
 */
const typeOf = (path: string | undefined, type: string | undefined) =>
  path === '/' ? 'frontpage' : type;

/** Sends one Kilkaya request; in debug mode only logs it. Never rejects. */
export async function sendKilkayaTrackRequest(fields: KilkayaFields, debug = false): Promise<void> {
  const query = new URLSearchParams();
  // Added before the loop, so `i` and `dt` come first in the query.
  query.append('i', KILKAYA_ACCOUNT_ID);
  query.append('dt', new Date().toISOString());
  for (const [key, value] of Object.entries(fields)) {
    const text = parseKilkayaValue(value);
    if (text !== '') query.append(key, text);
  }
  // Checked after the query is built, so the log shows the same values that would be sent.
  if (debug) {
    debugTracking(String(fields._h ?? ''), Object.fromEntries(query), 'Kilkaya');
    return;
  }
  // `fetch` rejects when the network fails, not on an error status, so a response with such a
  // status gives no warning.
  try {
    await fetch(`${KILKAYA_COLLECTOR_URL}/?${query.toString()}`, {
      method: 'GET',
      credentials: 'omit',
    });
  } catch (error) {
    console.warn('Failed to execute Kilkaya request', error);
  }
}

/**
 * The referrer has a placeholder, '_', for both missing and empty text, so `r` is present in each
 * page view. `ns` is left out if undefined but sent as '0' if false.
 */
export function kilkayaPageViewFields(data: KilkayaPageView): KilkayaFields {
  return {
    l: 'p',
    _h: 'pageView',
    _s: data.appId,
    c: data.channel,
    u: withOrigin(data.domain, data.pagePath),
    ptl: data.pageTitle,
    psn: data.pageSection,
    ptp: typeOf(data.pagePath, data.pageType),
    pwct: data.wordcount,
    par: data.authors,
    ptg: data.tags,
    ppt: data.publishDate,
    pmt: data.modifiedDate,
    pig: data.imageUrl,
    r: data.referrer ? data.referrer : '_',
    ns: data.newSession,
  };
}

export function kilkayaClickFields(data: KilkayaClick): KilkayaFields {
  const { row } = data;
  // Row 0 is a valid first row, so the test is on the type. On path '/' with list 'feed', row 0
  // gives `cr` 0, `cp` 1 and `po` 'frontpage_row0_pos1'.
  const hasRow = typeof row === 'number';
  const positionName =
    data.pagePath === '/' && data.positionName === 'feed' ? 'frontpage' : data.positionName;
  return {
    l: 'c',
    _h: 'click',
    _s: data.appId,
    c: data.channel,
    u: withOrigin(data.domain, data.pagePath),
    ptl: data.pageTitle,
    ptp: typeOf(data.pagePath, data.pageType),
    psn: data.pageSection,
    tu: withOrigin(data.domain, data.targetPath),
    tptl: data.targetTitle,
    tptp: typeOf(data.targetPath, data.targetType),
    tpsn: data.targetSection,
    cr: hasRow ? row : undefined,
    cp: hasRow ? row + 1 : undefined,
    po: positionName && hasRow ? `${positionName}_row${row}_pos${row + 1}` : undefined,
  };
}

/**
 * `vst` and `vvt` are fixed: each video event is reported as a manual start at time 0. The check
 * on `videoId` keeps the text 'undefined' from ending up in the player address.
 */
export function kilkayaVideoFields(data: KilkayaVideo): KilkayaFields {
  return {
    l: 'v',
    vst: 'manual',
    _h: 'video',
    _s: data.appId,
    c: data.channel,
    u: withOrigin(data.domain, data.pagePath),
    ptl: data.pageTitle,
    ptp: typeOf(data.pagePath, data.pageType),
    psn: data.pageSection,
    vvt: 0,
    vid:
      data.videoId === undefined ? undefined : `${ZIDOZADAZ_WEB_URL}/iframe/video/${data.videoId}`,
    drn: data.videoDuration,
    vtl: data.videoTitle,
    vig: data.thumbnail,
  };
}

export function trackKilkayaPageView(data: KilkayaPageView, debug?: boolean): void {
  // The fields are built before the call returns; only the request itself is left running, and
  // `void` marks that its promise is dropped on purpose.
  void sendKilkayaTrackRequest(kilkayaPageViewFields(data), debug);
}

export function trackKilkayaClick(data: KilkayaClick, debug?: boolean): void {
  void sendKilkayaTrackRequest(kilkayaClickFields(data), debug);
}

export function trackKilkayaVideo(data: KilkayaVideo, debug?: boolean): void {
  void sendKilkayaTrackRequest(kilkayaVideoFields(data), debug);
}
