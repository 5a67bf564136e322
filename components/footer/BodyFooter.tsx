import { StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { FooterText, type FooterProps } from './FooterText';

const SPACE_ABOVE = 80;

/** The footer at the end of a page that lays out its own content. */
export function BodyFooter({ scrollToTop }: FooterProps) {
  return (
    <View style={styles.container} testID="footer">
      <FooterText scrollToTop={scrollToTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    minWidth: '100%',
    paddingTop: SPACE_ABOVE,
    backgroundColor: colors.transparent,
  },
});
