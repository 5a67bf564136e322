// `npm start`: devserver (the app's services, and the site's pages on a port of their own) and
// the Expo web dev server together. Metro watches for edits and reloads the app; the "open"
// line comes once the app's address answers.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// A developer's own settings (.env, never committed; .env.example lists them with their
// defaults). Values already in the environment win.
const envFile = path.join(root, '.env');
if (existsSync(envFile)) process.loadEnvFile(envFile);

function portSetting(name, text, fallback) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`[start] ${name} must be a port number from 1 to 65535, not "${text}"`);
    process.exit(1);
  }
  return port;
}

const devserverPort = portSetting('DEVSERVER_PORT', process.env.DEVSERVER_PORT, 5002);
const sitePort = portSetting('DEVSERVER_SITE_PORT', process.env.DEVSERVER_SITE_PORT, 5003);
const webPort = portSetting('WEB_PORT', process.env.WEB_PORT, 8081);
const appUrl = `http://localhost:${webPort}`;
const devserverOrigin = `http://127.0.0.1:${devserverPort}`;

const children = [];
let stopping = false;

function run(name, command, args, { env = {}, ownGroup = true } = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    // Its own process group, so stopping it stops its children too. Not for a dev server
    // that reads the terminal: a background group could not read its keys.
    detached: ownGroup,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    if (!stopping) console.log(`[start] ${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push({ child, ownGroup });
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const { child, ownGroup } of children) {
    try {
      if (ownGroup) process.kill(-child.pid, 'SIGTERM');
      else child.kill('SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 300);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

/** Resolves once `url` answers 2xx; keeps asking while the servers start. */
async function answered(url) {
  while (!stopping) {
    try {
      const res = await fetch(url);
      if (res.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  return false;
}

// The web build loads the Lottie engine from public/.
spawnSync('node', ['scripts/copy-lottie-wasm.mjs'], { cwd: root, stdio: 'inherit' });
run('devserver', 'npx', [
  'tsx',
  'devserver/index.ts',
  ...['--port', String(devserverPort), '--site-port', String(sitePort)],
]);
run('web', 'npx', ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
  env: {
    EXPO_NO_TELEMETRY: '1',
    // The app's services follow the ports, unless set one by one.
    EXPO_PUBLIC_DEVSERVER_ORIGIN: process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN || devserverOrigin,
    EXPO_PUBLIC_SITE_PAGES_ORIGIN:
      process.env.EXPO_PUBLIC_SITE_PAGES_ORIGIN || `http://127.0.0.1:${sitePort}`,
  },
  ownGroup: !process.stdin.isTTY,
});

if ((await answered(`${devserverOrigin}/health`)) && (await answered(appUrl))) {
  console.log(`\n[start] Open ${appUrl} in a browser (Ctrl-C stops both servers).\n`);
}
