/*
 * Drives an expo-video player under the shared player rules: commands go out through the media
 * methods, and native events come back through the `media*` reports. A pause or a mute therefore
 * shows in the player's state only once the native event arrives. Views attach and detach by
 * symbol, and that list together with `wantsPlay` decides whether a ready asset starts.
 */
import type { VideoPlayer } from 'expo-video';

import { BasePlayer } from './BasePlayer';
import type { PlayerOptions } from './types';
import { videoAddress } from './videoAddress';

/** Our player over one expo-video player. */
export class ExpoPlayer extends BasePlayer {
  readonly native: VideoPlayer;
  private views: symbol[] = [];
  private positionAtDetach = 0;
  private subscriptions: { remove(): void }[] = [];

  constructor(native: VideoPlayer, options: PlayerOptions) {
    super(options);
    this.native = native;
    native.muted = this.muted;
    // expo-video sends no `timeUpdate` events at its default interval of 0, so without this the
    // position would stand still during playback.
    native.timeUpdateEventInterval = 0.25;
    this.subscriptions = [
      native.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          this.mediaDuration(native.duration);
          this.mediaReady();
          // An asset that becomes ready with no view attached stays still; `attach` starts it
          // later if `wantsPlay` still holds.
          if (this.wantsPlay && this.views.length > 0) native.play();
        } else if (status === 'error') {
          this.mediaError(
            new Error(`Video ${this.assetId} failed: ${error?.message ?? 'unknown'}`),
          );
        }
      }),
      native.addListener('playingChange', ({ isPlaying }) =>
        isPlaying ? this.mediaPlaying() : this.mediaPaused(),
      ),
      native.addListener('timeUpdate', ({ currentTime }) => this.mediaTime(currentTime)),
      native.addListener('playToEnd', () => this.mediaEnded()),
      native.addListener('mutedChange', ({ muted }) => this.mediaMuted(muted)),
      native.addListener('playbackRateChange', ({ playbackRate }) => this.mediaRate(playbackRate)),
    ];
  }

  /** Shorts and their previews fill their vertical frame. */
  get contentFit(): 'contain' | 'cover' {
    return this.options.shortsPlayer || this.options.preview ? 'cover' : 'contain';
  }

  protected loadMedia(assetId: string): void {
    // The kept place belongs to the old asset; left in, the next `attach` could move the new one
    // to it.
    this.positionAtDetach = 0;
    this.native.replaceAsync({ uri: videoAddress(assetId) }).catch((error: unknown) => {
      this.mediaError(error instanceof Error ? error : new Error(String(error)));
    });
  }

  protected playMedia(): void {
    this.native.play();
  }

  protected pauseMedia(): void {
    this.native.pause();
  }

  protected seekMedia(seconds: number): void {
    this.native.currentTime = seconds;
    // Reports the new place at once instead of waiting for the next `timeUpdate`.
    this.mediaTime(seconds);
  }

  protected setMediaMuted(muted: boolean): void {
    this.native.muted = muted;
  }

  /** A view shows the player; a player moved to a new view may start over, so its place is kept. */
  attach(view: symbol): void {
    this.views = [...this.views.filter((v) => v !== view), view];
    // One second of slack: with 30 kept, a native time of 29.5 is left alone, while 0 is moved
    // back to 30.
    if (this.positionAtDetach > 0 && this.native.currentTime + 1 < this.positionAtDetach) {
      this.native.currentTime = this.positionAtDetach;
    }
    if (this.wantsPlay) this.native.play();
  }

  detach(view: symbol): void {
    this.views = this.views.filter((v) => v !== view);
    this.positionAtDetach = this.position;
  }

  release(): void {
    // Drops only the event subscriptions; the native player was passed in and is left to whoever
    // made it.
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
  }
}
