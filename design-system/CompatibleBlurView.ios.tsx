/*
 * Draws Expo's real blur, dropping androidColor, which is not a BlurView prop.
 */
import { BlurView } from 'expo-blur';

import type { CompatibleBlurViewProps } from './CompatibleBlurView.types';

export function CompatibleBlurView({
  androidColor: _androidColor,
  ...props
}: CompatibleBlurViewProps) {
  return <BlurView {...props} />;
}
