/*
 * Draws a full-width row with the page title on the left, announced to screen readers as a header,
 * and an outlined button that hands the news-tips address to openUrl. The row keeps no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { NEWS_TIPS_URL } from '../../lib/contentAddresses';
import { openUrl } from '../../lib/helpers/openUrl';
import { theme } from '../../lib/theme';
import { Button } from '../button/Button';

/** The page's title row with the way to the news-tips form. */
export function FeedHeader({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <NewTypography variant="title" accessibilityRole="header">
          {title}
        </NewTypography>
      </View>
      <Button
        type="outline"
        size="small"
        title="Tipsa oss"
        isExternal
        onPress={() => void openUrl(NEWS_TIPS_URL)}
      />
    </View>
  );
}

/**
 * Only the title's wrapper is given a flex here. It starts from zero width and grows into the room
 * the button leaves, so a long title wraps inside its own part of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white[100],
    borderBottomWidth: 1,
    borderBottomColor: colors.gray.dark,
    padding: theme.padding.large,
  },
  title: { flex: 3 },
});
