/*
 * Draws a toggle whose label and chevron follow `expanded`. It keeps no state of its own: a press
 * only calls onToggle, and the parent has to pass the new value back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Chevron } from '../../design-system/icons/Chevron';
import { PrimaryButton } from '../../design-system/PrimaryButton';
import { Typography } from '../../design-system/Typography/Typography';
import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';

type ShowMoreButtonProps = {
  expanded: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
};

/** "Visa mer" / "Visa mindre" of a sport module; collapsed, it lies over the module's foot. */
export function ShowMoreButton({ expanded, onToggle, style }: ShowMoreButtonProps) {
  // Later styles win, so the caller's style can change the base look but not the placement of the
  // collapsed button. When expanded, the last entry is false, which React Native skips.
  return (
    <PrimaryButton
      style={[styles.expand, style, !expanded && styles.expandOver]}
      onPress={onToggle}
    >
      <View style={styles.expandContent}>
        <Typography variant="CTA-large" style={styles.expandText}>
          {expanded ? 'Visa mindre' : 'Visa mer'}
        </Typography>
        <Chevron size={24} direction={expanded ? 'up' : 'down'} />
      </View>
    </PrimaryButton>
  );
}

/**
 * Placed absolutely, the collapsed button takes no room in the layout and covers what lies at the
 * parent's bottom edge; left and right at 0 stretch it across, less its margin.
 */
const styles = StyleSheet.create({
  expand: { borderRadius: 5, margin: theme.padding.large },
  expandOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  expandContent: { flexDirection: 'row', alignItems: 'center', gap: theme.padding.small },
  expandText: { color: colors.black.full },
});
