import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterFirstContent } from '../lib/firstContent';
import { useInert } from '../lib/hooks/useInert';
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
  const panel = useRef<View>(null);
  useEffect(() => afterFirstContent(() => void loadLazyParts('navigator')), []);
  // Kept once drawn, but out of reach while closed: Tab and screen readers skip it.
  useInert(panel, opened && !isOpen);
  if (isOpen && !opened) setOpened(true);
  if (!opened && !isOpen) return null;
  return (
    <View
      ref={panel}
      style={styles.fill}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
    >
      <BurgerMenu navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
