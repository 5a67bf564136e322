import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';

/** The title of the video that plays, above it or below its pinned player. */
export function PlayingTitleBar({ title }: { title: string | null }) {
  return (
    <View style={styles.bar} testID="playingTitleBar">
      <Typography variant="caption">{title ?? ''}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white[100],
    borderBottomWidth: 1,
    borderBottomColor: colors.gray.light,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
