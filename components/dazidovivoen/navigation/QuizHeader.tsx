/*
 * Draws the left end of the quiz header: a close button and, beside it, an info button that grows
 * in and out. One shared value from 0 to 1 drives width, opacity and scale together, so they stay
 * in step. A change of infoVisible starts a new timing, while the button itself stays mounted.
 * Pressing it gives a light haptic and opens the questions overview with the quiz's mode.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../../../design-system/icons/Icon';
import { CloseButton } from '../../../navigation/CloseButton';
import { dazidovivoenHaptics } from '../dazidovivoenHaptics';
import { RootStackScreen, type RootStackParamList } from '../../../navigation/routes';

const ICON_SIZE = 24;
const GAP = 12;
const REVEAL_MS = 250;

/** 0 to 1 as the info button shows, animated on the UI thread. */
export function useInfoRevealProgress(infoVisible: boolean) {
  // Starts at its end value, so a header mounted with the button already showing does not animate
  // in.
  const progress = useSharedValue(infoVisible ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(infoVisible ? 1 : 0, { duration: REVEAL_MS });
  }, [infoVisible, progress]);
  return progress;
}

export function QuizHeaderInfoButton({ mode }: { mode?: string }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      hitSlop={GAP}
      accessibilityRole="button"
      accessibilityLabel="Om Didezedarezo"
      accessibilityHint="Öppnar information om dazidovivoen"
      onPress={() => {
        dazidovivoenHaptics.light();
        navigation.navigate(RootStackScreen.DazidovivoenQuestionsOverview, { mode });
      }}
    >
      <Icon name="list" size={ICON_SIZE} />
    </Pressable>
  );
}

export function QuizHeaderLeftAndroid({
  infoVisible,
  mode,
}: {
  infoVisible: boolean;
  mode?: string;
}) {
  const progress = useInfoRevealProgress(infoVisible);
  // Halfway, at 0.5, the reveal is 18 wide, half opaque and at scale 0.925; at 0 it takes no width
  // and the close button stands alone.
  const revealStyle = useAnimatedStyle(() => ({
    width: progress.value * (ICON_SIZE + GAP),
    opacity: progress.value,
    transform: [{ scale: 0.85 + 0.15 * progress.value }],
  }));
  return (
    <View style={styles.row}>
      <CloseButton size={ICON_SIZE} />
      <Animated.View
        style={[styles.reveal, revealStyle]}
        pointerEvents={infoVisible ? 'auto' : 'none'}
      >
        <View style={styles.slot}>
          <QuizHeaderInfoButton mode={mode} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The slot's margin of 12 and width of 24 add up to the reveal's full 36. Its fixed width keeps
 * the icon from being squeezed while the clipping parent is narrower.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: GAP },
  reveal: { overflow: 'hidden' },
  slot: { width: ICON_SIZE, marginLeft: GAP },
});
