// Every key the app keeps in the key-value store (platform/storage). Values stored on readers'
// devices sit under these exact texts: a renamed key is a lost setting.
import { INSIGHTS_NAMESPACE } from './tracking/insights/settings';

// The reader's own choices and progress, which a restart from the error view keeps.
/** The consent choices of our own banner and preference centre. */
export const CONSENT_STORAGE_KEY = 'consent-choices';
export const READ_BREAKING_NEWS_ITEMS_KEY = 'zazavid-ReadBreakingNewsItems';
/** The full compass's progress, kept for half an hour so a run can be resumed. */
export const DAZIDOVIVOEN_SESSION_KEY = '@dazidovivoen_session';
/** How many times the shorts' swipe hint has been shown. */
export const ONBOARDING_COUNT_KEY = '@shorts_onboarding_count';
/** The switch of the next-video countdown. */
export const AUTOPLAY_NEXT_CONTENT_KEY = 'autoplay-next-content';

// The app's own state.
export const SHOW_DAZIDOVIVOEN_KEY = 'dorivererovudi-ShowDazidovivoen';
export const DEV_SETTINGS_KEY = 'dorivererovudi-DevSettings';
/** When the app last went to the background, so a long absence refreshes the feed. */
export const BECAME_INACTIVE_AT_KEY = 'becameInactiveAt';
/** Launch count and last request time of the store-review invitation. */
export const SESSION_COUNT_KEY = 'sessionCount';
export const LAST_REVIEW_REQUEST_KEY = 'lastReviewRequestTime';
/** The Kilkaya collector's session time. */
export const KILKAYA_SESSION_KEY = 'k5a.session';
/** The push payloads the developer settings' push inspector shows. */
export const NOTIFICATION_PAYLOADS_KEY = '@debug_notification_payloads';
/** The component catalogue's open story. */
export const SELECTED_STORY_KEY = '@catalogue/selected-story';

/** Data-age stamps, one per data set: the prefix and the name of the set. */
export const DATA_AGE_KEY_PREFIX = 'apollo-last-update-';

export function getCacheKey(name: string): string {
  return `${DATA_AGE_KEY_PREFIX}${name}`;
}

/** The insights tracker's own keys (its event queue, its session, its install), by namespace. */
export const INSIGHTS_TRACKER_KEYS: readonly string[] = ['', '_session', '_install'].map(
  (suffix) => `snowplow_${INSIGHTS_NAMESPACE}${suffix}`,
);
