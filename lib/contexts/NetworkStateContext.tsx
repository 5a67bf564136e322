import type { ReactNode } from 'react';

export function NetworkStateContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
