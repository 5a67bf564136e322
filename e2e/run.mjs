// Builds the web export against a devserver on free ports (the app's and the site pages'),
// serves it from that devserver and runs the browser checks. Exits with the checks' status.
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
 * Splits the files into `count` groups of about equal size, largest first: a file's length is a
 * fair guess at how long its checks take.
 */
function shardFiles(count) {
  const shards = Array.from({ length: count }, () => ({ files: [], weight: 0 }));
  const sized = files.map((file) => ({ file, size: statSync(path.join(root, file)).size }));
  for (const { file, size } of sized.sort((a, b) => b.size - a.size)) {
    const lightest = shards.reduce((min, shard) => (shard.weight < min.weight ? shard : min));
    lightest.files.push(file);
    lightest.weight += size;
  }
  return shards.map((shard) => shard.files.sort());
}

/**
 * A copy of the export that points at another devserver. The two origins are the only values of
 * the export that depend on its ports, so one build serves every shard.
 */
function exportFor(shardOrigin, shardSiteOrigin, dir) {
  rmSync(dir, { recursive: true, force: true });
  cpSync(distDir, dir, { recursive: true });
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  let replaced = 0;
  for (const name of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(jsDir, name);
    const text = readFileSync(file, 'utf8');
    const next = text.replaceAll(origin, shardOrigin).replaceAll(siteOrigin, shardSiteOrigin);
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

/** Runs one group of files against a devserver of its own; resolves to the exit status. */
async function runShard({ files: group, port: shardPort, sitePort: shardSitePort, dist }, log) {
  const shardOrigin = `http://127.0.0.1:${shardPort}`;
  const shardSiteOrigin = `http://127.0.0.1:${shardSitePort}`;
  const stdio = log ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'];
  const collect = (child) => {
    child.stdout?.on('data', (chunk) => log.push(chunk));
    child.stderr?.on('data', (chunk) => log.push(chunk));
    return child;
  };
  const server = collect(
    spawn(
      'npx',
      [
        'tsx',
        'devserver/index.ts',
        ...['--port', String(shardPort), '--site-port', String(shardSitePort), '--web', dist],
      ],
      { cwd: root, stdio, detached: true },
    ),
  );
  servers.push(server);
  await waitFor(`${shardOrigin}/health`, 30_000);
  await waitFor(`${shardSiteOrigin}/site/`, 10_000);
  const run = collect(
    spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...group], {
      cwd: root,
      stdio,
      env: { ...process.env, E2E_BASE_URL: shardOrigin, E2E_SITE_URL: shardSiteOrigin },
    }),
  );
  return new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
}

// Devserver's fault switches and collectors are one per server, so the files run one at a time
// per devserver, and the groups side by side, each with its own.
const shardCount = Math.max(1, Math.min(Number(process.env.E2E_SHARDS) || 2, files.length));
const groups = shardFiles(shardCount);
const ports = await freePorts(2 * (shardCount - 1));
const shards = groups.map((group, n) => {
  if (n === 0) return { files: group, port, sitePort, dist: distDir };
  const [shardPort, shardSitePort] = ports.slice(2 * (n - 1), 2 * n);
  const dist = path.join(root, 'dist-e2e', String(shardPort));
  exportFor(`http://127.0.0.1:${shardPort}`, `http://127.0.0.1:${shardSitePort}`, dist);
  return { files: group, port: shardPort, sitePort: shardSitePort, dist };
});

let status = 1;
try {
  if (shards.length === 1) {
    status = await runShard(shards[0], null);
  } else {
    // Each group's output is printed whole once it ends, so the reports do not interleave.
    const statuses = await Promise.all(
      shards.map(async (shard, n) => {
        const log = [];
        const started = Date.now();
        const code = await runShard(shard, log).catch((error) => {
          log.push(Buffer.from(`${error.stack ?? error}\n`));
          return 1;
        });
        const seconds = Math.round((Date.now() - started) / 1000);
        console.log(
          `[e2e] group ${n + 1} of ${shards.length} (${seconds} s): ${shard.files.join(' ')}`,
        );
        process.stdout.write(Buffer.concat(log));
        return code;
      }),
    );
    status = statuses.find((code) => code !== 0) ?? 0;
  }
} finally {
  stopServers();
  for (const shard of shards.slice(1)) rmSync(shard.dist, { recursive: true, force: true });
}
process.exit(status);
