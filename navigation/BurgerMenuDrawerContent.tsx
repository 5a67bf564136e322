import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';

import { afterFirstContent } from '../lib/firstContent';
import { lazyComponent } from '../lib/lazyComponent';
import { loadLazyParts } from '../components/lazy-parts';

const BurgerMenu = lazyComponent(() => loadLazyParts('navigator').then((m) => m.BurgerMenu));

/**
 * The side menu's content, with the lazy parts: its code loads after the first screen has
 * drawn, and the menu draws the first time it opens (then stays), never in the way of the
 * front page's first draw or its scrolling.
 */
export function BurgerMenuDrawerContent({
  navigation,
}: Pick<DrawerContentComponentProps, 'navigation'>) {
  const isOpen = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(false);
  useEffect(() => afterFirstContent(() => void loadLazyParts('navigator')), []);
  // Kept once drawn: closing the menu does not throw its content away.
  if (isOpen && !opened) setOpened(true);
  if (!opened && !isOpen) return null;
  return <BurgerMenu navigation={navigation} />;
}
