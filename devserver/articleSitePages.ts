/*
 * Answers requests for two embeddable HTML pages and leaves every other path to the caller. The
 * handler compares the path first and returns false before touching the response, so another
 * handler can still take the request. The live report is built per request from its checked `aId`;
 * the power-of-balance page is a constant. Both go out through `send`, which also serves the 400
 * page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { LINK_SCRIPT, SITE_PAGES_PREFIX } from './sitePages';

/**
 * The trailing slash counts, because the handler compares the whole pathname: `/direktrapport`
 * without it is not matched.
 */
const LIVE_REPORT_PATH = `${SITE_PAGES_PREFIX}/direktrapport/`;
const POWER_OF_BALANCE_PATH = `${SITE_PAGES_PREFIX}/power-of-balance.html`;

/**
 * Both ends are anchored, so the whole id must fit: 64 characters pass, while 65 or an empty
 * string fail.
 */
const REPORT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * One pass over the text, so the `&` of an inserted entity is not escaped again: `a<b` becomes
 * `a&lt;b`. The character class and the map must hold the same characters, since the `!` hides a
 * missing entry.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * Newest first; the page lists them in this order.
 */
const ENTRIES: [time: string, text: string][] = [
  [
    '06.42',
    'Färjetrafiken till Solbergsö är fortfarande inställd. Nästa besked kommer klockan åtta.',
  ],
  ['06.15', 'Elbolaget uppger att 12 000 hushåll saknar ström i Ekbyhamn och Tallmora.'],
  ['05.58', 'Räddningstjänsten har haft över 200 larm under natten.'],
];

/**
 * The live-blog vendor's client page, as the app embeds it. Inside a browser frame the app
 * cannot inject its script, so the page reports its own height to the window around it.
 */
function liveReportPage(reportId: string): string {
  // Joined with an empty string, as an array put straight into the template would show commas
  // between the items.
  const entries = ENTRIES.map(
    ([time, text]) => `<li><time>${time}</time> ${escapeHtml(text)}</li>`,
  ).join('');
  // The script posts the height as a bare string of digits. The direct `report()` call sends one
  // height even where `ResizeObserver` does not exist.
  return `<!doctype html>
<html lang="sv">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Direktrapport</title>
<style>body{font-family:sans-serif;margin:0;color:#1b1b1b}#ifr-direkt-container{padding:12px}li{margin:0 0 12px}time{font-weight:bold;color:#e0001c}</style>
</head>
<body>
<div id="ifr-direkt-container" data-report="${escapeHtml(reportId)}">
<h2>Direktrapport</h2>
<ul>${entries}</ul>
<p><a href="https://www.zarvi.example/artikel/a1002/tallmora-ik-tog-over-serieledningen-efter-derbyt">Läs också: derbyt i Tallmora</a></p>
<p><a href="https://www.smhi.example/varningar">Vädervarningarna</a></p>
<p><a href="https://www.zarvi.example/artikel/a1002/tallmora-ik-tog-over-serieledningen-efter-derbyt" target="_blank" rel="noopener">Matchrapporten i nytt fönster</a></p>
</div>
<script>
(function () {
  var box = document.getElementById('ifr-direkt-container');
  function report() { parent.postMessage(String(box.scrollHeight), '*'); }
  if (window.ResizeObserver) new ResizeObserver(report).observe(box);
  report();
})();
</script>
${LINK_SCRIPT}
</body>
</html>
`;
}

/**
 * The bar widths are the shares of 349 seats, rounded: 164 is 47%, 14 is 4% and 171 is 49%. Change
 * the seats, the label and the widths together.
 */
const POWER_OF_BALANCE_PAGE = `<!doctype html>
<html lang="sv">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Maktbalansen</title>
<style>body{font-family:sans-serif;margin:0;height:90px;overflow:hidden}.bar{display:flex;height:40px}.l{background:#e0001c;width:47%}.m{background:#ccc;width:4%}.r{background:#1b7bd7;width:49%}p{margin:8px;font-size:14px}</style>
</head>
<body>
<div class="bar" role="img" aria-label="Rödgröna 164 mandat, övriga 14, högerblocket 171"><div class="l"></div><div class="m"></div><div class="r"></div></div>
<p>Rödgröna 164 · Övriga 14 · Högerblocket 171</p>
</body>
</html>
`;

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  html: string,
  headers: Record<string, string> = {},
) {
  // The length is counted in bytes, since letters such as `ä` take two in UTF-8. Extra headers are
  // spread last and so win over a default of the same name.
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
    ...headers,
  });
  // A HEAD request gets the same headers, length included, but no body.
  res.end(req.method === 'HEAD' ? undefined : html);
}

/** The site pages that articles embed; false for any other path. */
export function handleArticleSitePage(req: IncomingMessage, res: ServerResponse, url: URL) {
  if (url.pathname !== LIVE_REPORT_PATH && url.pathname !== POWER_OF_BALANCE_PATH) return false;
  // Checked after the path, so 405 is given only for these two pages.
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' });
    res.end();
    return true;
  }
  if (url.pathname === POWER_OF_BALANCE_PATH) {
    send(req, res, 200, POWER_OF_BALANCE_PAGE);
    return true;
  }
  // A missing `aId` becomes an empty string, which the pattern below refuses with 400.
  const reportId = url.searchParams.get('aId') ?? '';
  if (!REPORT_ID.test(reportId)) {
    send(req, res, 400, '<!doctype html><p>Okänd direktrapport.</p>');
    return true;
  }
  // The app's frame on web holds the page to a policy of its own (frames only from the
  // vendor); the vendor takes it, as a page must for the browser to show it.
  send(req, res, 200, liveReportPage(reportId), { 'allow-csp-from': '*' });
  return true;
}
