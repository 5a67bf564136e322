// One HTML video element per player, driven by our own layer.
export { useVideoPlayer, ZarviRNPlayerView } from './WebPlayerView';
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
