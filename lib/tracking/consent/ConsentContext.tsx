import type { ReactNode } from 'react';

export function ConsentContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
