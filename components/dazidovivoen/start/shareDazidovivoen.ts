import { SITE_ORIGIN } from '../../../lib/constants';
import { shareLinkAndTell } from '../../../lib/helpers/share';
import type { ShareOutcome } from '../../../platform/share';

export const DAZIDOVIVOEN_SHARE_TITLE = 'Zarvis dazidovivo 2026';

/** Shares the compass page of the site, or copies its link where there is no share sheet. */
export function shareDazidovivoen(): Promise<ShareOutcome | undefined> {
  return shareLinkAndTell({ url: `${SITE_ORIGIN}/dazidovivoen`, title: DAZIDOVIVOEN_SHARE_TITLE });
}
