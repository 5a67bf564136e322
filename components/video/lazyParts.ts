/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { SlotPlayer, StickyPlayerComponent } from './StickyPlayerComponent';

/** The video layer's lazy parts: the players a poster and the page's registry draw. */
export const videoParts = defineLazyParts({
  // The registry's player (PlayerContext).
  SlotPlayer: (): typeof SlotPlayer => require('./StickyPlayerComponent').SlotPlayer,
  // A poster's player in place (VideoAssetPlaceholder).
  StickyPlayerComponent: (): typeof StickyPlayerComponent =>
    require('./StickyPlayerComponent').StickyPlayerComponent,
});
