import type { ReactNode } from 'react';

export function PageContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
