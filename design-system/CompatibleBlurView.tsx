import { View } from 'react-native';

import type { CompatibleBlurViewProps } from './CompatibleBlurView.types';

/**
 * Android (and the web build, which stands for it) draws the panel as a plain tinted
 * view: real blur there is costly and uneven across devices.
 */
export function CompatibleBlurView({
  children,
  androidColor,
  style,
  intensity: _intensity,
  tint: _tint,
  blurReductionFactor: _blurReductionFactor,
  experimentalBlurMethod: _experimentalBlurMethod,
  ...props
}: CompatibleBlurViewProps) {
  return (
    <View {...props} style={[style, { backgroundColor: androidColor }]}>
      {children}
    </View>
  );
}
