// Timings the quiz's transitions share, in milliseconds.
export const QUESTION_TRANSITION_DURATION = 300;
export const FADE_IN_DELAY = 120;
export const VIEW_FADE_DURATION = 600;
export const AUTO_ADVANCE_DELAY = 500;
