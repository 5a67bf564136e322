import { Pressable, StyleSheet, View } from 'react-native';

import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import { Icon } from '../../design-system/icons';
import { newColors, primitives } from '../../design-system/newColors';
import { theme } from '../../lib/theme';

export type FooterByline = { name: string; email?: string | null; slug?: string | null };

export type ArticleFooterProps = {
  bylineData?: readonly FooterByline[];
  withSeparator?: boolean;
  onShare: () => void;
};

/** The row under an article or video: its authors on the left, the share button on the right. */
export function ArticleFooter({ withSeparator = false, onShare }: ArticleFooterProps) {
  return (
    <View style={[styles.row, withSeparator && styles.separator]}>
      <View />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dela"
        onPress={onShare}
        style={styles.share}
      >
        <Icon name="share" size={16} color={newColors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: hexWithOpacity(primitives.black, 0.12),
    paddingBottom: theme.padding.large,
  },
  share: {
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: hexWithOpacity(primitives.black, 0.2),
  },
});
