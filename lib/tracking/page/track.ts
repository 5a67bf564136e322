import { analytics, type AnalyticsParams } from '../../../platform/analytics';
import { Config } from '../../Config';
import { APP_ANDROID_PACKAGE } from '../../constants';
import { bundledAppConfig } from '../../helpers/appBuild';
import { Logger } from '../../Logger';
import { trackPageView } from '../insights';
import type { PageData } from '../item/types';
import { debugTracking } from '../kilkaya/debugTracking';
import { trackKilkayaPageView, type KilkayaPageView } from '../kilkaya/kilkaya';
import { updateSession } from '../kilkaya/session';

/** Merged under every Kilkaya record. */
export const kilkayaPlatformInfo = {
  // A web build's config carries no android section; the package setting holds the same id.
  appId: bundledAppConfig()?.android?.package ?? APP_ANDROID_PACKAGE,
  channel: 'mobile_android_app',
} as const;

/** Sends one analytics event (nothing without parameters). */
export async function track(name: string, params?: AnalyticsParams | object): Promise<void> {
  if (!params) return;
  if (Config.debugTracking) debugTracking(name, params, 'GTM');
  if (Config.enableTracking) await analytics.logEvent(name, { ...params });
}

/** Runs one delivery after the current work, alone: its failure touches no other. */
export function deliverLater(label: string, delivery: () => unknown): void {
  setTimeout(() => {
    try {
      void Promise.resolve(delivery()).catch((error: unknown) => Logger.WARN(label, error));
    } catch (error) {
      Logger.WARN(label, error);
    }
  }, 0);
}

/** The page view's fan-out: analytics, insights, then Kilkaya once the session is known. */
export function trackPageEvent(pageData: PageData, kilkayaPage: KilkayaPageView): void {
  const kilkaya = { ...kilkayaPlatformInfo, ...kilkayaPage };
  deliverLater('Could not track page', () => track('page', pageData));
  deliverLater('Could not track insights page view', () => trackPageView(pageData));
  deliverLater('Could not track Kilkaya page view', async () => {
    const newSession = await updateSession();
    trackKilkayaPageView({ ...kilkaya, newSession }, Config.debugTracking);
  });
}
