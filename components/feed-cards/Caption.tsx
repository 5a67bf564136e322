/*
 * Draws the text strip under a picture: the caption and, when there is one, the photographer's
 * name on a line of its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { theme } from '../../lib/theme';

export type CaptionProps = {
  caption?: string | null;
  byline?: string | null;
  isSponsoredArticle?: boolean | null;
};

/**
 * An empty or missing byline drops the whole line, so "Foto:" is not left without a name. A
 * missing caption does not hide the strip; that choice lies with the caller.
 */
export function Caption({ caption, byline, isSponsoredArticle }: CaptionProps) {
  return (
    <View style={[styles.box, isSponsoredArticle ? styles.sponsored : null]}>
      <NewTypography variant="caption" style={styles.caption}>
        {caption}
      </NewTypography>
      {byline ? (
        <NewTypography variant="caption" style={styles.byline}>
          {`Foto: ${byline}`}
        </NewTypography>
      ) : null}
    </View>
  );
}

/**
 * The sponsored colour wins because it comes after box in the style array.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    paddingHorizontal: theme.padding.large,
    paddingVertical: theme.padding.small,
    backgroundColor: colors.white[100],
  },
  sponsored: { backgroundColor: colors.yellow.soft },
  caption: { color: newColors.primary },
  byline: { color: newColors.tertiary },
});
