import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SWIPE_ANIMATION } from './swipeAnimation';

// The player's engine comes from our own origin (copied into public/ at build), never a CDN.
setWasmUrl('/dotlottie-player.wasm');

const FILL = { width: '100%', height: '100%' };

export function SwipeAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <LottieView source={SWIPE_ANIMATION} autoPlay loop webStyle={FILL} />
    </View>
  );
}
