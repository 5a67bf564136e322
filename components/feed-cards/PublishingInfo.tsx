/*
 * Draws one row with a published time, an updated time, or both with a dot between them. The times
 * arrive as ready text and are not parsed here, and all parts share one text style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';

export type PublishingInfoProps = {
  humanPublishedDateTime?: string | null;
  humanUpdatedDateTime?: string | null;
  isEmphasized?: boolean;
  /**
   * Applied after the row's own style, so a caller can override its bottom margin.
   */
  style?: StyleProp<ViewStyle>;
};

export function PublishingInfo({
  humanPublishedDateTime,
  humanUpdatedDateTime,
  isEmphasized = false,
  style,
}: PublishingInfoProps) {
  // Leaves out the whole row, as an empty one would still take up its bottom margin.
  if (!humanPublishedDateTime && !humanUpdatedDateTime) return null;
  // The later entry wins, so emphasis replaces the colour; React Native skips a false entry.
  const textStyle = [styles.text, isEmphasized && styles.emphasized];
  return (
    <View style={[styles.row, style]}>
      {humanPublishedDateTime ? (
        <NewTypography variant="smallText" numberOfLines={1} style={textStyle}>
          {humanPublishedDateTime}
        </NewTypography>
      ) : null}
      {humanPublishedDateTime && humanUpdatedDateTime ? (
        <NewTypography variant="smallText" style={textStyle}>
          {'\u30FB'}
        </NewTypography>
      ) : null}
      {humanUpdatedDateTime ? (
        <NewTypography variant="smallText" numberOfLines={1} style={textStyle}>
          {`Uppdaterad: ${humanUpdatedDateTime}`}
        </NewTypography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 5 },
  text: { color: newColors.tertiary },
  emphasized: { color: newColors.primaryWhite },
});
