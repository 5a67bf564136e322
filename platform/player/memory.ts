/*
 * Gives tests a player layer with no media and no clock. The hook makes a player and adds it to a
 * shared list, where a test can find it. Commands from the base class are logged in `calls`, and
 * `tick` plays the part of the media by reporting load, start, time and end back to that class.
 * The list and the table of durations belong to the module, so they carry over from test to test
 * unless reset.
 */
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { BasePlayer } from './BasePlayer';
import { PlayerControls } from './PlayerControls';
import type {
  PlayerEventName,
  PlayerEvents,
  PlayerOptions,
  ZarviPlayer,
  ZarviRNPlayerViewProps,
} from './types';

const DEFAULT_DURATION = 20;

/** Durations of the media a memory player finds; null marks a missing asset. */
const media = new Map<string, number | null>();

/**
 * The table is read at each `tick`, not at load, so a duration set after the player was made still
 * counts.
 */
export function setMemoryMedia(assetId: string, duration: number | null): void {
  media.set(assetId, duration);
}

export type MemoryCall =
  | { type: 'load'; assetId: string; userInitiatedPlayback: boolean }
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'seek'; seconds: number }
  | { type: 'mute'; muted: boolean };

/**
 * A player for tests. It does nothing by itself: `emit` sends any event as the native player
 * would, and `tick` plays the media on (load, start, time, end), with or without a view.
 */
export class MemoryPlayer extends BasePlayer {
  readonly calls: MemoryCall[] = [];
  readonly createdWith: PlayerOptions;
  released = false;
  /** The views that show it, oldest first; the newest one shows the picture. */
  private views: symbol[] = [];
  private loaded = false;
  private lastUserInitiated: boolean;

  constructor(options: PlayerOptions) {
    super(options);
    // A copy, so that later changes to the caller's object don't alter what a test reads here.
    this.createdWith = { ...options };
    // An option left out counts as user initiated; false has to be given outright.
    this.lastUserInitiated = options.userInitiatedPlayback !== false;
  }

  /**
   * Undoes a release. React's strict mode runs an effect's cleanup and then the effect again on
   * the same player, which would otherwise ignore every later `tick`.
   */
  retain(): void {
    this.released = false;
  }

  release(): void {
    this.released = true;
  }

  get userInitiatedPlayback(): boolean {
    return this.lastUserInitiated;
  }

  /** The view that shows the picture now, if any. */
  get activeView(): symbol | undefined {
    return this.views[this.views.length - 1];
  }

  emit<E extends PlayerEventName>(eventName: E, ...args: Parameters<PlayerEvents[E]>): void {
    super.emit(eventName, ...args);
  }

  attachView(view: symbol): void {
    // Attaching a view again moves it to the end without doubling it: with a and b held, attaching
    // a gives b, a, and a shows the picture.
    this.views = [...this.views.filter((v) => v !== view), view];
  }

  detachView(view: symbol): void {
    // When the newest view goes, the one attached before it shows the picture again.
    this.views = this.views.filter((v) => v !== view);
  }

  /** Plays the media on by `seconds`. */
  tick(seconds = 1): void {
    if (this.released) return;
    // `has` is asked first because null is a real entry that marks a missing asset, while an id
    // not in the table gets the default of 20.
    const duration = media.has(this.assetId) ? media.get(this.assetId)! : DEFAULT_DURATION;
    if (duration === null) {
      this.mediaError(new Error(`Video ${this.assetId} not found`));
      return;
    }
    // Reported once per load, duration before ready, and even when play isn't wanted. `loadMedia`
    // clears the flag, so another asset reports afresh.
    if (!this.loaded) {
      this.loaded = true;
      this.mediaDuration(duration);
      this.mediaReady();
    }
    if (!this.wantsPlay) return;
    this.mediaPlaying();
    // `tick(0)` thus loads and starts the media without moving the time.
    if (seconds <= 0) return;
    // Capped at the duration: from 19.5 of 20, a tick of 1 reports 20 and then the end.
    const next = Math.min(this.position + seconds, duration);
    this.mediaTime(next);
    if (next >= duration) this.mediaEnded();
  }

  protected loadMedia(assetId: string, userInitiatedPlayback: boolean): void {
    this.loaded = false;
    this.lastUserInitiated = userInitiatedPlayback;
    this.calls.push({ type: 'load', assetId, userInitiatedPlayback });
  }

  protected playMedia(): void {
    this.calls.push({ type: 'play' });
    // Before the load the command is just logged; a later `tick` loads the media and reports it as
    // playing.
    if (this.loaded) this.mediaPlaying();
  }

  protected pauseMedia(): void {
    this.calls.push({ type: 'pause' });
    this.mediaPaused();
  }

  protected seekMedia(seconds: number): void {
    this.calls.push({ type: 'seek', seconds });
    this.mediaTime(seconds);
  }

  protected setMediaMuted(muted: boolean): void {
    this.calls.push({ type: 'mute', muted });
    this.mediaMuted(muted);
  }
}

/** Every memory player made by `useVideoPlayer`, oldest first. */
export const memoryPlayers: MemoryPlayer[] = [];

export function lastMemoryPlayer(): MemoryPlayer {
  const player = memoryPlayers[memoryPlayers.length - 1];
  if (!player) throw new Error('No memory player was made');
  return player;
}

/** Forgets the made players and the media table (for `beforeEach`). */
export function resetMemoryPlayers(): void {
  // Emptied in place, since importers hold this same array.
  memoryPlayers.length = 0;
  media.clear();
}

export function createMemoryPlayer(options: PlayerOptions): MemoryPlayer {
  const player = new MemoryPlayer(options);
  memoryPlayers.push(player);
  return player;
}

export function useVideoPlayer(options: PlayerOptions): ZarviPlayer {
  // The initialiser runs at mount, so options passed on later renders don't make a new player.
  const [player] = useState(() => createMemoryPlayer(options));
  useEffect(() => {
    player.retain();
    return () => player.release();
  }, [player]);
  return player;
}

export function ZarviRNPlayerView({ player, style }: ZarviRNPlayerViewProps) {
  // One symbol per mounted view, kept across renders, so that detaching removes this view's entry
  // and no other.
  const [view] = useState(() => Symbol('view'));
  // Holds for players made by this module's hook; another kind of player may lack the attach and
  // detach methods used below.
  const memory = player as MemoryPlayer;
  useEffect(() => {
    memory.attachView(view);
    return () => memory.detachView(view);
  }, [memory, view]);
  return createElement(
    View,
    { style: [styles.view, style], testID: 'zarvi-player-view' },
    player.showsControls ? createElement(PlayerControls, { player }) : null,
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: colors.black[100], overflow: 'hidden' },
});

export type { PlayerEventName, PlayerEvents, PlayerOptions, ZarviPlayer, ZarviRNPlayerViewProps };
export { PLAYER_EVENT_NAMES } from './types';
