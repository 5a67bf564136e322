/*
 * Turns a video record into flat event parameters and hands events to `deliverLater`, so the
 * sending itself runs after the caller's current work. Page data is checked at the call, before
 * anything is queued; without it the call only warns in the console. Callers build the parameters
 * first with `getVideoAssetTrackingData` and pass them to `sendVideoEvent`, while
 * `sendCustomVideoEvent` takes the item itself and reads its fields when the delivery runs.
 */
import { Config } from '../../../lib/Config';
import { getItemData } from '../../../lib/tracking/item/itemData';
import type { PageData, TrackedItem } from '../../../lib/tracking/item/types';
import { trackKilkayaVideo } from '../../../lib/tracking/kilkaya/kilkaya';
import { deliverLater, kilkayaPlatformInfo, track } from '../../../lib/tracking/page/track';
import type { VideoAssetData } from '../playerData';

/** The parameters of every video event. */
export type VideoTrackingData = {
  content_program_id: string;
  content_asset_id: string;
  content_asset_title: string;
  content_asset_type: string;
  content_asset_duration: number;
  content_asset_thumbnail: string;
  /**
   * The literal type admits no other value, so reporting anything but 0 means changing this type
   * as well as the mapping below.
   */
  player_is_autoplay: 0;
};

/** Programme id of videos that belong to no programme. */
const NO_PROGRAM = 'divizudov';

/**
 * `||` replaces an empty programme id as well as a missing one, while `??` replaces only null and
 * undefined: a video with title '' and no duration keeps '' and gets 0.
 */
export function getVideoAssetTrackingData(video: VideoAssetData): VideoTrackingData {
  return {
    content_program_id: video.program?.id || NO_PROGRAM,
    content_asset_id: video.id,
    content_asset_title: video.title ?? '',
    content_asset_type: video.type ?? '',
    content_asset_duration: video.duration ?? 0,
    content_asset_thumbnail: video.image ?? '',
    player_is_autoplay: 0,
  };
}

/** One video event to analytics (and, for "stream_start", Kilkaya), after the current work. */
export function sendVideoEvent(
  name: string,
  trackingData: VideoTrackingData,
  pageData: PageData | undefined,
): void {
  if (!pageData) {
    console.warn('PageData not set when calling `sendVideoEvent`');
    return;
  }
  deliverLater(`Could not track ${name}`, () => track(name, trackingData));
  if (name !== 'stream_start') return;
  // `pageSection` is left out altogether when the feed is null, rather than sent as null.
  deliverLater('Could not track Kilkaya video', () =>
    trackKilkayaVideo(
      {
        ...kilkayaPlatformInfo,
        pageType: pageData.page_type,
        pagePath: pageData.page_path,
        pageTitle: pageData.page_title,
        ...(pageData.page_feed !== null ? { pageSection: pageData.page_feed } : {}),
        videoId: trackingData.content_asset_id,
        videoDuration: trackingData.content_asset_duration,
        videoTitle: trackingData.content_asset_title,
        thumbnail: trackingData.content_asset_thumbnail,
      },
      Config.debugTracking,
    ),
  );
}

/** An event about an item: the item's fields, then the page's. */
export function sendCustomVideoEvent(
  name: string,
  item: TrackedItem,
  pageData: PageData | undefined,
): void {
  if (!pageData) {
    console.warn('PageData not set when calling `sendCustomVideoEvent`');
    return;
  }
  // Later spreads win: the two nulls stand only where neither the item nor the page supplies that
  // key, and a page field replaces an item field of the same name.
  deliverLater(`Could not track ${name}`, () =>
    track(name, {
      item_group_id: null,
      item_group_index: null,
      ...getItemData(item),
      ...pageData,
    }),
  );
}
