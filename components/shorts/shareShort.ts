import { SITE_ORIGIN } from '../../lib/constants';
import { shareLinkAndTell } from '../../lib/helpers/share';
import type { ShareOutcome } from '../../platform/share';

export const DEFAULT_SHARE_TITLE = 'Zarvi Zeruvuzoz';

/** The path of a short on the site and in the app; ids are path segments, so they are encoded. */
export function shortPath(videoId: string, playlistId: string): string {
  return `/korthet/${encodeURIComponent(videoId)}/${encodeURIComponent(playlistId)}`;
}

export function shortShareLink(videoId: string, playlistId: string): string {
  return `${SITE_ORIGIN}${shortPath(videoId, playlistId)}`;
}

/** Hands a short's web link to the share sheet, or copies it where there is none. */
export async function shareShort({
  videoId,
  playlistId,
  title = DEFAULT_SHARE_TITLE,
}: {
  videoId: string;
  playlistId: string;
  title?: string;
}): Promise<ShareOutcome | undefined> {
  return shareLinkAndTell({ url: shortShareLink(videoId, playlistId), title });
}
