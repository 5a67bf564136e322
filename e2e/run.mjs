// Builds the web export against a devserver on free ports (the app's and the site pages'),
// serves it from that devserver and a few more beside it, and runs the browser checks across
// them. Exits with the checks' status.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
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

const files = readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.e2e.ts'))
  .filter((f) => filter.length === 0 || filter.some((word) => f.includes(word)))
  .map((f) => path.join('e2e', f));

/**
 * A copy of the export that points at another devserver. The two origins are the only values of
 * the export that depend on its ports, so one build serves every devserver.
 */
function exportFor(serverOrigin, serverSiteOrigin, dir) {
  rmSync(dir, { recursive: true, force: true });
  cpSync(distDir, dir, { recursive: true });
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let replaced = 0;
  for (const name of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    const text = readFileSync(file, 'utf8');
    const next = text.replaceAll(origin, serverOrigin).replaceAll(siteOrigin, serverSiteOrigin);
    if (next !== text) {
      writeFileSync(file, next);
      replaced += 1;
    }
  }
  if (replaced === 0) throw new Error(`no file of ${distDir} names ${origin}`);
}

const servers = [];
const stopServers = () => {
  for (const server of servers) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('exit', stopServers);
process.on('SIGINT', () => process.exit(130));

/** Spawns a child whose output goes into `log` (chunks kept for later), or straight out without. */
function spawnInto(log, command, args, options) {
  const child = spawn(command, args, {
    cwd: root,
    ...options,
    stdio: log ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
  });
  child.stdout?.on('data', (chunk) => log.push(chunk));
  child.stderr?.on('data', (chunk) => log.push(chunk));
  return child;
}

/** Starts a devserver on `server.port` serving `server.dist`; resolves once it answers. */
async function startServer({ port: serverPort, sitePort: serverSitePort, dist }, log) {
  const args = ['--port', String(serverPort), '--site-port', String(serverSitePort), '--web', dist];
  const child = spawnInto(log, 'npx', ['tsx', 'devserver/index.ts', ...args], { detached: true });
  servers.push(child);
  await waitFor(`http://127.0.0.1:${serverPort}/health`, 30_000);
  await waitFor(`http://127.0.0.1:${serverSitePort}/site/`, 10_000);
}

/** Runs test files against one devserver, one file at a time; resolves to the exit status. */
function runFiles(testFiles, { port: serverPort, sitePort: serverSitePort }, log) {
  const run = spawnInto(
    log,
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...testFiles],
    {
      env: {
        ...process.env,
        E2E_BASE_URL: `http://127.0.0.1:${serverPort}`,
        E2E_SITE_URL: `http://127.0.0.1:${serverSitePort}`,
      },
    },
  );
  return new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
}

// Devserver's fault switches and collectors are one per server, so each devserver runs one file
// at a time. With several, they take files from one queue, largest first (a file's length is a
// fair guess at how long its checks take), so none stands idle while another has a long list.
const serverCount = Math.max(1, Math.min(Number(process.env.E2E_SERVERS) || 4, files.length));
const ports = await freePorts(2 * (serverCount - 1));
const serverSet = Array.from({ length: serverCount }, (_, n) => {
  if (n === 0) return { port, sitePort, dist: distDir };
  const [serverPort, serverSitePort] = ports.slice(2 * (n - 1), 2 * n);
  const dist = path.join(root, 'dist-e2e', String(serverPort));
  exportFor(`http://127.0.0.1:${serverPort}`, `http://127.0.0.1:${serverSitePort}`, dist);
  return { port: serverPort, sitePort: serverSitePort, dist };
});

let status = 1;
try {
  if (serverCount === 1) {
    await startServer(serverSet[0], null);
    status = await runFiles(files, serverSet[0], null);
  } else {
    const size = (file) => statSync(path.join(root, file)).size;
    const queue = [...files].sort((a, b) => size(b) - size(a));
    const statuses = [];
    // Each file's report is printed whole once it ends, so the reports do not interleave.
    await Promise.all(
      serverSet.map(async (server) => {
        const serverLog = [];
        try {
          await startServer(server, serverLog);
        } catch (error) {
          process.stdout.write(Buffer.concat(serverLog));
          throw error;
        }
        let failures = 0;
        for (let file = queue.shift(); file; file = queue.shift()) {
          const log = [];
          const started = Date.now();
          const code = await runFiles([file], server, log);
          statuses.push(code);
          if (code !== 0) failures += 1;
          const seconds = Math.round((Date.now() - started) / 1000);
          console.log(`[e2e] ${file} (${seconds} s, devserver on ${server.port})`);
          process.stdout.write(Buffer.concat(log));
        }
        // What the devserver printed matters only when one of its files failed.
        if (failures > 0) {
          console.log(`[e2e] devserver on ${server.port}:`);
          process.stdout.write(Buffer.concat(serverLog));
        }
      }),
    );
    const failed = statuses.filter((code) => code !== 0).length;
    console.log(`[e2e] ${files.length} files, ${failed} failed`);
    status = failed === 0 && statuses.length === files.length ? 0 : 1;
  }
} finally {
  stopServers();
  for (const server of serverSet.slice(1)) rmSync(server.dist, { recursive: true, force: true });
}
process.exit(status);
