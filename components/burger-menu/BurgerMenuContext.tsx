import { createContext, useContext, type ReactNode } from 'react';

import { type MenuQuery } from '../../graphql/generated';
import { useMenuQuery } from '../../graphql/generated/queries/menu';
import { BURGER_MENU_ID } from '../../lib/constants';
import { useFirstContentDrawn } from '../../lib/firstContent';
import { useRetryFailedQuery } from '../../lib/hooks/useRetryFailedQuery';

export type BurgerMenuData = MenuQuery;

const BurgerMenuContext = createContext<BurgerMenuData | undefined>(undefined);

/**
 * The side menu's data, fetched once per client; nothing while it loads or when it failed.
 * On web it is asked for once the first card is drawn.
 * A failed menu is asked again on the next page change, foreground or network return.
 */
export function BurgerMenuContextProvider({ children }: { children: ReactNode }) {
  // Only the side menu and the section tabs read it, and both draw after the first card.
  const skip = !useFirstContentDrawn();
  const { data, loading, error, refetch } = useMenuQuery({
    variables: { id: BURGER_MENU_ID },
    skip,
  });
  useRetryFailedQuery(!loading && !!error && !data?.menu, refetch);
  return (
    <BurgerMenuContext.Provider value={data ?? undefined}>{children}</BurgerMenuContext.Provider>
  );
}

export function useBurgerMenu(): BurgerMenuData | undefined {
  return useContext(BurgerMenuContext);
}
