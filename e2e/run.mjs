// Builds the web export against a devserver on free ports (the app's and the site pages'),
// serves it from that devserver and runs the browser checks. Exits with the checks' status.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `count` distinct free ports, all held until each is known. */
async function freePorts(count) {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const server = net.createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => server.address().port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

async function waitFor(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`devserver did not answer at ${url}`);
}

const [freeApp, freeSite] = await freePorts(2);
const port = Number(process.env.E2E_PORT) || freeApp;
const origin = `http://127.0.0.1:${port}`;
const filter = process.argv.slice(2);
// One export per port, so parallel runs never serve each other's build.
const distDir = path.join(root, 'dist-e2e', String(port));
const cacheDir = path.join(root, 'dist-e2e', `cache-${port}`);
// The site pages' port is built into the export: a reused export keeps the one it was built for.
const sitePortFile = path.join(root, 'dist-e2e', `${port}.site-port`);
const sitePort =
  Number(process.env.E2E_SITE_PORT) ||
  (process.env.E2E_SKIP_BUILD && existsSync(sitePortFile)
    ? Number(readFileSync(sitePortFile, 'utf8'))
    : freeSite);
const siteOrigin = `http://127.0.0.1:${sitePort}`;

if (!process.env.E2E_SKIP_BUILD) {
  console.log(`[e2e] building the web export for ${origin} (site pages on ${siteOrigin})`);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(sitePortFile, String(sitePort));
  spawnSync('node', ['scripts/copy-lottie-wasm.mjs'], { cwd: root, stdio: 'inherit' });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    // Metro's transform cache keeps inlined settings from earlier builds, so each port gets
    // a cache of its own (under TMPDIR) instead of a shared one cleared under another run.
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      // The same tree-shaken production build that `npm run export:web` makes.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_PUBLIC_DEVSERVER_ORIGIN: origin,
      EXPO_PUBLIC_SITE_PAGES_ORIGIN: siteOrigin,
      TMPDIR: cacheDir,
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn(
  'npx',
  [
    'tsx',
    'devserver/index.ts',
    ...['--port', String(port), '--site-port', String(sitePort), '--web', distDir],
  ],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  },
);
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);
process.on('SIGINT', () => process.exit(130));

let status = 1;
try {
  await waitFor(`${origin}/health`, 30_000);
  await waitFor(`${siteOrigin}/site/`, 10_000);
  const files = readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => filter.length === 0 || filter.some((word) => f.includes(word)))
    .map((f) => path.join('e2e', f));
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: origin, E2E_SITE_URL: siteOrigin },
    },
  );
  status = run.status ?? 1;
} finally {
  stopServer();
}
process.exit(status);
