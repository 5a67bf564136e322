// What the bench and the profiler share: building an export, serving it with devserver and
// finding Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// A feed row's card, or the emphasized group the front page's list begins with (drawn outside
// the row frame, and taller than the phone's screen when it has pictures).
export const CARD_SELECTOR = '[data-testid^="feedItem"], [data-testid="emphasizedArticleGroup"]';

/** Builds one web export of `cwd` into `outDir`; `args` are further flags of `expo export`. */
export function exportWeb(cwd, outDir, env = {}, args = []) {
  const cacheDir = `${outDir}-cache`;
  // A fresh cache each run: Metro keeps inlined settings (the devserver port) in its cache.
  rmSync(cacheDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  const command = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...args];
  const child = spawn('npx', command, {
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

/** devserver on `port` serving `webRoot` as the site; returns its stop. */
export function startDevserver(port, webRoot) {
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

export async function waitUp(url) {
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

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return spawnSync('which', ['chromium'], { encoding: 'utf8' }).stdout.trim();
}

/** Headless Chromium as both scripts measure with it. */
export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** A page as the phone the browser checks emulate shows it, its CPU slowed `rate` times. */
export async function phonePage(browser, rate) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** The trace mark set at the first content. */
export const FIRST_MARK = 'bench:first-content';

// The first card is one that draws something in view: a row's frame that is still empty (the
// breaking-news module before its answer) or one below the fold does not count.
export const cardHolds = (selector) => `() => {
  for (const el of document.querySelectorAll(${JSON.stringify(selector)})) {
    const box = el.getBoundingClientRect();
    const inView = box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    if (inView && (el.innerText.trim() || el.querySelector('img'))) return true;
  }
  return false;
}`;

/** Stamps the first moment `predicate` holds, checked on every DOM change. */
export function stampFirstContent(page, predicateSource) {
  return page.addInitScript(
    ({ source, FIRST_MARK }) => {
      const holds = new Function(`return (${source})();`);
      const check = () => {
        if (window.__firstContentAt !== undefined || !document.body || !holds()) return;
        window.__firstContentAt = performance.now();
        performance.mark(FIRST_MARK);
      };
      new MutationObserver(check).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    { source: predicateSource, FIRST_MARK },
  );
}

/** The median of the finite values, NaN without any. */
export const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
