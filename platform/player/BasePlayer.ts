import { Logger } from '../../lib/Logger';
import type {
  PlayerError,
  PlayerEventName,
  PlayerEvents,
  PlayerOptions,
  PlayerSubscription,
  ZarviPlayer,
} from './types';

type AnyListener = (...args: never[]) => void;

/**
 * What every backend shares: the listeners, and the rules of when each event fires.
 * A backend reports what its media does through the `media*` methods and does the media
 * work in the abstract ones.
 */
export abstract class BasePlayer implements ZarviPlayer {
  readonly showsControls: boolean;
  protected readonly options: PlayerOptions;
  private currentAssetId: string;
  private listeners = new Map<PlayerEventName, Set<AnyListener>>();

  protected muted: boolean;
  protected playing = false;
  protected position = 0;
  protected length = 0;
  protected rate = 1;
  /** Whether the player should be playing: on at start and after `replace`, off after a pause or the end. */
  protected wantsPlay = true;
  /** The asset's load number; media reports of an earlier asset are dropped. */
  protected generation = 0;
  private durationSent = false;
  private readySent = false;
  private streamStarted = false;
  private errorSent = false;
  private holds = new Set<string>();
  private playAfterHold = false;

  constructor(options: PlayerOptions) {
    this.options = options;
    this.currentAssetId = options.assetId;
    this.muted = options.startMuted === true;
    this.showsControls = !options.shortsPlayer && !options.preview;
  }

  get assetId(): string {
    return this.currentAssetId;
  }
  get isPlaying(): boolean {
    return this.playing;
  }
  get isMuted(): boolean {
    return this.muted;
  }
  get currentTime(): number {
    return this.position;
  }
  get duration(): number {
    return this.length;
  }

  addListener<E extends PlayerEventName>(
    eventName: E,
    callback: PlayerEvents[E],
  ): PlayerSubscription {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    // Each subscription is its own entry, so one callback added twice is called twice.
    const entry: AnyListener = (...args) => (callback as AnyListener)(...args);
    set.add(entry);
    return { remove: () => set.delete(entry) };
  }

  /** Calls every listener of the event; one listener's throw never stops the others. */
  protected emit<E extends PlayerEventName>(eventName: E, ...args: Parameters<PlayerEvents[E]>) {
    const set = this.listeners.get(eventName);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        (listener as (...a: unknown[]) => void)(...args);
      } catch (error) {
        Logger.ERROR(`Player listener of ${eventName} failed`, error);
      }
    }
  }

  replace(assetId: string, userInitiatedPlayback = true): void {
    this.currentAssetId = assetId;
    this.generation += 1;
    this.durationSent = false;
    this.readySent = false;
    this.streamStarted = false;
    this.errorSent = false;
    this.playing = false;
    this.position = 0;
    this.length = 0;
    this.wantsPlay = true;
    this.loadMedia(assetId, userInitiatedPlayback);
  }

  togglePlay(): void {
    if (this.playing || this.wantsPlay) {
      this.wantsPlay = false;
      this.pauseMedia();
    } else {
      this.wantsPlay = true;
      this.playMedia();
    }
  }

  hold(reason: string): void {
    if (this.holds.has(reason)) return;
    if (this.holds.size === 0) {
      this.playAfterHold = this.wantsPlay;
      if (this.wantsPlay || this.playing) {
        this.wantsPlay = false;
        this.pauseMedia();
      }
    }
    this.holds.add(reason);
  }

  unhold(reason: string): void {
    if (!this.holds.delete(reason) || this.holds.size > 0) return;
    if (this.playAfterHold) {
      this.playAfterHold = false;
      this.wantsPlay = true;
      this.playMedia();
    }
  }

  toggleMute(): void {
    this.setMediaMuted(!this.muted);
  }

  seek(seconds: number): void {
    const target = Math.max(0, Math.round(Number.isFinite(seconds) ? seconds : 0));
    this.seekMedia(this.length > 0 ? Math.min(target, this.length) : target);
  }

  requestClose(): void {
    this.wantsPlay = false;
    this.pauseMedia();
    this.emit('onClose');
  }

  requestFullscreen(): void {
    this.emit('onFullscreen');
  }

  // The media work of a backend.
  protected abstract loadMedia(assetId: string, userInitiatedPlayback: boolean): void;
  protected abstract playMedia(): void;
  protected abstract pauseMedia(): void;
  protected abstract seekMedia(seconds: number): void;
  protected abstract setMediaMuted(muted: boolean): void;

  // What a backend reports of its media.
  protected mediaDuration(duration: number) {
    if (this.durationSent || !Number.isFinite(duration)) return;
    this.durationSent = true;
    this.length = duration;
    this.emit('onDurationUpdate', duration);
  }

  /** The first picture is ready; the sound state is told along with it. */
  protected mediaReady() {
    if (this.readySent) return;
    this.readySent = true;
    this.emit('onMainContentReady');
    this.emit('onAudioChanged', this.muted);
  }

  protected mediaPlaying() {
    if (this.playing) return;
    this.playing = true;
    if (!this.streamStarted) {
      this.streamStarted = true;
      this.emit('onStreamStart');
    } else {
      this.emit('onResumed');
    }
  }

  protected mediaPaused() {
    if (!this.playing) return;
    this.playing = false;
    this.emit('onPaused');
  }

  protected mediaTime(position: number) {
    if (!Number.isFinite(position)) return;
    this.position = position;
    this.emit('onTimeUpdate', position);
  }

  protected mediaEnded() {
    this.wantsPlay = false;
    this.playing = false;
    this.emit('onProgramEnd');
  }

  protected mediaMuted(muted: boolean) {
    if (muted === this.muted) return;
    this.muted = muted;
    // Before the media is ready the state goes out with "onMainContentReady".
    if (this.readySent) this.emit('onAudioChanged', muted);
  }

  protected mediaRate(rate: number) {
    if (rate === this.rate) return;
    this.rate = rate;
    this.emit('onRateChanged', rate);
  }

  /** One error per asset load: a broken asset is told once, not for every retry. */
  protected mediaError(error: PlayerError) {
    if (this.errorSent) return;
    this.errorSent = true;
    this.playing = false;
    this.wantsPlay = false;
    this.emit('onError', error);
  }
}
