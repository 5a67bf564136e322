import type { ReactNode } from 'react';

export function ShortsPlayerContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
