import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { toAppPath } from '../../lib/helpers/links';
import { Logger } from '../../lib/Logger';

/**
 * Navigates to a page of the app by its path or site address, under the menus' rule
 * (`toAppPath`). It never throws: it runs in press handlers, and Android ends the app on an
 * error there. A link that leads nowhere in the app does nothing and is logged.
 */
export function useAppLinkTo(): (href: string | null | undefined) => void {
  const linkTo = useLinkTo();
  return useCallback(
    (href: string | null | undefined) => {
      const path = toAppPath(href);
      if (path === undefined) {
        Logger.WARN('No page of the app for link', href);
        return;
      }
      try {
        linkTo(path);
      } catch (error) {
        Logger.WARN('Could not open link', path, error);
      }
    },
    [linkTo],
  );
}
