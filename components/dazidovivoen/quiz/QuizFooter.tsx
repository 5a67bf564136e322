/*
 * Draws the quiz's bottom bar, with its state and handlers coming in from the parent. The fade
 * object supplies the strip's opacity and takes in the footer's measured height, which
 * QuizQuestion reads as bottom padding so its last row can scroll clear of the bar. A button that
 * cannot be used turns invisible and disabled but keeps its place.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { SlideOutDown, type AnimatedStyle } from 'react-native-reanimated';

import { MAX_SKIP } from '../engine';
import { SkipCounter } from '../question/SkipCounter';
import { DazidovivoButton } from '../widgets/DazidovivoButton';
import { FooterWrapper } from '../widgets/FooterWrapper';
import type { useFooterFade } from '../widgets/useFooterFade';

/**
 * skips counts those used, not those left. isLast changes just the forward button's spoken label;
 * what a press does is up to onForward.
 */
type QuizFooterProps = {
  fade: ReturnType<typeof useFooterFade>;
  counterStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  skips: number;
  isLast: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
};

/** Back, the skip counter and forward, over the fade strip. */
export function QuizFooter({
  fade,
  counterStyle,
  skips,
  isLast,
  canGoBack,
  canGoForward,
  onBack,
  onForward,
}: QuizFooterProps) {
  return (
    <FooterWrapper
      fadeOpacity={fade.fadeOpacity}
      onFooterHeightChanged={fade.setFooterHeight}
      exiting={SlideOutDown.duration(400)}
    >
      <View style={!canGoBack && styles.hidden}>
        <DazidovivoButton
          type="outline"
          icon={{ name: 'arrowLeft', position: 'left' }}
          accessibilityLabel="Föregående fråga"
          disabled={!canGoBack}
          onPress={onBack}
        />
      </View>
      <Animated.View style={[styles.counter, counterStyle]} pointerEvents="none">
        <SkipCounter usedSkips={skips} maxNoOfSkips={MAX_SKIP} />
      </Animated.View>
      <View style={!canGoForward && styles.hidden}>
        <DazidovivoButton
          type="outline"
          icon={{ name: 'arrowRight', position: 'left' }}
          accessibilityLabel={isLast ? 'Visa resultat' : 'Nästa fråga'}
          disabled={!canGoForward}
          onPress={onForward}
        />
      </View>
    </FooterWrapper>
  );
}

/**
 * Hiding by opacity rather than unmounting keeps both buttons' widths in the row, so the counter
 * does not shift when one of them comes or goes.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  counter: { flex: 1 },
});
