import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { newColors } from '../../design-system/newColors';

/** Holds a paragraph's runs so that they flow as one text. */
export function ParagraphText({ children }: { children?: ReactNode }) {
  return (
    <Text selectable style={styles.text}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { minWidth: 1, minHeight: 1, color: newColors.primary },
});
