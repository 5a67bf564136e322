import { BasePlayer } from './BasePlayer';
import type { PlayerOptions } from './types';
import { videoAddress } from './videoAddress';

/** Holds the video elements that no view shows right now, so they keep playing. */
function parking(): HTMLElement {
  const id = 'zarvi-player-parking';
  let holder = document.getElementById(id);
  if (!holder) {
    holder = document.createElement('div');
    holder.id = id;
    holder.style.cssText =
      'position:fixed;width:1px;height:1px;left:-10px;top:-10px;overflow:hidden;';
    document.body.appendChild(holder);
  }
  return holder;
}

const MEDIA_ERRORS: Record<number, string> = {
  1: 'aborted',
  2: 'network error',
  3: 'decode error',
  4: 'source not supported or not found',
};

/**
 * One HTML video element per player, moved into whichever view is newest, so position and
 * playback survive a view made anew (expo-video's web player starts over in a new view).
 */
export class WebPlayer extends BasePlayer {
  readonly element: HTMLVideoElement;
  private views: HTMLElement[] = [];
  private released = false;
  private started = false;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: PlayerOptions) {
    super(options);
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.controls = false;
    video.disablePictureInPicture = true;
    video.setAttribute('disableremoteplayback', '');
    video.setAttribute('controlslist', 'nofullscreen nodownload noremoteplayback');
    video.muted = this.muted;
    // Shorts and their previews fill their vertical frame.
    const fit = options.shortsPlayer || options.preview ? 'cover' : 'contain';
    video.style.cssText = `width:100%;height:100%;object-fit:${fit};background:#000;display:block;`;
    this.element = video;
    this.listen();
  }

  /**
   * A render can make a player and be thrown away before it commits (a suspended or
   * interrupted render); such a player never reaches an effect. So the element joins the page
   * and loads its media only once an effect or a view has taken the player.
   */
  private start() {
    if (this.started || this.released) return;
    this.started = true;
    parking().appendChild(this.element);
    this.loadMedia(this.assetId);
  }

  private listen() {
    const video = this.element;
    const on = (type: string, handler: () => void) =>
      video.addEventListener(type, () => {
        if (!this.released) handler();
      });
    on('loadedmetadata', () => this.mediaDuration(video.duration));
    on('loadeddata', () => this.mediaReady());
    on('playing', () => this.mediaPlaying());
    on('pause', () => this.mediaPaused());
    on('timeupdate', () => this.mediaTime(video.currentTime));
    on('ended', () => this.mediaEnded());
    on('volumechange', () => this.mediaMuted(video.muted));
    on('ratechange', () => this.mediaRate(video.playbackRate));
    on('error', () => {
      const code = video.error?.code ?? 0;
      this.mediaError(
        new Error(`Video ${this.assetId} failed: ${MEDIA_ERRORS[code] ?? 'unknown error'}`),
      );
    });
  }

  protected loadMedia(assetId: string): void {
    if (!this.started) return;
    this.element.src = videoAddress(assetId);
    this.element.load();
    if (this.views.length > 0) this.playMedia();
  }

  protected playMedia(): void {
    if (this.released) return;
    const video = this.element;
    const generation = this.generation;
    video.play().catch((error: unknown) => {
      if (generation !== this.generation || this.released) return;
      const name = error instanceof Error ? error.name : '';
      // A browser that refuses sound without a tap still plays muted.
      if (name === 'NotAllowedError' && !video.muted) {
        video.muted = true;
        video.play().catch(() => {});
      }
      // A missing source is told by the element's own error event; an abort by a newer load.
    });
  }

  protected pauseMedia(): void {
    this.element.pause();
  }

  protected seekMedia(seconds: number): void {
    this.element.currentTime = seconds;
    this.mediaTime(seconds);
  }

  protected setMediaMuted(muted: boolean): void {
    this.element.muted = muted;
  }

  /** A view shows the player: the newest view gets the picture. */
  attach(container: HTMLElement): void {
    this.retain();
    this.views = [...this.views.filter((v) => v !== container), container];
    container.appendChild(this.element);
    if (this.wantsPlay && this.element.paused) this.playMedia();
  }

  detach(container: HTMLElement): void {
    this.views = this.views.filter((v) => v !== container);
    if (this.element.parentElement !== container) return;
    const newest = this.views[this.views.length - 1];
    (newest ?? parking()).appendChild(this.element);
  }

  /** Undoes a release that has not happened yet (an effect run twice). */
  retain(): void {
    clearTimeout(this.releaseTimer);
    this.releaseTimer = undefined;
    this.start();
  }

  release(): void {
    clearTimeout(this.releaseTimer);
    this.releaseTimer = setTimeout(() => {
      this.released = true;
      this.element.pause();
      this.element.removeAttribute('src');
      this.element.load();
      this.element.remove();
    }, 0);
  }
}
