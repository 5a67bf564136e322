import {
  getActionFromState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { appLinking } from '../platform/linking';
import { stripLinkPrefix } from './linkPrefixes';
import { config, resolvePath } from './linkingConfig';
import { resolveIncomingUrl } from './redirectMiddleware';

/**
 * Web: the kit follows the browser's address and never subscribes to links, so a URL the app
 * emits (a push, a replayed payload) is turned into navigation here, through the same
 * redirects and path resolver.
 */
export function useEmittedLinks(navigation: NavigationContainerRef<ParamListBase> | undefined) {
  useEffect(() => {
    if (!navigation) return undefined;
    return appLinking.subscribe(({ url }) => {
      const target = resolveIncomingUrl(url);
      const path = target && stripLinkPrefix(target)?.rest;
      if (!path) return;
      const state = resolvePath(path);
      if (!state) return;
      const action = getActionFromState(state, config);
      if (action) navigation.dispatch(action);
      else navigation.resetRoot(state);
    });
  }, [navigation]);
}
