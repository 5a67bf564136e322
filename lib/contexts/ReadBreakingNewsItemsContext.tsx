import type { ReactNode } from 'react';

export function ReadBreakingNewsItemsContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
