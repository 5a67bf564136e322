import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { type MenuQuery } from '../../graphql/generated';
import { useMenuQuery } from '../../graphql/generated/queries/menu';
import { BURGER_MENU_ID } from '../../lib/constants';
import { useFirstContentDrawn } from '../../lib/firstContent';
import { useRetryFailedQuery } from '../../lib/hooks/useRetryFailedQuery';

export type BurgerMenuData = MenuQuery;

const BurgerMenuContext = createContext<BurgerMenuData | undefined>(undefined);

/**
 * The side menu's data, fetched once per client; nothing while it loads or when it failed.
 * Only the side menu and the section tabs read it, and on web both draw after the first
 * card: the query is not even set up before it.
 */
export function BurgerMenuContextProvider({ children }: { children: ReactNode }) {
  const [data, setData] = useState<BurgerMenuData>();
  const asked = useFirstContentDrawn();
  return (
    <BurgerMenuContext.Provider value={data}>
      {asked ? <BurgerMenuQuery onData={setData} /> : null}
      {children}
    </BurgerMenuContext.Provider>
  );
}

/** A failed menu is asked again on the next page change, foreground or network return. */
function BurgerMenuQuery({ onData }: { onData: (data: BurgerMenuData | undefined) => void }) {
  const { data, loading, error, refetch } = useMenuQuery({ variables: { id: BURGER_MENU_ID } });
  useRetryFailedQuery(!loading && !!error && !data?.menu, refetch);
  useEffect(() => onData(data ?? undefined), [data, onData]);
  return null;
}

export function useBurgerMenu(): BurgerMenuData | undefined {
  return useContext(BurgerMenuContext);
}
