import { useCallback } from 'react';

import { toAppPath } from '../../lib/helpers/links';
import { useScrollToTopRegistry } from '../../lib/contexts/ScrollToTopContext';
import { useSelectedRoute } from '../../lib/contexts/SelectedRouteContext';
import { isPathActive } from '../../navigation/menuActivity';
import { useAppLinkTo } from './useAppLinkTo';

/**
 * Navigates to a page of the app (as `useAppLinkTo`, never throwing); a link to the page
 * already showing scrolls that page to its top.
 */
export function useLinkToWithScrollToTop(): (href: string | null | undefined) => void {
  const linkTo = useAppLinkTo();
  const selectedRoute = useSelectedRoute();
  const registry = useScrollToTopRegistry();

  return useCallback(
    (href: string | null | undefined) => {
      const path = toAppPath(href);
      if (path !== undefined && selectedRoute && isPathActive(path, selectedRoute)) {
        if (selectedRoute.key) registry?.scrollToTop(selectedRoute.key);
        return;
      }
      linkTo(href);
    },
    [linkTo, selectedRoute, registry],
  );
}
