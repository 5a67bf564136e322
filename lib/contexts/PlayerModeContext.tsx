import type { ReactNode } from 'react';

export function PlayerModeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
