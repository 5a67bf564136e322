export type ScreenOrientation = 'PORTRAIT' | 'LANDSCAPE';

export interface OrientationService {
  getOrientation(): Promise<ScreenOrientation>;
  /** Follows orientation changes; returns the removal. */
  subscribe(listener: (orientation: ScreenOrientation) => void): () => void;
  /** Either landscape side. */
  lockLandscape(): Promise<void>;
  /** Portrait, upright only. */
  lockPortraitUp(): Promise<void>;
  unlock(): Promise<void>;
}
