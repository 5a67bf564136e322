import type { IncomingMessage, ServerResponse } from 'node:http';

import { LOAD_REQUEST_TYPE } from '../components/web-view/loadRequest';
import { electionMapPage } from './electionMapPage';
import { TIPS_PAGE_SEGMENT, tipsPage } from './tipsPage';

/** Where the stand-in for the broadcaster's web site lives on devserver. */
export const SITE_PAGES_PREFIX = '/site';

const MONTHS = [
  'januari',
  'februari',
  'mars',
  'april',
  'maj',
  'juni',
  'juli',
  'augusti',
  'september',
  'oktober',
  'november',
  'december',
];

const FEEDS: readonly [slug: string, title: string][] = [
  ['/', 'Nyheter'],
  ['/sport', 'Sport'],
  ['/kultur', 'Kultur'],
  ['/noje', 'Nöje'],
  ['/vader', 'Väder'],
  ['/ekonomi', 'Ekonomi'],
  ['/utrikes', 'Utrikes'],
  ['/inrikes', 'Inrikes'],
];

type Page = { status: number; title: string; body: string };

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

function archivePage(segments: string[]): Page | undefined {
  const [year, month, day] = segments;
  if (segments.length > 3) return undefined;
  if (year !== undefined && !/^\d{4}$/.test(year)) return undefined;
  if (month !== undefined && !/^(0?[1-9]|1[0-2])$/.test(month)) return undefined;
  if (day !== undefined && !/^(0?[1-9]|[12]\d|3[01])$/.test(day)) return undefined;
  const period = [day && String(Number(day)), month && MONTHS[Number(month) - 1], year]
    .filter(Boolean)
    .join(' ');
  const title = period ? `Arkiv: ${period}` : 'Arkiv';
  const body = period
    ? `<p>Artiklar publicerade ${escapeHtml(period)}.</p>`
    : '<p>Välj ett år, en månad och en dag för att läsa äldre artiklar.</p>';
  return { status: 200, title, body };
}

function allFeedsPage(): Page {
  // The app's own scheme: inside the app's web view these links open the feed itself.
  const items = FEEDS.map(
    ([slug, title]) =>
      `<li><a href="zazavid://${escapeHtml(slug.slice(1))}">${escapeHtml(title)}</a></li>`,
  ).join('');
  return { status: 200, title: 'Alla flöden', body: `<ul>${items}</ul>` };
}

function generalPage(): Page {
  return {
    status: 200,
    title: 'Zarvi Zeruvuzoz',
    body:
      '<p>Nyheter, sport och väder från Zarvi Zeruvuzoz.</p>' +
      '<p><a href="mailto:tips@zarvi.example">Tipsa redaktionen</a></p>',
  };
}

function notFoundPage(): Page {
  return { status: 404, title: 'Sidan finns inte', body: '<p>Tyvärr hittades inte sidan.</p>' };
}

function pageFor(sitePath: string): Page {
  const segments = sitePath.split('/').filter(Boolean);
  if (segments.length === 0) return generalPage();
  if (segments[0] === 'arkiv') return archivePage(segments.slice(1)) ?? notFoundPage();
  if (segments.length === 1 && segments[0] === 'alla-floden') return allFeedsPage();
  if (segments.length === 1 && segments[0] === 'om') return generalPage();
  if (segments.length === 1 && segments[0] === 'election-map.html') return electionMapPage();
  if (segments.length === 1 && segments[0] === TIPS_PAGE_SEGMENT) return tipsPage();
  return notFoundPage();
}

// In the app's web view on web, the page sits in a frame of another origin: the app cannot
// see its navigations, so the page asks the app for each link it opens, as Android's web view
// would, a link or window.open that wants a new window included (the frame may open none).
// Alone in a tab, or in Android's web view, links work as they are.
export const LINK_SCRIPT = `<script>
(function () {
  if (window.parent === window || window.ReactNativeWebView) return;
  function ask(url, target) {
    window.parent.postMessage({ type: ${JSON.stringify(LOAD_REQUEST_TYPE)}, url: url, target: target }, '*');
  }
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    ask(link.href, link.target);
  });
  window.open = function (url, target) {
    ask(new URL(url === undefined ? '' : String(url), document.baseURI).href, target === undefined ? '_blank' : String(target));
    return null;
  };
})();
</script>`;

function render({ title, body }: Page): string {
  return `<!doctype html>
<html lang="sv">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b1b1b}h1{font-size:22px}</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
${LINK_SCRIPT}
</body>
</html>
`;
}

/** Answers the site's pages under /site; returns false for any other path. */
export function handleSitePage(req: IncomingMessage, res: ServerResponse, pathname: string) {
  if (pathname !== SITE_PAGES_PREFIX && !pathname.startsWith(`${SITE_PAGES_PREFIX}/`)) {
    return false;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' });
    res.end();
    return true;
  }
  const page = pageFor(pathname.slice(SITE_PAGES_PREFIX.length));
  const html = render(page);
  res.writeHead(page.status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}
