/*
 * Renders one sample line in every variant of the typography table, each under its own name. The
 * list is built from the table's keys, so a new variant shows up without an edit here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '../../lib/theme';

import { hexWithOpacity } from '../hexWithOpacity';
import { newColors, primitives } from '../newColors';
import { typography, type NewTypographyVariant } from '../typography';
import { NewTypography } from './NewTypography';

/**
 * Ä rises above the plain capitals and g drops below the baseline, so a line height too tight for
 * the face shows.
 */
const SAMPLE = 'Äntligen: klarhet nu';

function TypographyWrapper({ variant }: { variant: NewTypographyVariant }) {
  return (
    <View style={styles.block}>
      <NewTypography variant="smallText" style={styles.name}>
        {variant}
      </NewTypography>
      <View style={styles.sample}>
        <NewTypography variant={variant}>{SAMPLE}</NewTypography>
      </View>
    </View>
  );
}

function AllVariants() {
  return (
    <ScrollView>
      {(Object.keys(typography) as NewTypographyVariant[]).map((variant) => (
        <TypographyWrapper key={variant} variant={variant} />
      ))}
    </ScrollView>
  );
}

export default { title: 'NewTypography', component: AllVariants };

export const Default = {};

/**
 * Drawn directly above and below the sample, these borders mark the edges of its line box.
 */
const border = hexWithOpacity(primitives.black, 0.16);

const styles = StyleSheet.create({
  block: { paddingVertical: theme.padding.small },
  name: { color: newColors.tertiary },
  sample: {
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: border,
    borderBottomColor: border,
  },
});
