/*
 * Answers reachability from NetInfo, once or by subscription, turning a missing
 * isInternetReachable into null.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

export const reachability: Reachability = {
  fetch: async () => (await NetInfo.fetch()).isInternetReachable ?? null,
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null)),
};
