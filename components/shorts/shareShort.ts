import { Share, type ShareAction } from 'react-native';

import { SITE_ORIGIN } from '../../lib/constants';
import { isAndroid } from '../../lib/helpers/isAndroid';
import { Logger } from '../../lib/Logger';

export const DEFAULT_SHARE_TITLE = 'Zarvi Zeruvuzoz';

/** The path of a short on the site and in the app; ids are path segments, so they are encoded. */
export function shortPath(videoId: string, playlistId: string): string {
  return `/korthet/${encodeURIComponent(videoId)}/${encodeURIComponent(playlistId)}`;
}

export function shortShareLink(videoId: string, playlistId: string): string {
  return `${SITE_ORIGIN}${shortPath(videoId, playlistId)}`;
}

/** Hands a short's web link to the share sheet; a failure is only logged. */
export async function shareShort({
  videoId,
  playlistId,
  title = DEFAULT_SHARE_TITLE,
}: {
  videoId: string;
  playlistId: string;
  title?: string;
}): Promise<ShareAction | undefined> {
  const link = shortShareLink(videoId, playlistId);
  const content = isAndroid ? { message: link, title } : { url: link, title };
  try {
    return await Share.share(content, { dialogTitle: title });
  } catch (error) {
    Logger.LOG(error);
    return undefined;
  }
}
