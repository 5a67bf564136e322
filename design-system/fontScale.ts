/** How far the user's text size may grow the app's texts. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.125;
