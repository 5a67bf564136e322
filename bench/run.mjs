// `npm run bench`: builds the web export, a blank Expo export and the library floor (bench/floor:
// the front page's first card drawn with the app's platform libraries and nothing else), then in
// headless Chromium against devserver prints figures (it asserts nothing):
// - time to the first feed card, next to the blank app's first content and the floor's first
//   card, at 4x and at 1x CPU slowdown. The three run interleaved round by round (each round in
//   a rotated order), and each round's figure is also taken as a ratio to the blank of the same
//   round, so a busy shared machine slows every side alike; medians over the rounds. What the
//   app takes beyond the floor is what its own code costs.
// - main-thread work up to that moment, counting only the tasks that started before it: CPU
//   time of tasks and of script (from a traced load of its own, as tracing slows the page) and
//   long-task blocking.
// - JavaScript: the entry chunk (what index.html loads), the lazy chunks apart, and what the
//   page had actually fetched when the first card appeared.
// - long-task blocking while scrolling the front page through its first five pages at 4x, once
//   the lazy chunk has been fetched and evaluated, with the floor's list scrolled the same way
//   as its reference.
// The headline is app / floor: what the app's own code adds to what its libraries cost.
// BENCH_RUNS sets the number of rounds (default 5).
import { readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  CARD_SELECTOR as DEFAULT_CARD_SELECTOR,
  cardHolds,
  exportWeb,
  FIRST_MARK,
  launchChromium,
  median,
  phonePage,
  root,
  stampFirstContent,
  startDevserver,
  waitUp,
} from './support.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CARD_SELECTOR = process.env.BENCH_CARD_SELECTOR ?? DEFAULT_CARD_SELECTOR;
// A selector the page answers at once: a text search walks the whole DOM on the page's own
// main thread at every step, and so counted itself into the blocking it measures.
const LOAD_MORE_SELECTOR = '[data-testid="loadMoreButton"]';
const FEED_PAGES = 5;
const RATES = [4, 1];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const gzipOf = (body) => gzipSync(body, { level: 9 }).length;

/** The export's JavaScript: what index.html loads (the entry) and the lazy chunks. */
function jsSizes(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const entryNames = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1])),
  );
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const sizes = {
    entry: { raw: 0, gzip: 0 },
    lazy: { raw: 0, gzip: 0, count: 0 },
    byName: {},
    entryNames: [...entryNames],
  };
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(path.join(dir, file));
    const size = { raw: body.length, gzip: gzipOf(body) };
    sizes.byName[file] = size;
    const side = entryNames.has(file) ? sizes.entry : sizes.lazy;
    side.raw += size.raw;
    side.gzip += size.gzip;
    if (side === sizes.lazy) sizes.lazy.count += 1;
  }
  return sizes;
}

async function slowPage(browser, rate) {
  const { context, page, cdp } = await phonePage(browser, rate);
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const { startTime, duration } of list.getEntries()) {
        window.__longTasks.push({ startTime, duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  return { context, page, cdp };
}

const blocking = (durations) => durations.reduce((sum, d) => sum + Math.max(0, d - 50), 0);

// Trace events that run script on the main thread; nested ones are merged below.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'v8.compile',
  'v8.compileModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'EventDispatch',
  'RunMicrotasks',
  'V8.RunMicrotasks',
]);

/** Milliseconds covered by the union of `[start, end)` intervals. */
function unionMs(intervals) {
  const sorted = [...intervals].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let [from, to] = [-Infinity, -Infinity];
  for (const [start, end] of sorted) {
    if (start > to) {
      if (to > from) total += to - from;
      [from, to] = [start, end];
    } else if (end > to) {
      to = end;
    }
  }
  if (to > from) total += to - from;
  return total / 1000;
}

/**
 * Task and script time of the page's main thread in tasks that started before the first
 * content's mark: work done after the card (the lazy chunk, deferred senders) is not the start.
 */
function startWork(events) {
  const mark = events.find((e) => e.name === FIRST_MARK && e.cat.includes('blink.user_timing'));
  if (!mark) return { taskMs: NaN, scriptMs: NaN };
  // The page's time origin on the trace's clock: work of the renderer before the navigation
  // (the blank page it starts from) is not the start either.
  const origin = mark.ts - (mark.args?.data?.startTime ?? 0) * 1000;
  const onMain = (e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && e.dur > 0;
  const clip = (e) => [Math.max(e.ts, origin), e.ts + e.dur];
  const tasks = events.filter(
    (e) => onMain(e) && e.name === 'RunTask' && e.ts < mark.ts && e.ts + e.dur > origin,
  );
  const within = (e) => tasks.some((t) => e.ts >= t.ts && e.ts < t.ts + t.dur);
  const scripts = events.filter((e) => onMain(e) && SCRIPT_EVENTS.has(e.name) && within(e));
  return {
    taskMs: unionMs(tasks.map(clip)),
    scriptMs: unionMs(scripts.map(clip)),
  };
}

async function traceStart(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
      ],
    },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

/**
 * Time from navigation start to the first content, with the blocking of the long tasks that
 * started before it and the JavaScript in hand by then. `traced` measures the main-thread work
 * to that moment instead, in a load of its own.
 */
async function measureFirstContent(browser, url, { holds }, rate, { traced = false } = {}) {
  const { context, page, cdp } = await slowPage(browser, rate);
  await stampFirstContent(page, holds);
  const stopTrace = traced ? await traceStart(cdp) : null;
  const scripts = new Map();
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    try {
      scripts.set(response.url(), gzipOf(await response.body()));
    } catch {
      // body gone with the page
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstContentAt !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  // Stamped by the browser's clock from navigation start; the poll above only finds it.
  const firstMs = await page.evaluate(() => window.__firstContentAt);
  if (stopTrace) {
    const work = startWork(await stopTrace());
    await context.close();
    return work;
  }
  const tasks = await page.evaluate(
    (at) => window.__longTasks.filter((t) => t.startTime < at),
    firstMs,
  );
  // Only the scripts the page had in hand when the first content appeared.
  const loadedBefore = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= at)
        .map((e) => e.name),
    firstMs,
  );
  const jsGzip = loadedBefore.reduce((sum, url) => sum + (scripts.get(url) ?? 0), 0);
  await context.close();
  return {
    firstMs,
    blockingMs: blocking(tasks.map((t) => t.duration)),
    longTasks: tasks.length,
    jsGzip,
  };
}

const FIRST_CONTENT = {
  app: { holds: cardHolds(CARD_SELECTOR) },
  blank: { holds: `() => document.body.innerText.includes('Blank')` },
};
// The floor draws its teasers under the same test ids as the app's cards.
FIRST_CONTENT.floor = FIRST_CONTENT.app;
const SIDES = ['app', 'blank', 'floor'];

const measureOne = (browser, url, kind, rate, options) =>
  measureFirstContent(browser, url, FIRST_CONTENT[kind], rate, options);

/**
 * Waits until the start has finished: the lazy chunk (any script the page loads beyond the
 * entry's) fetched and evaluated, shown by a second with no long task. Bounded.
 */
async function waitStartSettled(page, { entry, expectLazy }) {
  await page.waitForFunction(
    ({ entry, expectLazy }) => {
      const now = performance.now();
      const lazy = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && !entry.some((name) => e.name.endsWith(name)));
      const fetched = !expectLazy || lazy.some((e) => e.responseEnd > 0);
      const last = window.__longTasks.at(-1);
      const quiet = !last || now - (last.startTime + last.duration) > 1000;
      return (fetched || now > 20_000) && quiet;
    },
    { entry, expectLazy },
    { timeout: 60_000, polling: 250 },
  );
}

/** Long-task blocking while the reader scrolls the front page through its first pages. */
async function measureScroll(browser, url, { holds }, scripts) {
  const { context, page } = await slowPage(browser, 4);
  await stampFirstContent(page, holds);
  const pages = new Set();
  page.on('request', (req) => {
    const body = req.postData();
    if (!body || !body.includes('paginatedFeed')) return;
    try {
      const { variables } = JSON.parse(body);
      pages.add(variables?.page ?? 0);
    } catch {
      // not JSON
    }
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstContentAt !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  await waitStartSettled(page, scripts);
  // What ran between the card and the scroll: mostly the lazy chunk's evaluation.
  const settleLongestMs = await page.evaluate(
    (at) => {
      const after = window.__longTasks.filter((t) => t.startTime >= at).map((t) => t.duration);
      window.__longTasks = [];
      return after.length ? Math.max(...after) : 0;
    },
    await page.evaluate(() => window.__firstContentAt),
  );
  const deadline = Date.now() + 90_000;
  while (pages.size < FEED_PAGES && Date.now() < deadline) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    if (await page.locator(LOAD_MORE_SELECTOR).count()) break;
  }
  // The last page's append finishes after its request.
  await page.waitForTimeout(1000);
  const tasks = (await page.evaluate(() => window.__longTasks)).map((t) => t.duration);
  await context.close();
  return {
    blockingMs: blocking(tasks),
    longestMs: tasks.length ? Math.max(...tasks) : 0,
    longTasks: tasks.length,
    pagesLoaded: pages.size,
    settleLongestMs,
  };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)}`;
const x = (n) => `${n.toFixed(2)}x`;

async function main() {
  const ports = { app: await freePort(), blank: await freePort(), floor: await freePort() };
  const dists = {
    app: path.join(root, 'dist-bench'),
    blank: path.join(root, 'dist-bench-blank'),
    floor: path.join(root, 'dist-bench-floor'),
  };
  const origin = (kind) => `http://127.0.0.1:${ports[kind]}`;
  console.log('[bench] building exports…');
  await Promise.all([
    exportWeb(root, dists.app, { EXPO_PUBLIC_DEVSERVER_ORIGIN: origin('app') }),
    exportWeb(path.join(root, 'bench', 'blank'), dists.blank),
    // The floor reads the devserver origin as the app does.
    exportWeb(path.join(root, 'bench', 'floor'), dists.floor, {
      EXPO_PUBLIC_DEVSERVER_ORIGIN: origin('floor'),
    }),
  ]);

  const stops = SIDES.map((kind) => startDevserver(ports[kind], dists[kind]));
  let browser;
  try {
    browser = await launchChromium();
    for (const kind of SIDES) await waitUp(`${origin(kind)}/health`);
    const urls = Object.fromEntries(SIDES.map((kind) => [kind, `${origin(kind)}/`]));
    // Warm the servers and the browser's code cache paths once, unmeasured.
    for (const kind of SIDES) await measureOne(browser, urls[kind], kind, 1);

    const sizes = Object.fromEntries(SIDES.map((kind) => [kind, jsSizes(dists[kind])]));
    const scriptsOf = (kind) => ({
      entry: sizes[kind].entryNames,
      expectLazy: sizes[kind].lazy.count > 0,
    });
    const rounds = Object.fromEntries(RATES.map((rate) => [rate, []]));
    const scrolls = [];
    const SCROLLED = ['app', 'floor'];
    for (let i = 0; i < RUNS; i++) {
      // Rotate who goes first so no side always meets a warmer machine.
      const order = SIDES.map((_, k) => SIDES[(i + k) % SIDES.length]);
      for (const rate of RATES) {
        const round = {};
        for (const kind of order) round[kind] = await measureOne(browser, urls[kind], kind, rate);
        for (const kind of order) {
          Object.assign(
            round[kind],
            await measureOne(browser, urls[kind], kind, rate, { traced: true }),
          );
        }
        rounds[rate].push(round);
        const { app, blank, floor } = round;
        console.log(
          `[bench] round ${i + 1} ${rate}x: first card ${ms(app.firstMs)} ms, floor ${ms(floor.firstMs)} ms, blank ${ms(blank.firstMs)} ms; app / floor ${x(app.firstMs / floor.firstMs)}, app / blank ${x(app.firstMs / blank.firstMs)}; long tasks before the card ${app.longTasks} (floor ${floor.longTasks})`,
        );
      }
      const round = {};
      for (const kind of i % 2 ? [...SCROLLED].reverse() : SCROLLED) {
        round[kind] = await measureScroll(
          browser,
          urls[kind],
          FIRST_CONTENT[kind],
          scriptsOf(kind),
        );
      }
      scrolls.push(round);
      for (const kind of SCROLLED) {
        const s = round[kind];
        console.log(
          `[bench] round ${i + 1} scroll ${kind}: blocking ${ms(s.blockingMs)} ms, ${s.longTasks} long tasks, longest ${ms(s.longestMs)} ms, ${s.pagesLoaded} pages`,
        );
      }
    }

    const firstRatios = rounds[RATES[0]].map((r) => r.app.firstMs / r.floor.firstMs);
    console.log(`\nrounds: ${RUNS}, app, blank and library floor interleaved; medians over rounds`);
    console.log(
      `first feed card at ${RATES[0]}x, app / library floor: ${x(median(firstRatios))} (rounds: ${firstRatios.map(x).join(', ')})\n`,
    );
    console.log(
      '| figure | app | blank Expo | app / blank | library floor | floor / blank | app / floor |',
    );
    console.log('|---|---|---|---|---|---|---|');
    const line = (cells) => console.log(`| ${cells.join(' | ')} |`);
    for (const rate of RATES) {
      const list = rounds[rate];
      const med = (kind, key) => median(list.map((r) => r[kind][key]));
      const ratio = (key, a = 'app', b = 'blank') => median(list.map((r) => r[a][key] / r[b][key]));
      const row = (label, key, format = ms) =>
        line([
          `${label} at ${rate}x`,
          format(med('app', key)),
          format(med('blank', key)),
          x(ratio(key)),
          format(med('floor', key)),
          x(ratio(key, 'floor')),
          x(ratio(key, 'app', 'floor')),
        ]);
      row('time to first content (ms)', 'firstMs');
      row('main-thread task time before first content (ms)', 'taskMs');
      row('main-thread script time before first content (ms)', 'scriptMs');
      line([
        `long-task blocking before first content at ${rate}x (ms)`,
        ms(med('app', 'blockingMs')),
        ms(med('blank', 'blockingMs')),
        '–',
        ms(med('floor', 'blockingMs')),
        '–',
        '–',
      ]);
      if (rate === RATES[0]) {
        line([
          'JavaScript fetched by first content, gzip',
          kb(med('app', 'jsGzip')),
          kb(med('blank', 'jsGzip')),
          x(ratio('jsGzip')),
          kb(med('floor', 'jsGzip')),
          x(ratio('jsGzip', 'floor')),
          x(ratio('jsGzip', 'app', 'floor')),
        ]);
      }
    }
    const scrollRow = (label, key) => {
      const app = median(scrolls.map((r) => r.app[key]));
      const floor = median(scrolls.map((r) => r.floor[key]));
      line([label, ms(app), '–', '–', ms(floor), '–', x(app / floor)]);
    };
    scrollRow(`blocking while scrolling ${FEED_PAGES} feed pages at 4x (ms)`, 'blockingMs');
    scrollRow('long tasks while scrolling at 4x', 'longTasks');
    scrollRow('longest task while scrolling at 4x (ms)', 'longestMs');
    scrollRow(
      'longest task between the card and the scroll (lazy chunk) at 4x (ms)',
      'settleLongestMs',
    );
    scrollRow('feed pages reached while scrolling', 'pagesLoaded');
    const { app, blank, floor } = sizes;
    line([
      'entry chunk JavaScript, minified',
      kb(app.entry.raw),
      kb(blank.entry.raw),
      '–',
      kb(floor.entry.raw),
      '–',
      x(app.entry.raw / floor.entry.raw),
    ]);
    line([
      'entry chunk JavaScript, gzip',
      kb(app.entry.gzip),
      kb(blank.entry.gzip),
      x(app.entry.gzip / blank.entry.gzip),
      kb(floor.entry.gzip),
      x(floor.entry.gzip / blank.entry.gzip),
      x(app.entry.gzip / floor.entry.gzip),
    ]);
    line([
      `lazy chunks (${app.lazy.count}), gzip`,
      kb(app.lazy.gzip),
      kb(blank.lazy.gzip),
      '–',
      kb(floor.lazy.gzip),
      '–',
      '–',
    ]);
  } finally {
    await browser?.close();
    stops.forEach((stop) => stop());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
