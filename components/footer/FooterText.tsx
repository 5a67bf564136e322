/*
 * Draws the footer's content: the logo, a button back to the top and the legal line. The bottom
 * safe-area edge is applied here, so whoever places this text must not add that inset again;
 * BodyFooter subtracts it from the room it leaves for the overlay.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '../../lib/theme';
import { ZarviNewsLogo } from '../../design-system/icons/logos';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { FOOTER_LEGAL_LINE } from './legalLine';

const LOGO_SIZE = 70;
/**
 * The logo style's negative top margin, -32, is half of this height; change the two together.
 */
const LOGO_BOX_HEIGHT = 64;

export type FooterProps = { scrollToTop: () => void };

/**
 * The press handler calls scrollToTop without arguments, so the touch event does not reach a
 * callback that might take options.
 */
export function FooterText({ scrollToTop }: FooterProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.container} testID="footerText">
      <View style={styles.logo}>
        <ZarviNewsLogo size={LOGO_SIZE} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="back-to-top"
        onPress={() => scrollToTop()}
        style={styles.backToTop}
      >
        <NewTypography variant="bodyS" style={styles.text}>
          Tillbaka till toppen
        </NewTypography>
      </TouchableOpacity>
      <NewTypography variant="bodyS" style={[styles.text, styles.legal]}>
        {FOOTER_LEGAL_LINE}
      </NewTypography>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingBottom: theme.padding.small,
    paddingHorizontal: theme.padding.large,
  },
  logo: {
    height: LOGO_BOX_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-start',
    // Half the logo reaches up into the footer's top padding.
    marginTop: -32,
  },
  backToTop: { marginTop: theme.padding.large },
  text: { color: newColors.primary, textAlign: 'center' },
  legal: { marginTop: theme.padding.small },
});
