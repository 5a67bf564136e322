/*
 * Serves pictures from the fixture folder, resized, blurred or darkened as the query asks. The
 * source address is mapped to a file first, then format and width are checked, so sharp gets work
 * only for an acceptable request. The result keeps the source's format and is built in memory
 * before any header is sent, which leaves room to answer 415 if decoding fails.
 */
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import sharp from 'sharp';

import { sendText } from './http';
import { findFile } from './static';

/**
 * Bounds the work of one request, since the resize below may enlarge a small picture.
 */
export const MAX_WIDTH = 4000;
const FORMATS: Record<string, 'png' | 'webp' | 'jpeg'> = {
  '.png': 'png',
  '.webp': 'webp',
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
};
const NOT_A_PICTURE = 'Source is not a picture';

/**
 * Answers "/?source=<address>&width=<px>". Only sources on devserver's own asset path
 * are served, and only from the fixture folder: it never fetches or opens anything else.
 */
export async function handleImageProxy(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  assetsRoot: string,
): Promise<void> {
  const source = url.searchParams.get('source');
  if (!source) {
    sendText(res, 400, 'Missing source');
    return;
  }
  let sourceUrl: URL;
  try {
    // There is no base address, so a relative source such as "/assets/a.png" throws and gets a
    // 400.
    sourceUrl = new URL(source);
  } catch {
    sendText(res, 400, 'Invalid source');
    return;
  }
  const assetPrefix = '/assets/';
  if (!sourceUrl.pathname.startsWith(assetPrefix)) {
    sendText(res, 404, 'Unknown source');
    return;
  }
  // The path after the prefix is what gets looked up: "/assets/img/a.png" becomes "img/a.png". The
  // host plays no part.
  const file = await findFile(assetsRoot, sourceUrl.pathname.slice(assetPrefix.length));
  if (!file) {
    sendText(res, 404, 'Unknown source');
    return;
  }
  const format = FORMATS[path.extname(file).toLowerCase()];
  if (!format) {
    sendText(res, 415, NOT_A_PICTURE);
    return;
  }
  const widthText = url.searchParams.get('width');
  const width = widthText === null ? null : Number(widthText);
  if (width !== null && (!Number.isInteger(width) || width < 0 || width > MAX_WIDTH)) {
    sendText(res, 400, 'Invalid width');
    return;
  }
  let image = sharp(file);
  // A width of 0 passes the check but skips the resize, keeping the original size. Height follows
  // the width in proportion.
  if (width) image = image.resize({ width, withoutEnlargement: false });
  // Presence alone switches these effects on, so "blur=0" blurs too.
  if (url.searchParams.has('blur')) image = image.blur(12);
  if (url.searchParams.has('dark')) image = image.modulate({ brightness: 0.6 });
  let body: Buffer;
  try {
    // sharp reads the file here, not when the pipeline is set up, so this is where a broken
    // picture shows.
    body = await image.toFormat(format).toBuffer();
  } catch {
    // A file named like a picture that sharp cannot read.
    sendText(res, 415, NOT_A_PICTURE);
    return;
  }
  res.writeHead(200, {
    'content-type': `image/${format}`,
    'content-length': body.length,
    'cache-control': 'public, max-age=3600',
  });
  res.end(body);
  void req;
}
