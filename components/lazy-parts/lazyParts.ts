/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from './defineLazyParts';

/**
 * The libraries behind the moving parts, read ahead of the first part that draws with them: each
 * is evaluated in an idle task of its own, not inside that part's, where together they made the
 * longest task after the first card.
 */
export const libraryParts = defineLazyParts({
  reanimated: (): unknown => require('react-native-reanimated'),
  gestureHandler: (): unknown => require('react-native-gesture-handler'),
});
