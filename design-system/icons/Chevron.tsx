/*
 * Draws a chevron in four directions from one right-pointing path, turning the square box around
 * it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../colors';
import type { IconProps } from './drawnIconProps';

export type ChevronDirection = 'right' | 'down' | 'left' | 'up';

/**
 * Clockwise turns from the path's own direction, right.
 */
const CHEVRON_ROTATION: Record<ChevronDirection, string> = {
  right: '0deg',
  down: '90deg',
  left: '180deg',
  up: '270deg',
};

export function Chevron({
  size = 24,
  color = colors.black[100],
  direction,
}: IconProps & { direction: ChevronDirection }) {
  // The box stays size x size, so a quarter turn leaves the layout unchanged; 24 holds an 8 x 12
  // drawing.
  return (
    <View
      style={[
        styles.centred,
        { width: size, height: size, transform: [{ rotate: CHEVRON_ROTATION[direction] }] },
      ]}
    >
      <Svg width={size / 3} height={size / 2} viewBox="0 0 8 12">
        <Path fill={color} d="M1.4 0 0 1.4 4.6 6 0 10.6 1.4 12l6-6z" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
