/*
 * Stacks the layers of one short: a still at the back, the player while active, a second still as
 * cover, then the controls and the hint. The player is kept transparent until the cover has
 * settled, so the video does not flash up before it. When the player reports ready the cover fades
 * out, and when the player goes away the cover is put back for the next time.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { imageProxy } from '../../lib/imageProxy';
import type { PlayerData } from '../video/playerData';
import { Controls } from './Controls';
import { Onboarding } from './Onboarding';
import { Player } from './Player';
import { usePlayerCallbacks } from './usePlayerCallbacks';

const COVER_FADE_MS = 300;

export type ShortsPlayerMainProps = {
  playerData: PlayerData;
  onVideoEnd?: () => void;
  onMutedChange?: (muted: boolean) => void;
  /** Only the active short has a player. */
  active?: boolean;
};

/** One short of the pager: its still, its player while active, the cover, controls and hint. */
export function ShortsPlayerMain({
  playerData,
  onVideoEnd,
  onMutedChange,
  active = true,
}: ShortsPlayerMainProps) {
  const { width } = useWindowDimensions();
  const [coverVisible, setCoverVisible] = useState(true);
  const [coverLoaded, setCoverLoaded] = useState(false);
  // The cover's opacity as a shared value, so the fade runs on the UI thread without rendering the
  // component on each frame.
  const fade = useSharedValue(1);

  usePlayerCallbacks({
    onVideoEnd,
    onMutedChange,
    onReady: () =>
      fade.set(
        withTiming(0, { duration: COVER_FADE_MS }, (finished) => {
          // The callback runs on the UI thread, so the React state has to be set by way of
          // `scheduleOnRN`. An interrupted fade gives `finished` as false and leaves the cover in
          // place.
          if (finished) scheduleOnRN(setCoverVisible, false);
        }),
      ),
    onUnMount: () => {
      // Setting the value directly also cancels a fade still under way.
      fade.set(1);
      setCoverVisible(true);
    },
  });

  const image = playerData.data.image;
  // Memoised so both images share one source object, which changes with the image or the window
  // width.
  const source = useMemo(
    () => ({ uri: imageProxy.url({ url: image, width: Math.round(width) }) }),
    [image, width],
  );
  const showCover = active && coverVisible;
  // An inactive short gets opacity 0 here and shows the still at the back instead.
  const coverStyle = useAnimatedStyle(() => ({ opacity: showCover ? fade.get() : 0 }));
  // A cover that cannot load must not keep the player hidden.
  const onCoverSettled = () => setCoverLoaded(true);

  return (
    <View style={styles.short} testID={`short-${playerData.data.id}`}>
      <Image
        source={source}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
      />
      {active ? (
        <View style={[StyleSheet.absoluteFill, { opacity: coverLoaded ? 1 : 0 }]}>
          <Player playerData={playerData} />
        </View>
      ) : null}
      <Animated.View style={[StyleSheet.absoluteFill, coverStyle]} pointerEvents="none">
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessible={false}
          onLoad={onCoverSettled}
          onError={onCoverSettled}
          testID="shortCover"
        />
      </Animated.View>
      <Controls playerData={playerData} />
      {/* Drawn by the short on screen; the page's visit decides whether it shows. */}
      {active ? <Onboarding /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  short: { flex: 1, overflow: 'hidden', backgroundColor: 'black' },
});
