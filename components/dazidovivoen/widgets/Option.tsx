/*
 * Shows one opinion as a square in its own colour, with the same face whether or not it can be
 * pressed; only with `onPress` does it become a button.
 */
import { PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { NewTypography } from '../../../design-system/NewTypography/NewTypography';
import { OpinionFace } from './OpinionFace';
import { opinions, type OpinionKey } from './opinions';

/**
 * How far a caption may reach past its column on each side, which gives it 24 more in width.
 */
const CAPTION_OVERHANG = 12;

export type OptionProps = {
  opinion: OpinionKey;
  hideLabel?: boolean;
  isSelected?: boolean;
  /**
   * Fades the whole column, caption included, but doesn't stop presses; `disabled` does that.
   */
  dimmed?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

/** One opinion: its coloured face box and, below, its caption. */
export function Option({
  opinion,
  hideLabel = false,
  isSelected = false,
  dimmed = false,
  disabled = false,
  onPress,
}: OptionProps) {
  const { caption, color } = opinions[opinion];
  // Once the system enlarges text the overhang is dropped, so captions keep to their own column.
  const overhang = PixelRatio.getFontScale() <= 1 ? CAPTION_OVERHANG : 0;
  // The selection border has a layer of its own, which takes no touches. A border on the box
  // itself would leave the face less room, and it would shrink when selected.
  const face = (
    <>
      <View style={[StyleSheet.absoluteFill, isSelected && styles.selected]} pointerEvents="none" />
      <OpinionFace opinion={opinion} />
    </>
  );
  return (
    <View style={[styles.column, dimmed && styles.dimmed]}>
      {onPress ? (
        <Pressable
          role="button"
          accessibilityHint="Tryck för att välja denna åsikt"
          aria-label={`Välj åsikt: ${caption}`}
          aria-selected={isSelected}
          disabled={disabled}
          onPress={onPress}
          style={({ pressed }) => [
            styles.box,
            { backgroundColor: color },
            pressed && styles.pressed,
          ]}
        >
          {face}
        </Pressable>
      ) : (
        // Shown only (the overview's answer): no control of its own inside the row's button.
        <View style={[styles.box, { backgroundColor: color }]}>{face}</View>
      )}
      {hideLabel ? null : (
        <NewTypography
          variant="dazidovivoenCaption"
          maxFontSizeMultiplier={1.8}
          style={[styles.caption, { marginHorizontal: -overhang }]}
        >
          {caption}
        </NewTypography>
      )}
    </View>
  );
}

/**
 * `aspectRatio: 1` makes the box as high as its column is wide.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 8, alignItems: 'stretch' },
  dimmed: { opacity: 0.3 },
  box: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  selected: { borderWidth: 2, borderColor: '#000000' },
  caption: { textAlign: 'center' },
});
