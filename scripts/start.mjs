// `npm start`: devserver on 127.0.0.1:5002 and the Expo web dev server on 8081 together.
import { spawn, spawnSync } from 'node:child_process';

const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    console.log(`[start] ${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

let stopping = false;
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 300);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

spawnSync('node', ['scripts/copy-lottie-wasm.mjs'], { stdio: 'inherit' });
run('devserver', 'npx', ['tsx', 'devserver/index.ts', '--port', '5002']);
run('web', 'npx', ['expo', 'start', '--web', '--localhost', '--port', '8081'], {
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
});
setTimeout(() => {
  console.log('\n[start] Open http://localhost:8081 in a browser (Ctrl-C stops both servers).\n');
}, 4000);
