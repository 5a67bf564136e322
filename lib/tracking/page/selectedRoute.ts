import { useSelectedRoute } from '../../contexts/SelectedRouteContext';

/** The path (with the query of the link that opened it) of the route on screen. */
export function useSelectedRoutePath(): string | undefined {
  return useSelectedRoute()?.path;
}
