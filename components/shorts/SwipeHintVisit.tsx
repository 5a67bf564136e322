import { createContext, useContext, useState, type ReactNode } from 'react';

import { claimOnboardingShowing } from './onboardingCount';

type SwipeHintVisit = { claim: () => Promise<boolean> };

const SwipeHintVisitContext = createContext<SwipeHintVisit | undefined>(undefined);

/**
 * One visit of the shorts page: the first short that asks makes the check and may show the
 * hint; every later one of the same visit is told no, so the hint shows and counts once.
 */
export function SwipeHintVisitProvider({ children }: { children: ReactNode }) {
  const [visit] = useState<SwipeHintVisit>(() => {
    let claimed = false;
    return {
      claim: () => {
        if (claimed) return Promise.resolve(false);
        claimed = true;
        return claimOnboardingShowing();
      },
    };
  });
  return <SwipeHintVisitContext.Provider value={visit}>{children}</SwipeHintVisitContext.Provider>;
}

/** The check of the page's visit; outside a shorts page each hint checks for itself. */
export function useSwipeHintClaim(): () => Promise<boolean> {
  return useContext(SwipeHintVisitContext)?.claim ?? claimOnboardingShowing;
}
