import type { ReactNode } from 'react';

export function ScrollToTopProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
