/*
 * Sizes the catalogue outline from the window: a header bar, then four blocks built from the
 * constant lists, all drawn with one shared pulse. The card size is worked out on each render and
 * merged into the static styles.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAnimatedOpacityStyle } from '../../design-system/useAnimatedOpacityStyle';
import { TOP_MENU_HEIGHT, theme } from '../../lib/theme';
import { SkeletonBox } from './SkeletonBox';

const BLOCKS = [0, 1, 2, 3];
const CARDS = [0, 1, 2];
/**
 * In a 400 wide window a card is 160 wide and about 90 high (160 / 1.77). Three cards with their
 * right margins take 495, so the row runs off the edge and the `overflow: 'hidden'` of `blocks`
 * cuts it there.
 */
const CARD_WIDTH_DIVISOR = 2.5;
const CARD_ASPECT = 1.77;
const HEADING_HEIGHT = 48;
const HEADING_GAP = 10;
const CARD_GAP = 5;
const TITLE_HEIGHT = 20;
const HEADER_GAP = 2;

/** The programme catalogue's outline: rows of genre headings and three cards each. */
export function LoadingProgram() {
  const pulse = useAnimatedOpacityStyle();
  // The hook renders again when the window changes, so the cards follow a rotation or a resize.
  const { width } = useWindowDimensions();
  const cardWidth = width / CARD_WIDTH_DIVISOR;
  const card = { width: cardWidth, height: cardWidth / CARD_ASPECT };
  return (
    <View testID="loadingProgram">
      <SkeletonBox pulse={pulse} style={styles.header} />
      <View style={styles.blocks}>
        {BLOCKS.map((block) => (
          <View key={block}>
            <SkeletonBox pulse={pulse} style={[styles.heading, { width }]} />
            <View style={styles.cards}>
              {CARDS.map((c) => (
                <View key={c} style={styles.card}>
                  <SkeletonBox pulse={pulse} style={[card, styles.cardImage]} />
                  <SkeletonBox pulse={pulse} style={[styles.cardTitle, { width: cardWidth }]} />
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: TOP_MENU_HEIGHT, width: '100%', marginBottom: HEADER_GAP },
  blocks: { margin: theme.padding.small, overflow: 'hidden' },
  heading: { height: HEADING_HEIGHT, marginBottom: HEADING_GAP },
  cards: { flexDirection: 'row' },
  card: { marginRight: CARD_GAP, marginBottom: CARD_GAP },
  cardImage: { marginBottom: CARD_GAP },
  cardTitle: { height: TITLE_HEIGHT },
});
