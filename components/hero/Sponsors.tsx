/*
 * Draws the sponsors' label and, below it, their logos in the order given, in a row that wraps.
 */
import { StyleSheet, View } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { theme } from '../../lib/theme';
import { Sponsor } from './Sponsor';
import type { SponsorData } from './types';

/**
 * The label is drawn for an empty list too, so Hero checks the length first. The ids serve as
 * React keys and must be unique within the list.
 */
export function Sponsors({ sponsors }: { sponsors: readonly SponsorData[] }) {
  return (
    <View style={styles.sponsors}>
      <NewTypography variant="smallText" style={styles.tertiary}>
        Sponsorer
      </NewTypography>
      <View style={styles.sponsorRow}>
        {sponsors.map((sponsor) => (
          <Sponsor key={sponsor.id} sponsor={sponsor} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tertiary: { color: newColors.tertiary },
  sponsors: { gap: theme.padding.xsmall },
  sponsorRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
