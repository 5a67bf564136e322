import type { ReactNode } from 'react';

export function SelectedRouteContextProvider({
  children,
}: {
  children: ReactNode;
  navigationRef: unknown;
}) {
  return <>{children}</>;
}
