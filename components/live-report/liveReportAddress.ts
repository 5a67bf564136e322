import { SITE_ORIGIN } from '../../lib/constants';
import { SITE_PAGES_URL } from '../../lib/contentAddresses';
import { setting } from '../../lib/env';

/** The live-blog vendor's client page; devserver stands in for it locally. */
export const LIVE_REPORT_CLIENT_URL = setting(
  process.env.EXPO_PUBLIC_LIVE_REPORT_CLIENT_URL,
  `${SITE_PAGES_URL}/direktrapport/`,
);

/** Our own style sheet for the live blog, on the broadcaster's site. */
export const LIVE_REPORT_CSS_URL = `${SITE_ORIGIN}/assets/css/ifragasatt-direkt.css`;

// The vendor's ids are short tokens; anything else never reaches its address.
const REPORT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The tallest a live blog may make its view: a guard against a page that reports nonsense. */
export const MAX_LIVE_REPORT_HEIGHT = 50_000;

/** The vendor's page for one report, its values encoded; none for an id of another form. */
export function liveReportUrl(liveReportId: string): string | undefined {
  if (!REPORT_ID.test(liveReportId)) return undefined;
  const query = new URLSearchParams({ aId: liveReportId, customCss: LIVE_REPORT_CSS_URL });
  return `${LIVE_REPORT_CLIENT_URL}?${query.toString()}`;
}

export function originOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1].toLowerCase();
}

/** A height the page reported, when it is a plain number within bounds. */
export function readReportedHeight(message: string): number | undefined {
  const text = message.trim();
  if (text === '') return undefined;
  const height = Number(text);
  if (!Number.isFinite(height) || height < 0 || height > MAX_LIVE_REPORT_HEIGHT) return undefined;
  return height;
}

/** Watches the live blog's size and stops the page from zooming. */
export const LIVE_REPORT_SCRIPT = `(function () {
  var container = document.getElementById('ifr-direkt-container');
  if (container && window.ResizeObserver) {
    new ResizeObserver(function () {
      window.ReactNativeWebView.postMessage(String(container.scrollHeight));
    }).observe(container);
  }
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    document.head.appendChild(meta);
  }
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
})();
true;`;
