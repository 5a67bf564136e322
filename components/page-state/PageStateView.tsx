import type { ReactNode } from 'react';

import { PageError } from './PageError';
import { Loading } from './Loading';
import type { NetworkStateType } from './useNetworkState';
import { NoConnection } from './NoConnection';

export type PageStateType = NetworkStateType;

export type PageStateViewProps = {
  type: PageStateType;
  /** The page's route, whose name picks the skeleton. */
  route: { name: string };
  refresh: () => unknown;
  /** A failed query's message: the page error view offers a retry. Without it, the page shows. */
  errorMessage?: string;
  /** The page itself, for every other state. */
  children: ReactNode;
};

/** The whole-page stand-ins a data page shows by the network state of its query. */
export function PageStateView({
  type,
  route,
  refresh,
  errorMessage,
  children,
}: PageStateViewProps) {
  if (type === 'loading') return <Loading route={route} />;
  if (errorMessage !== undefined) return <PageError message={errorMessage} onRetry={refresh} />;
  if (type === 'no-connection') return <NoConnection refresh={refresh} />;
  return <>{children}</>;
}
