/*
 * Draws a pressable strip with a line of text at its left end and the sponsor's logo at its right,
 * and opens the sponsor's address on a press. The address is worked out once, when the module
 * loads, from a public environment variable with a fixed fallback.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { setting } from '../../lib/env';
import { openUrl } from '../../lib/helpers/openUrl';

/** The hockey coverage sponsor's site. */
export const SPONSOR_URL = setting(
  process.env.EXPO_PUBLIC_HOCKEY_SPONSOR_URL,
  'https://www.sponsor.example',
);

/** The sponsor's logo; its artwork here is a plain stand-in of the two shapes. */
export function SponsorLogo({
  width = 237.1,
  height = 100.3,
  style,
}: {
  /**
   * The defaults equal the viewBox, so one drawing unit is one layout point. At other sizes the
   * shapes keep their proportions and the tighter side decides: at 136 by 65 the scale is 136 /
   * 237.1, about 0.57, which makes the artwork about 57.5 high.
   */
  width?: number;
  height?: number;
  style?: object;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 237.1 100.3" style={style}>
      <Path d="M10 10h120v80H10z" fill="#fe8000" fillRule="evenodd" clipRule="evenodd" />
      <Path d="M145 35h82v30h-82z" />
    </Svg>
  );
}

/** The strip of the hockey coverage's sponsor. */
export function SponsoredByBanner() {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openUrl(SPONSOR_URL)}
      style={styles.strip}
    >
      <Typography variant="body2" style={styles.text}>
        Hockeybevakningen presenteras av:
      </Typography>
      <SponsorLogo width={136} height={65} style={styles.logo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: colors.yellow.soft,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: -8,
  },
  text: { marginLeft: 8, color: colors.gray.darker },
  logo: { marginTop: 8 },
});
