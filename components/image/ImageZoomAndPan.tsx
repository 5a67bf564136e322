/*
 * Shows a picture in a fixed frame and scales and moves it by pinch, drag, wheel or buttons. All
 * of these write one shared ZoomState, whose next value comes from the functions in zoomMath, and
 * the animated style turns it into a transform. Pinch and pan save a starting value in onBegin and
 * compute each change from it, while wheel and buttons go through zoomStep.
 */
import { useCallback, useRef } from 'react';
import { View, type ImageStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useWheelZoom } from './useWheelZoom';
import { INITIAL_ZOOM, panStep, pinchEnd, pinchStep, zoomBy, type ZoomState } from './zoomMath';
import { ZoomControls } from './ZoomControls';

export type ImageZoomAndPanProps = {
  /**
   * width and height size both the frame and the picture, and the pan limits come from them, not
   * from the image's own pixels.
   */
  width: number;
  height: number;
  source: { uri: string };
  resizeMode?: 'contain' | 'cover';
  testID?: string;
  accessibilityLabel?: string;
};

/** A picture the reader zooms with two fingers (wheel and buttons on web) and moves when zoomed. */
export function ImageZoomAndPan({
  width,
  height,
  source,
  resizeMode = 'contain',
  testID,
  accessibilityLabel,
}: ImageZoomAndPanProps) {
  const zoom = useSharedValue<ZoomState>(INITIAL_ZOOM);
  const initialScale = useSharedValue(1);
  const initialTranslate = useSharedValue({ x: 0, y: 0 });
  const frame = useRef<View>(null);

  const settle = useCallback(
    (next: ZoomState) => {
      'worklet';
      zoom.set(withTiming(next));
    },
    [zoom],
  );

  const pinch = Gesture.Pinch()
    .onBegin(() => {
      initialScale.set(zoom.get().scale);
    })
    .onChange((event) => {
      // With the fingers at x 100 in a 400 wide frame and the scale going from 1 to 2, focalX
      // grows by (200 - 100) * 1 = 100, which keeps the point under the fingers in place.
      zoom.set(
        pinchStep(
          zoom.get(),
          initialScale.get(),
          event.scale,
          { x: event.focalX, y: event.focalY },
          { x: width / 2, y: height / 2 },
        ),
      );
    })
    .onEnd(() => {
      settle(pinchEnd(zoom.get(), width, height));
    });

  const pan = Gesture.Pan()
    .onBegin(() => {
      // translationX counts from the start of the gesture, so it is added to this saved offset;
      // adding it to the current one would count earlier movement again.
      initialTranslate.set({ x: zoom.get().translateX, y: zoom.get().translateY });
    })
    .onChange((event) => {
      zoom.set(
        panStep(
          zoom.get(),
          initialTranslate.get(),
          { x: event.translationX, y: event.translationY },
          width,
          height,
        ),
      );
    });

  const animatedStyle = useAnimatedStyle(() => {
    const z = zoom.get();
    // The translations stand before the scale so that it does not multiply them: 50 moves the
    // picture by 50 at scale 2 too, not by 100.
    return {
      transform: [
        { translateX: z.translateX },
        { translateY: z.translateY },
        { translateX: z.focalX },
        { translateY: z.focalY },
        { scale: z.scale },
      ],
    };
  });

  const zoomStep = useCallback(
    (factor: number) => {
      zoom.set(withTiming(zoomBy(zoom.get(), factor, width, height)));
    },
    [zoom, width, height],
  );
  useWheelZoom(frame, zoomStep);

  const imageStyle: ImageStyle = { width, height };
  // Pressing plus takes the scale from 1 to 1.5, 2.25 and then 3, where zoomBy stops it.
  return (
    <GestureHandlerRootView style={{ width, height }}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <View ref={frame} style={{ width, height, overflow: 'hidden' }} testID={testID}>
          <Animated.Image
            source={source}
            resizeMode={resizeMode}
            style={[imageStyle, animatedStyle]}
            accessibilityLabel={accessibilityLabel}
            testID="zoomImage"
          />
        </View>
      </GestureDetector>
      <ZoomControls onZoomIn={() => zoomStep(1.5)} onZoomOut={() => zoomStep(1 / 1.5)} />
    </GestureHandlerRootView>
  );
}
