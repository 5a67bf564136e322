import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from './http';
import { resolveInside } from './safePath';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Serves a file with byte ranges (video players need 206 answers). */
export async function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
): Promise<void> {
  const { size } = await fs.stat(file);
  const type = contentType(file);
  const range = req.headers.range ? /^bytes=(\d*)-(\d*)$/.exec(req.headers.range) : null;
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'content-range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      'content-type': type,
      'content-length': end - start + 1,
      'content-range': `bytes ${start}-${end}/${size}`,
      'accept-ranges': 'bytes',
    });
    streamFile(res, createReadStream(file, { start, end }));
    return;
  }
  res.writeHead(200, { 'content-type': type, 'content-length': size, 'accept-ranges': 'bytes' });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  streamFile(res, createReadStream(file));
}

/** A file that goes away while it is read ends the answer, never the server. */
function streamFile(res: ServerResponse, stream: ReturnType<typeof createReadStream>): void {
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** The file under `root` that `requestPath` names, or null when there is none (or it leaves root). */
export async function findFile(root: string, requestPath: string): Promise<string | null> {
  const target = resolveInside(root, requestPath);
  return target && (await isFile(target)) ? target : null;
}

/**
 * Paths of the export's own files (bundles, fonts, pictures): a missing one is a 404, never
 * the app's page. Any other path is a route of the app, whatever it holds ("stormen.ylva").
 */
export function isAssetPath(requestPath: string): boolean {
  if (/^\/(?:_expo|assets)\//.test(requestPath)) return true;
  const ext = path.posix.extname(requestPath).toLowerCase();
  return ext !== '.html' && ext in TYPES;
}

/** Serves files under `root`; with `spaFallback`, every other path but an asset gets index.html. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  requestPath: string,
  spaFallback: boolean,
): Promise<void> {
  const target = resolveInside(root, requestPath);
  if (target && (await isFile(target))) {
    await serveFile(req, res, target);
    return;
  }
  const index = path.join(root, 'index.html');
  if (spaFallback && !isAssetPath(requestPath) && (await isFile(index))) {
    await serveFile(req, res, index);
    return;
  }
  sendText(res, 404, 'Not found');
}
