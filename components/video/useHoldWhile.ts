import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { ZarviPlayer } from '../../platform/player';

/** Pauses the player while `held`, for this reason; it goes on when the reason is gone. */
export function useHoldWhile(
  player: ZarviPlayer | null | undefined,
  reason: string,
  held: boolean,
): void {
  useEffect(() => {
    if (!player || !held) return;
    player.hold(reason);
    return () => player.unhold(reason);
  }, [player, reason, held]);
}

/**
 * Whether the page is in view: false while another page covers it. Outside a navigator
 * (tests, the catalogue) a page is always in view.
 */
export function usePageInView(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const subscriptions = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    return () => subscriptions.forEach((remove) => remove());
  }, [navigation]);
  return focused;
}

/** Pauses the player while its page is covered by another, and lets it go on on return. */
export function usePauseOutOfView(player: ZarviPlayer | null | undefined): void {
  useHoldWhile(player, 'page-out-of-view', !usePageInView());
}
