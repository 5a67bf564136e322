// `npm run bench`: builds the web export and a blank Expo export, then in headless Chromium at
// 4x CPU slowdown against devserver prints: median time to the first feed card, long-task
// blocking time while scrolling the front page through its first five pages, and JS gzip size.
// It prints figures and asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CARD_SELECTOR = process.env.BENCH_CARD_SELECTOR ?? '[data-testid^="feedItem"]';
const LOAD_MORE_TEXT = 'Hämta fler';
const FEED_PAGES = 5;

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

function exportWeb(cwd, outDir, env = {}) {
  const cacheDir = `${outDir}-cache`;
  mkdirSync(cacheDir, { recursive: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    // Both builds tree-shaken, as `npm run export:web` builds the app; a Metro cache per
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
  if (result.status !== 0) throw new Error(`export failed in ${cwd}`);
}

function jsGzipBytes(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(path.join(dir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

function startDevserver(port, webRoot) {
  const child = spawn(
    'npx',
    ['tsx', 'devserver/index.ts', '--port', String(port), '--web', webRoot],
    {
      cwd: root,
      stdio: 'ignore',
      detached: true,
    },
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

async function slowPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  return { context, page };
}

const blocking = (durations) => durations.reduce((sum, d) => sum + Math.max(0, d - 50), 0);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

async function measureFirstContent(browser, url, selector) {
  const { context, page } = await slowPage(browser);
  const start = Date.now();
  await page.goto(url);
  await page.locator(selector).first().waitFor({ timeout: 60_000 });
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

async function measureScroll(browser, url) {
  const { context, page } = await slowPage(browser);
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
  await page.evaluate(() => (window.__longTasks = []));
  const deadline = Date.now() + 90_000;
  while (pages.size < FEED_PAGES && Date.now() < deadline) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
    if (await page.getByText(LOAD_MORE_TEXT).count()) break;
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  await context.close();
  return { blockingMs: blocking(tasks), pagesLoaded: pages.size };
}

async function main() {
  const appPort = await freePort();
  const blankPort = await freePort();
  const appDist = path.join(root, 'dist-bench');
  const blankDist = path.join(root, 'dist-bench-blank');
  console.log('[bench] building exports…');
  exportWeb(root, appDist, { EXPO_PUBLIC_DEVSERVER_ORIGIN: `http://127.0.0.1:${appPort}` });
  exportWeb(path.join(root, 'bench', 'blank'), blankDist);

  const stops = [startDevserver(appPort, appDist), startDevserver(blankPort, blankDist)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await waitUp(`http://127.0.0.1:${appPort}/health`);
    await waitUp(`http://127.0.0.1:${blankPort}/health`);
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const blankUrl = `http://127.0.0.1:${blankPort}/`;
    const appFirst = [];
    const blankFirst = [];
    const scrolls = [];
    for (let i = 0; i < RUNS; i++) {
      appFirst.push(await measureFirstContent(browser, appUrl, CARD_SELECTOR));
      blankFirst.push(await measureFirstContent(browser, blankUrl, 'text=Blank'));
      scrolls.push(await measureScroll(browser, appUrl));
    }
    const appSize = jsGzipBytes(appDist);
    const blankSize = jsGzipBytes(blankDist);
    const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
    console.log(`\nruns: ${RUNS}, CPU slowdown 4x\n`);
    console.log('| figure | app | blank Expo |');
    console.log('|---|---|---|');
    console.log(
      `| median time to first content (ms) | ${median(appFirst)} | ${median(blankFirst)} |`,
    );
    console.log(
      `| median blocking while scrolling ${FEED_PAGES} feed pages (ms) | ${median(scrolls.map((s) => s.blockingMs)).toFixed(0)} | – |`,
    );
    console.log(
      `| feed pages reached while scrolling | ${median(scrolls.map((s) => s.pagesLoaded))} | – |`,
    );
    console.log(`| JavaScript, minified | ${kb(appSize.raw)} | ${kb(blankSize.raw)} |`);
    console.log(`| JavaScript, gzip | ${kb(appSize.gzip)} | ${kb(blankSize.gzip)} |`);
  } finally {
    await browser.close();
    stops.forEach((stop) => stop());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
