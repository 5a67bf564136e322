/*
 * Lays out a title, a body text and an optional element in one scroll view with the footer at its
 * end. The footer scrolls with the content, and its scrollToTop callback reaches the scroll view
 * through a ref.
 */
import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { theme } from '../../lib/theme';
import { ListFooter } from '../footer';

export type InfoViewProps = { title: string; body: string; component?: ReactElement | null };

/** A plain whole screen: centred title and text, an optional element, the footer below. */
export function InfoView({ title, body, component }: InfoViewProps) {
  // Null until the ScrollView has mounted, hence the optional call in the footer's callback.
  const scroll = useRef<ScrollView>(null);
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView ref={scroll} contentContainerStyle={styles.content}>
        <View style={styles.info}>
          <Typography variant="title1" style={styles.centred}>
            {title}
          </Typography>
          <Typography variant="title2" style={[styles.centred, styles.body]}>
            {body}
          </Typography>
          {component ?? null}
        </View>
        <ListFooter scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, and space-between then pushes the footer to the
 * bottom under a short text; a long text makes the whole content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white[100] },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  info: {
    alignItems: 'center',
    gap: theme.padding.large,
    paddingHorizontal: theme.padding.large,
    paddingVertical: theme.padding.xlarge,
  },
  centred: { textAlign: 'center' },
  body: { color: colors.black[70] },
});
