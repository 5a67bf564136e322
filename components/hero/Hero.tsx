/*
 * Draws the head of a feed in one of two forms. Without a hero it is the title alone; with one it
 * is the title and a text beside a round picture, then the buttons and the sponsors, which may
 * both be absent. The tracker's provider wraps only the buttons, since they are what reports
 * clicks here.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors, primitives } from '../../design-system/newColors';
import { Typography } from '../../design-system/Typography/Typography';
import { theme } from '../../lib/theme';
import { ClickTrackerContextProvider } from '../../lib/tracking';
import { HeroButtons } from './HeroButtons';
import { Sponsors } from './Sponsors';
import type { HeroData, SponsorData } from './types';

/** The head of a programme's feed: its hero when it has one, else its title. */
export function Hero({
  title,
  hero,
  sponsors,
}: {
  /**
   * The heading in both forms. The hero's own title is not drawn here; HeroButtons uses it in the
   * click report.
   */
  title: string;
  hero?: HeroData | null;
  sponsors: readonly SponsorData[];
}) {
  if (!hero) {
    return (
      <View style={styles.block} testID="feedTitle">
        <Typography variant="page-header" accessibilityRole="header">
          {title}
        </Typography>
      </View>
    );
  }
  // With || an empty string falls through to the next choice as null does. If neither address is
  // left, no picture is drawn and the texts take the whole row.
  const picture = hero.heroImage || hero.image;
  return (
    <View style={[styles.block, styles.hero]} testID="hero">
      <View style={styles.top}>
        <View style={styles.texts}>
          <NewTypography variant="title" accessibilityRole="header">
            {title}
          </NewTypography>
          <NewTypography variant="bodyS" style={styles.secondary}>
            {hero.description || hero.shortDescription || ''}
          </NewTypography>
        </View>
        {picture ? (
          <Image
            source={{ uri: picture }}
            priority="high"
            style={styles.picture}
            contentFit="cover"
            accessible={false}
          />
        ) : null}
      </View>
      <ClickTrackerContextProvider>
        <HeroButtons hero={hero} />
      </ClickTrackerContextProvider>
      {sponsors.length > 0 ? <Sponsors sponsors={sponsors} /> : null}
    </View>
  );
}

/**
 * The radius of 40 is half of the 80-point side, which makes the picture a circle. The texts flex
 * into the width it leaves, so a long title wraps.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: primitives.white, padding: theme.padding.large, minWidth: '100%' },
  hero: { gap: theme.padding.large },
  top: { flexDirection: 'row', gap: theme.padding.small },
  texts: { flex: 1, gap: theme.padding.small },
  secondary: { color: newColors.secondary },
  picture: { width: 80, height: 80, borderRadius: 40 },
});
