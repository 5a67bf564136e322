import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { appLinking } from '../platform/linking';
import { config, prefixes, resolvePath } from './linkingConfig';
import { resolveIncomingUrl } from './redirectMiddleware';

// Native: links arrive as URLs, so the redirects run before the kit strips the prefix.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes,
  config,
  async getInitialURL() {
    const url = await appLinking.getInitialURL();
    if (!url) return null;
    return resolveIncomingUrl(url) ?? null;
  },
  subscribe(listener) {
    return appLinking.subscribe(({ url }) => {
      const target = resolveIncomingUrl(url);
      if (target) listener(target);
    });
  },
  getStateFromPath: resolvePath,
};
