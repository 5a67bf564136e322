import type { StyleProp, ViewStyle } from 'react-native';

/** What a player is made with; read once, when the player is created. */
export type PlayerOptions = {
  /** A video asset id, or a newscast's metadata id. */
  assetId: string;
  startMuted?: boolean;
  /** The vertical shorts player: no controls of ours. */
  shortsPlayer?: boolean;
  /** A silent preview in a carousel: no controls of ours. */
  preview?: boolean;
  /** False when the app started the video by itself. */
  userInitiatedPlayback?: boolean;
};

/** A player failure; `toString()` gives the text that is reported. */
export type PlayerError = Error;

/** The events of a player and their arguments. */
export type PlayerEvents = {
  /** Position in seconds. */
  onTimeUpdate: (position: number) => void;
  /** Duration in seconds; once per asset. */
  onDurationUpdate: (duration: number) => void;
  onRateChanged: (rate: number) => void;
  /** The picture is ready to show; once per asset. */
  onMainContentReady: () => void;
  /** Playback of the asset has begun; once per asset. */
  onStreamStart: () => void;
  onPaused: () => void;
  onResumed: () => void;
  /** True when muted; once at load with the starting state, then on every change. */
  onAudioChanged: (muted: boolean) => void;
  /** The asset played to its end. */
  onProgramEnd: () => void;
  /** The user closed the player from its controls. */
  onClose: () => void;
  /** The user asked to enter or leave full screen. */
  onFullscreen: () => void;
  /** A missing or broken asset, or a failed playback. */
  onError: (error: PlayerError) => void;
};

export type PlayerEventName = keyof PlayerEvents;

export const PLAYER_EVENT_NAMES: readonly PlayerEventName[] = [
  'onTimeUpdate',
  'onDurationUpdate',
  'onRateChanged',
  'onMainContentReady',
  'onStreamStart',
  'onPaused',
  'onResumed',
  'onAudioChanged',
  'onProgramEnd',
  'onClose',
  'onFullscreen',
  'onError',
];

export type PlayerSubscription = { remove(): void };

/** One player object; it lives as long as the component that made it. */
export interface ZarviPlayer {
  /** The asset it holds now. */
  readonly assetId: string;
  /** Switches this same player to another asset and plays it. */
  replace(assetId: string, userInitiatedPlayback?: boolean): void;
  togglePlay(): void;
  toggleMute(): void;
  /**
   * Pauses for a reason (its page out of view, no view on screen); once every reason is
   * lifted it goes on, when it was meant to be playing as the first hold came.
   */
  hold(reason: string): void;
  unhold(reason: string): void;
  /** Jumps to a position, in whole seconds. */
  seek(seconds: number): void;
  addListener<E extends PlayerEventName>(
    eventName: E,
    callback: PlayerEvents[E],
  ): PlayerSubscription;

  // Read by our own controls.
  readonly isPlaying: boolean;
  readonly isMuted: boolean;
  readonly currentTime: number;
  readonly duration: number;
  /** Whether our own controls are drawn over its views (not for shorts and previews). */
  readonly showsControls: boolean;
  /** What the controls' close and full-screen buttons ask for. */
  requestClose(): void;
  requestFullscreen(): void;
}

export type ZarviRNPlayerViewProps = {
  player: ZarviPlayer;
  style?: StyleProp<ViewStyle>;
};
