/*
 * Draws one sponsor's logo as a bordered link, with the sponsor's title given to screen readers
 * only.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { newColors } from '../../design-system/newColors';
import { openUrl } from '../../lib/helpers/openUrl';
import { imageProxy } from '../../lib/imageProxy';
import type { SponsorData } from './types';

export function Sponsor({ sponsor }: { sponsor: SponsorData }) {
  const title = sponsor.title ?? '';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      accessibilityHint={`Öppnar länk till ${title}`}
      style={styles.sponsor}
      onPress={() => {
        // A sponsor without a link is still drawn, but a press opens nothing.
        if (sponsor.link) void openUrl(sponsor.link);
      }}
    >
      <Image
        source={{ uri: imageProxy.url({ url: sponsor.image, width: 120 }) }}
        style={styles.sponsorImage}
        contentFit="contain"
        accessible={false}
      />
    </Pressable>
  );
}

/**
 * The logo is requested 120 wide, twice the 60 drawn here, for denser screens. It is fitted whole
 * into the box, so a square logo shows as 30 by 30.
 */
const styles = StyleSheet.create({
  sponsor: { borderWidth: 1, borderColor: newColors.darkGray, padding: 2 },
  sponsorImage: { width: 60, height: 30 },
});
