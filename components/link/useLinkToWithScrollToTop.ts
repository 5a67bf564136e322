import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { useScrollToTopRegistry } from '../../lib/contexts/ScrollToTopContext';
import { useSelectedRoute } from '../../lib/contexts/SelectedRouteContext';
import { isPathActive } from '../../navigation/menuActivity';

/** Navigates to a site path; a path to the page already showing scrolls that page to its top. */
export function useLinkToWithScrollToTop(): (path: string) => void {
  const linkTo = useLinkTo();
  const selectedRoute = useSelectedRoute();
  const registry = useScrollToTopRegistry();

  return useCallback(
    (path: string) => {
      if (selectedRoute && isPathActive(path, selectedRoute)) {
        if (selectedRoute.key) registry?.scrollToTop(selectedRoute.key);
        return;
      }
      linkTo(path);
    },
    [linkTo, selectedRoute, registry],
  );
}
