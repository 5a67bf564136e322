// `npm run bench`: builds the web export, a blank Expo export and the library floor (bench/floor:
// the front page's first card drawn with the app's platform libraries and nothing else), then in
// headless Chromium against devserver prints figures (it asserts nothing):
// - time to the first feed card, next to the blank app's first content and the floor's first
//   card, at 4x and at 1x CPU slowdown. The three run interleaved round by round (each round in
//   a rotated order), and each round's figure is also taken as a ratio to the blank of the same
//   round, so a busy shared machine slows every side alike; medians over the rounds. What the
//   app takes beyond the floor is what its own code costs.
// - main-thread work up to that moment (CPU time of tasks and of script, long-task blocking).
// - JavaScript: the entry chunk (what index.html loads), the lazy chunks apart, and what the
//   page had actually fetched when the first card appeared.
// - long-task blocking while scrolling the front page through its first five pages at 4x.
// BENCH_RUNS sets the number of rounds (default 5).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CARD_SELECTOR = process.env.BENCH_CARD_SELECTOR ?? '[data-testid^="feedItem"]';
const BLANK_SELECTOR = 'text=Blank';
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

/** Builds one export; the builds of a run go side by side, as none of them is measured. */
function exportWeb(cwd, outDir, env = {}) {
  const cacheDir = `${outDir}-cache`;
  // A fresh cache each run: Metro keeps inlined settings (the devserver port) in its cache.
  rmSync(cacheDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Every build tree-shaken, as `npm run export:web` builds the app; a Metro cache per
    // build, since the cache keeps inlined settings from earlier builds.
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      TMPDIR: cacheDir,
      ...env,
    },
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`export failed in ${cwd}`)),
    );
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
  const sizes = { entry: { raw: 0, gzip: 0 }, lazy: { raw: 0, gzip: 0, count: 0 }, byName: {} };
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

function startDevserver(port, webRoot) {
  const child = spawn(
    'npx',
    ['tsx', 'devserver/index.ts', '--port', String(port), '--web', webRoot],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // gone
    }
  };
}

async function waitUp(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url}`);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
}

async function slowPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  return { context, page, cdp };
}

async function mainThreadMetrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  // Seconds of main-thread work (as the throttled thread experienced it).
  return { taskMs: get('TaskDuration') * 1000, scriptMs: get('ScriptDuration') * 1000 };
}

const blocking = (durations) => durations.reduce((sum, d) => sum + Math.max(0, d - 50), 0);
const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Time from navigation start to the first element matching `selector`, with its costs. */
async function measureFirstContent(browser, url, { selector, holds }, rate) {
  const { context, page, cdp } = await slowPage(browser, rate);
  await stampFirstContent(page, holds);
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
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  // Stamped by the browser's clock from navigation start; the poll above only finds it.
  const firstMs = await page.evaluate(() => window.__firstContentAt ?? performance.now());
  const main = await mainThreadMetrics(cdp);
  const tasks = await page.evaluate(() => window.__longTasks);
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
  return { firstMs, ...main, blockingMs: blocking(tasks), jsGzip };
}

/** Stamps the first moment `predicate` holds, checked on every DOM change. */
function stampFirstContent(page, predicateSource) {
  return page.addInitScript((source) => {
    const holds = new Function(`return (${source})();`);
    const check = () => {
      if (window.__firstContentAt !== undefined || !document.body || !holds()) return;
      window.__firstContentAt = performance.now();
    };
    new MutationObserver(check).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, predicateSource);
}

const FIRST_CONTENT = {
  app: {
    selector: CARD_SELECTOR,
    holds: `() => !!document.querySelector(${JSON.stringify(CARD_SELECTOR)})`,
  },
  blank: { selector: BLANK_SELECTOR, holds: `() => document.body.innerText.includes('Blank')` },
};
// The floor draws its teasers under the same test ids as the app's cards.
FIRST_CONTENT.floor = FIRST_CONTENT.app;
const SIDES = ['app', 'blank', 'floor'];

const measureOne = (browser, url, kind, rate) =>
  measureFirstContent(browser, url, FIRST_CONTENT[kind], rate);

async function measureScroll(browser, url) {
  const { context, page } = await slowPage(browser, 4);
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
  await page.locator(CARD_SELECTOR).first().waitFor({ timeout: 60_000 });
  // Let the start settle (lazy chunks, deferred work) before the scrolling is measured.
  await page.waitForTimeout(1500);
  await page.evaluate(() => (window.__longTasks = []));
  const deadline = Date.now() + 90_000;
  while (pages.size < FEED_PAGES && Date.now() < deadline) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    if (await page.locator(LOAD_MORE_SELECTOR).count()) break;
  }
  // The last page's append finishes after its request.
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  return {
    blockingMs: blocking(tasks),
    longestMs: tasks.length ? Math.max(...tasks) : 0,
    pagesLoaded: pages.size,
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
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    for (const kind of SIDES) await waitUp(`${origin(kind)}/health`);
    const urls = Object.fromEntries(SIDES.map((kind) => [kind, `${origin(kind)}/`]));
    // Warm the servers and the browser's code cache paths once, unmeasured.
    for (const kind of SIDES) await measureOne(browser, urls[kind], kind, 1);

    const rounds = Object.fromEntries(RATES.map((rate) => [rate, []]));
    const scrolls = [];
    for (let i = 0; i < RUNS; i++) {
      for (const rate of RATES) {
        // Rotate who goes first so no side always meets a warmer machine.
        const order = SIDES.map((_, k) => SIDES[(i + k) % SIDES.length]);
        const round = {};
        for (const kind of order) round[kind] = await measureOne(browser, urls[kind], kind, rate);
        rounds[rate].push(round);
        console.log(
          `[bench] round ${i + 1} ${rate}x: first card ${ms(round.app.firstMs)} ms, blank ${ms(round.blank.firstMs)} ms (${x(round.app.firstMs / round.blank.firstMs)}), floor ${ms(round.floor.firstMs)} ms (${x(round.floor.firstMs / round.blank.firstMs)})`,
        );
      }
      scrolls.push(await measureScroll(browser, urls.app));
      const s = scrolls.at(-1);
      console.log(
        `[bench] round ${i + 1} scroll: blocking ${ms(s.blockingMs)} ms, longest task ${ms(s.longestMs)} ms, ${s.pagesLoaded} pages`,
      );
    }

    const sizes = Object.fromEntries(SIDES.map((kind) => [kind, jsSizes(dists[kind])]));
    console.log(
      `\nrounds: ${RUNS}, app, blank and library floor interleaved; medians over rounds\n`,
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
      row('main-thread task time to first content (ms)', 'taskMs');
      row('main-thread script time to first content (ms)', 'scriptMs');
      line([
        `long-task blocking to first content at ${rate}x (ms)`,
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
    const appOnly = (label, value) => line([label, value, '–', '–', '–', '–', '–']);
    appOnly(
      `blocking while scrolling ${FEED_PAGES} feed pages at 4x (ms)`,
      ms(median(scrolls.map((s) => s.blockingMs))),
    );
    appOnly('longest task while scrolling at 4x (ms)', ms(median(scrolls.map((s) => s.longestMs))));
    appOnly('feed pages reached while scrolling', median(scrolls.map((s) => s.pagesLoaded)));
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
