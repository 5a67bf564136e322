import { VIDEO_URL } from '../../lib/contentAddresses';

/** The address a player loads for an asset id or a newscast's metadata id. */
export function videoAddress(assetId: string): string {
  return `${VIDEO_URL.replace(/\/+$/, '')}/${encodeURIComponent(assetId)}`;
}
