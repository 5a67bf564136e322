// What the bench and the profiler share: building an export, serving it with devserver and
// finding Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
