import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { DOMAINS } from '../lib/constants';

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['zazavid://', ...DOMAINS],
};
