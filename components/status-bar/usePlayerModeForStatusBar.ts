export type PlayerMode = 'normal' | 'fullscreen';

/**
 * Where the status bar learns the player mode. Until the player mode context has its
 * accessor this is always "normal"; then it becomes
 * `return usePlayerModeContext().playerMode;`.
 */
export function usePlayerModeForStatusBar(): PlayerMode {
  return 'normal';
}
