import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { MotionView } from '../../design-system/motion';
import { useRotateHintStyle } from './useRotateHintStyle';

/** A phone that tilts twice towards landscape, once per showing. */
export function RotateDevice() {
  const style = useRotateHintStyle();
  return (
    <MotionView style={[styles.phone, style]} pointerEvents="none" testID="rotateDevice">
      <Svg width={50} height={50} viewBox="0 0 50 50">
        <Rect
          x={15}
          y={4}
          width={20}
          height={36}
          rx={3}
          stroke="white"
          strokeWidth={2.5}
          fill="none"
        />
        <Rect x={22} y={35} width={6} height={2} rx={1} fill="white" />
        <Path
          d="M8 30a18 18 0 0 0 12 16M42 20A18 18 0 0 0 30 4"
          stroke="white"
          strokeWidth={2}
          fill="none"
        />
        <Path d="m17 44 3 2-1 3M33 6l-3-2 1-3" stroke="white" strokeWidth={2} fill="none" />
      </Svg>
    </MotionView>
  );
}

const styles = StyleSheet.create({
  phone: { position: 'absolute', top: '20%', alignSelf: 'center', width: 50, height: 50 },
});
