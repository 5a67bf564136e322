import type { ReactNode } from 'react';

import { Loading } from '../loading/Loading';
import type { NetworkStateType } from '../network-state/useNetworkState';
import { NoConnection } from './NoConnection';

export type PageStateType = NetworkStateType;

export type PageStateViewProps = {
  type: PageStateType;
  /** The page's route, whose name picks the skeleton. */
  route: { name: string };
  refresh: () => unknown;
  /** The page itself, and its own error view, for every other state. */
  children: ReactNode;
};

/** The whole-page stand-ins a data page shows by the network state of its query. */
export function PageStateView({ type, route, refresh, children }: PageStateViewProps) {
  if (type === 'loading') return <Loading route={route} />;
  if (type === 'no-connection') return <NoConnection refresh={refresh} />;
  return <>{children}</>;
}
