/** The hint's timeline, as shares of its run: fades in, tilts twice, fades out. */
export const HINT_DELAY_MS = 1500;
export const HINT_DURATION_MS = 5000;
export const TILT_STEPS = [0, 0.04, 0.08, 0.12, 0.16, 0.2, 0.24, 0.28, 0.32, 0.36, 0.4, 1];
export const TILT_ANGLES = [0, 0, -20, -40, -20, 0, 0, -20, -40, -20, 0, 0];
export const FADE_STEPS = [0, 0.2, 0.95, 1];
export const FADE_OPACITIES = [0, 1, 1, 0];
