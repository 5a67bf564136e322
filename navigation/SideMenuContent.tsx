import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazy, Suspense, useEffect, useState } from 'react';

import { afterFirstContent } from '../lib/firstContent';

const BurgerMenu = lazy(() =>
  import('../components/side-menu/BurgerMenu').then((m) => ({ default: m.BurgerMenu })),
);

/**
 * The side menu's content, in a chunk of its own: it loads after the first screen has drawn,
 * or at once when the menu opens before that.
 */
export function SideMenuContent({ navigation }: Pick<DrawerContentComponentProps, 'navigation'>) {
  const isOpen = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(false);
  useEffect(() => afterFirstContent(() => setWanted(true)), []);
  if (!wanted && !isOpen) return null;
  return (
    <Suspense fallback={null}>
      <BurgerMenu navigation={navigation} />
    </Suspense>
  );
}
