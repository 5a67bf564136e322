import type { ReactNode } from 'react';

export function OrientationContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
