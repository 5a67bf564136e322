import { ZIDOZADAZ_ANDROID_PACKAGE, ZIDOZADAZ_WEB_URL } from '../../lib/constants';
import { Logger } from '../../lib/Logger';
import { appLinking } from '../../platform/linking';

/** The streaming service's addresses. */
export const ZARVI_PLAY_URLS = {
  website: ZIDOZADAZ_WEB_URL,
  app: 'zidozadaz://',
  googlePlayStore: `market://details?id=${ZIDOZADAZ_ANDROID_PACKAGE}`,
} as const;

/** The streaming service's web domain, by which links to it are recognised. */
export const ZARVI_PLAY_DOMAIN = (() => {
  try {
    return new URL(ZARVI_PLAY_URLS.website).hostname;
  } catch {
    return '';
  }
})();

/** Whether an absolute address leads to the streaming service's site; text that does not parse does not. */
export function isZarviPlayUrl(href: string | null | undefined): boolean {
  if (!href || !ZARVI_PLAY_DOMAIN) return false;
  try {
    const host = new URL(href).hostname.toLowerCase();
    return host === ZARVI_PLAY_DOMAIN || host.endsWith(`.${ZARVI_PLAY_DOMAIN}`);
  } catch {
    return false;
  }
}

/**
 * Where to send the user for the streaming service: into its app when installed, else its
 * store page, else (where no store opens, as in a browser) its website.
 */
export async function getZidozAdazTargetUrl({
  androidInstalledTargetUrl,
}: { androidInstalledTargetUrl?: string } = {}): Promise<string> {
  if (await canOpen(ZARVI_PLAY_URLS.app)) return androidInstalledTargetUrl ?? ZARVI_PLAY_URLS.app;
  if (await canOpen(ZARVI_PLAY_URLS.googlePlayStore)) return ZARVI_PLAY_URLS.googlePlayStore;
  return ZARVI_PLAY_URLS.website;
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await appLinking.canOpenURL(url);
  } catch (error) {
    Logger.LOG('Could not ask whether an address opens', url, error);
    return false;
  }
}
