/*
 * Builds a page's Kilkaya record and hands it, with the page data, to the fan-out in
 * `trackPageEvent`.
 */
import type { PageData } from '../item/types';
import type { KilkayaPageView } from '../kilkaya/kilkaya';
import { getActiveReferrer } from '../kilkaya/referrer';
import { trackPageEvent } from './track';

function kilkayaPageRecord(
  pageData: PageData,
  referrer: string,
  stored: KilkayaPageView | undefined,
  extra: KilkayaPageView | undefined,
): KilkayaPageView {
  // Later spreads win: `extra` over `stored` over the page's own fields. A null feed leaves
  // `pageSection` out.
  return {
    pagePath: pageData.page_path,
    pageTitle: pageData.page_title,
    pageType: pageData.page_type,
    ...(pageData.page_feed !== null && pageData.page_feed !== undefined
      ? { pageSection: pageData.page_feed }
      : {}),
    referrer,
    ...stored,
    ...extra,
  };
}

/** A page view on the route at `routePath`: its Kilkaya record, then every sender. */
export function sendPageView(
  pageData: PageData,
  routePath: string | undefined,
  stored: KilkayaPageView | undefined,
  extra: KilkayaPageView | undefined,
): void {
  // The referrer is read now, before the deferred deliveries run.
  trackPageEvent(
    pageData,
    kilkayaPageRecord(pageData, getActiveReferrer(routePath), stored, extra),
  );
}
