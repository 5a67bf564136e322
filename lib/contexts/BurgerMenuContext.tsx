/*
 * Renders its children unchanged, with no state and no context value.
 */
import type { ReactNode } from 'react';

export function BurgerMenuContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
