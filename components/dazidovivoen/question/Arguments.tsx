/*
 * Shows the arguments against and for a question side by side, cut to three lines until the reader
 * opens them. One expanded flag governs both columns, the chevron and the accessibility state.
 * Closed, the header and the columns are both tap targets for the same toggle; open, only the
 * header closes them. The flag starts as false at each mount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hexWithOpacity } from '../../../design-system/hexWithOpacity';
import { Icon } from '../../../design-system/icons/Icon';
import { NewTypography } from '../../../design-system/NewTypography/NewTypography';
import { newColors } from '../../../design-system/newColors';
import { typography } from '../../../design-system/typography';
import { dazidovivoenHaptics } from '../dazidovivoenHaptics';
import { dazidovivoenColors } from '../widgets/dazidovivoenColors';

/**
 * One column: a colour bar over the labelled text. Closed, a gradient covers the bottom 20 points
 * of the text and ignores touches, so a tap reaches the Pressable around the columns. It ends in
 * the same white as the question page, so the two colours have to change together.
 */
function ArgumentSection({
  label,
  text,
  color,
  expanded,
}: {
  label: string;
  text: string;
  color: string;
  expanded: boolean;
}) {
  return (
    <View style={styles.section}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View>
        <NewTypography
          variant="dazidovivoenBodyM"
          numberOfLines={expanded ? undefined : 3}
          style={styles.text}
        >
          <Text style={typography.dazidovivoenBodyMStrong}>{`${label}:`}</Text> {text}
        </NewTypography>
        {expanded ? null : (
          <LinearGradient
            colors={['rgba(255, 255, 255, 0)', '#ffffff']}
            style={styles.fade}
            pointerEvents="none"
          />
        )}
      </View>
    </View>
  );
}

export function Arguments({
  forText,
  againstText,
  onExpanded,
}: {
  forText: string;
  againstText: string;
  onExpanded?: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const toggle = () => {
    dazidovivoenHaptics.selection();
    setExpanded(!expanded);
    // Here expanded still holds the value from before the tap, so the callback fires on opening
    // and not on closing.
    if (!expanded) onExpanded?.();
  };
  // Built once and placed either bare or inside a Pressable. That swap mounts the columns anew,
  // which loses nothing as they keep no state of their own.
  const body = (
    <View style={styles.columns}>
      <ArgumentSection
        label="Emot"
        text={againstText}
        color={dazidovivoenColors.completelyDisagree}
        expanded={expanded}
      />
      <ArgumentSection
        label="För"
        text={forText}
        color={dazidovivoenColors.completelyAgree}
        expanded={expanded}
      />
    </View>
  );
  return (
    <View style={styles.column}>
      <Pressable
        role="button"
        aria-label="Visa eller dölj argumenten för och emot"
        accessibilityHint="Tryck för att visa eller dölja argumenten för och emot"
        aria-expanded={expanded}
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <NewTypography variant="dazidovivoenHeadlineS">Argument för och emot</NewTypography>
        <Icon name={expanded ? 'chevronUp' : 'chevronDown'} size={20} color={newColors.tertiary} />
      </Pressable>
      {expanded ? (
        body
      ) : (
        <Pressable
          role="button"
          aria-label="Visa argumenten för och emot"
          accessibilityHint="Tryck för att visa argumenten för och emot"
          onPress={toggle}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {body}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The flex of 1 on each section splits the row evenly, whatever the lengths of the two texts.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.8 },
  columns: { flexDirection: 'row', gap: 16 },
  section: { flex: 1, gap: 8 },
  bar: { height: 4 },
  text: { color: hexWithOpacity('#000000', 0.7) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
});
