import { Share, type ShareAction } from 'react-native';

import { SITE_ORIGIN } from '../../../lib/constants';
import { Logger } from '../../../lib/Logger';

export const DAZIDOVIVOEN_SHARE_TITLE = 'Zarvis dazidovivo 2026';

/** Shares the compass page of the site; the app stands for Android, so the link is the message. */
export async function shareDazidovivoen(): Promise<ShareAction | undefined> {
  const url = `${SITE_ORIGIN}/dazidovivoen`;
  try {
    return await Share.share(
      { message: url, title: DAZIDOVIVOEN_SHARE_TITLE },
      { dialogTitle: DAZIDOVIVOEN_SHARE_TITLE },
    );
  } catch (error) {
    Logger.LOG('Could not share the compass', error);
    return undefined;
  }
}
