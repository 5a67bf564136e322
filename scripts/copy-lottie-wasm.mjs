// Copies the vector-animation player's engine into public/, so the web build serves it from
// our own origin instead of the player fetching it from a CDN.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));
const source = path.join(
  path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist',
  'dotlottie-player.wasm',
);
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(source, path.join(root, 'public', 'dotlottie-player.wasm'));
