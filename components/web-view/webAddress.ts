import { openUrl } from '../../lib/helpers/openUrl';
import { APP_SCHEME_PREFIX } from '../../navigation/linkPrefixes';
import { appLinking } from '../../platform/linking';
import type { WebViewLoadRequest, WebViewSource } from './types';

/** Only web addresses load inside a web view; file, data and script addresses never do. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol.toLowerCase();
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether a navigation inside a web view may go on there. The app's own links open in the
 * app; any other scheme (mail, phone, the streaming app, the store) is handed to the app's
 * one opener, which drops the rest.
 */
export function allowWebViewNavigation(url: string): boolean {
  if (isWebAddress(url)) return true;
  if (url.toLowerCase().startsWith(APP_SCHEME_PREFIX)) appLinking.emit(url);
  else void openUrl(url);
  return false;
}

/**
 * The load decision with a caller's own: either way, nothing but a web address loads, and an
 * inner frame only from the allowed frame origins. A frame's load is never handed on: pages
 * navigate their frames by themselves, and that is no reader's link.
 */
export function decideLoad(
  request: WebViewLoadRequest,
  decide: ((request: WebViewLoadRequest) => boolean) | undefined,
  frameOrigins?: readonly string[],
): boolean {
  if (
    !request.isTopFrame &&
    frameOrigins &&
    !isAcceptedOrigin(pageOrigin(request.url), frameOrigins)
  ) {
    return false;
  }
  const allowed = decide ? decide(request) : allowWebViewNavigation(request.url);
  return allowed && isWebAddress(request.url);
}

/**
 * A page's request for a new window, put through the same decision as a link: the address
 * to load in this view, or none.
 */
export function decideWindow(
  url: string,
  decide: ((request: WebViewLoadRequest) => boolean) | undefined,
): string | undefined {
  return decideLoad({ url, isTopFrame: true, opensWindow: true }, decide) ? url : undefined;
}

/**
 * "scheme://host[:port]" of a web address, lower-cased, or none. Read by hand: React Native's
 * URL on Android has no origin and reads "https://a.example@b.example" loosely.
 */
export function originOf(url: string): string | undefined {
  const match =
    /^(https?):\/\/([a-z0-9.-]+(?::\d{1,5})?|\[[0-9a-f:.]+\](?::\d{1,5})?)(?:[/?#]|$)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${authority}`;
}

/** The origin a page of its own posts from: opaque. */
export const OPAQUE_ORIGIN = 'null';

/** The origins whose messages a web view takes: the asked ones, or its source's own. */
export function messageOriginsFor(
  source: WebViewSource,
  messageOrigins: readonly string[] | undefined,
): readonly string[] {
  if (messageOrigins) return messageOrigins.map((origin) => origin.toLowerCase());
  if ('html' in source) {
    const base = source.baseUrl ? originOf(source.baseUrl) : undefined;
    return base ? [OPAQUE_ORIGIN, base] : [OPAQUE_ORIGIN];
  }
  const own = originOf(source.uri);
  return own ? [own] : [];
}

/** Whether a message of `origin` is taken ("null" for a page without a web origin). */
export function isAcceptedOrigin(origin: string, accepted: readonly string[]): boolean {
  return accepted.includes(origin.toLowerCase());
}

/** The origin of the page at `url`, as a browser gives it with a message. */
export const pageOrigin = (url: string): string => originOf(url) ?? OPAQUE_ORIGIN;

/** The source of the props, from `source` or the `url` shorthand. */
export function sourceOf(props: { source?: WebViewSource; url?: string }): WebViewSource {
  return props.source ?? { uri: props.url ?? '' };
}

/** Whether the source may load at all: a web address or a page of its own. */
export const isLoadableSource = (source: WebViewSource): boolean =>
  'html' in source || isWebAddress(source.uri);
