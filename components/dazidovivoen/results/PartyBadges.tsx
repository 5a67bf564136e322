/*
 * Draws a party either as a square badge with its abbreviation or as a wider label with its entry
 * from PARTY_NAMES. The badge is given its text and color by the caller, while the label looks
 * both up by party id.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  type EntryExitAnimationFunction,
  type BaseAnimationBuilder,
} from 'react-native-reanimated';

import { NewTypography } from '../../../design-system/NewTypography/NewTypography';
import { PARTY_COLORS, PARTY_NAMES, type PartyId } from '../engine';

/**
 * Font scaling is off because the square has a fixed side and does not grow with its text. The
 * caller's `style` comes last, so it can override the size and color.
 */
export function PartyAbbreviation({
  abbreviation,
  color,
  size,
  style,
}: {
  abbreviation: string;
  color: string;
  size: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}) {
  const side = size === 'small' ? 28 : 48;
  return (
    <View
      style={[
        styles.badge,
        { maxWidth: side, maxHeight: side, width: side, height: side, backgroundColor: color },
        style,
      ]}
    >
      <NewTypography
        allowFontScaling={false}
        variant={
          size === 'small' ? 'dazidovivoenAbbreviationSmall' : 'dazidovivoenAbbreviationLarge'
        }
        style={styles.white}
      >
        {abbreviation}
      </NewTypography>
    </View>
  );
}

export function PartyLabel({
  partyId,
  entering,
}: {
  partyId: PartyId;
  /**
   * When left out, the label has no entrance of its own; ResultsView instead fades in the
   * container around its labels.
   */
  entering?: EntryExitAnimationFunction | BaseAnimationBuilder;
}) {
  return (
    <Animated.View
      entering={entering}
      style={[styles.label, { backgroundColor: PARTY_COLORS[partyId] }]}
    >
      <NewTypography variant="dazidovivoenHeadlineXL" style={styles.white}>
        {PARTY_NAMES[partyId]}
      </NewTypography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#ffffff' },
  label: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 4 },
});
