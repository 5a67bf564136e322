import {
  findFocusedRoute,
  getPathFromState as getPathFromStateDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { normaliseAppPath } from '../lib/helpers/links';
import { stripLinkPrefix } from './linkPrefixes';
import { config, prefixes, resolvePath, type ResolvedState } from './linkingConfig';
import { resolveIncomingUrl } from './redirectMiddleware';
import { AppScreen } from './routes';

type Options = LinkingOptions<ParamListBase>;

/**
 * Web: the browser's address is the link. The kit hands us its path (with the query) and
 * never calls getInitialURL or subscribe, so the redirects run here.
 */
export function getStateFromBrowserPath(
  path: string,
  options: Options['config'] = config,
): ResolvedState {
  const target = resolveIncomingUrl(normaliseAppPath(path.startsWith('/') ? path : `/${path}`));
  // Opened outside the app: leave the front page under it.
  if (target === undefined) return resolvePath('/', options);
  return resolvePath(stripLinkPrefix(target)?.rest ?? target, options);
}

/** Feeds have no pattern of their own: their address is their slug. */
export function getPathFromState(
  state: Parameters<typeof getPathFromStateDefault>[0],
  options: Options['config'] = config,
): string {
  const route = findFocusedRoute(state);
  if (route?.name === AppScreen.Feed) {
    const slug = (route.params as { slug?: unknown } | undefined)?.slug;
    return typeof slug === 'string' && slug !== '' ? normaliseAppPath(slug) : '/';
  }
  return getPathFromStateDefault(state, options);
}

export const linking: Options = {
  prefixes,
  config,
  getStateFromPath: getStateFromBrowserPath,
  getPathFromState,
};
