// expo-video under our own player object, controls and rules.
export { useVideoPlayer, ZarviRNPlayerView } from './ExpoPlayerView';
export { PLAYER_EVENT_NAMES } from './types';
export type {
  PlayerError,
  PlayerEventName,
  PlayerEvents,
  PlayerOptions,
  PlayerSubscription,
  ZarviPlayer,
  ZarviRNPlayerViewProps,
} from './types';
