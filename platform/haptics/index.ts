/*
 * Ties each of the app's haptics to one expo-haptics call and returns its promise, so a caller can
 * await it or catch its failure.
 */
import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './types';

export const haptics: Haptics = {
  selection: () => ExpoHaptics.selectionAsync(),
  light: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  medium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  warning: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning),
};

export type { Haptics } from './types';
