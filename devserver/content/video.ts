import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendText } from '../http';
import { contentFor } from './resolvers';

/**
 * "/video/<asset id or metadata id>" redirects to the small clip that plays for that asset,
 * so a player can turn any asset id of the fixtures into a playable address.
 */
export function handleVideo(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  let id: string;
  try {
    id = decodeURIComponent(pathname.slice('/video/'.length)).replace(/\.mp4$/, '');
  } catch {
    return sendText(res, 400, 'Bad video id');
  }
  const content = contentFor({ endpoint: 'local', req });
  const clip =
    content.videos.get(id)?.clip ??
    Object.values(content.shorts)
      .flatMap((list) => list.content)
      .find((s) => s.id === id || s.metadataId === id)?.clip;
  if (!clip) return sendText(res, 404, 'Unknown video');
  res.writeHead(302, { location: `/assets/video/${clip}`, 'cache-control': 'no-store' });
  res.end();
}
