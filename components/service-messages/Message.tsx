/*
 * Draws a notice with a title, a close button and a body whose links can be pressed. parseMessage
 * cuts the message into text and link pieces, each piece becomes an element of a wrapping row, and
 * a link hands its address to gotoPage. Whether the notice shows is its own state, so closing it
 * leaves other banners alone.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { CloseIcon } from '../../design-system/icons/CloseIcon';
import { InfoIcon } from '../../design-system/icons/InfoIcon';
import { Typography } from '../../design-system/Typography/Typography';
import { gotoPage } from '../../lib/helpers/links';
import { theme } from '../../lib/theme';
import { parseMessage } from './parseMessage';

/**
 * Widens the press area of the close icon and the links without moving the layout.
 */
const HIT_SLOP = 10;
const WHITE = colors.white[100];

export type MessageProps = { title: string; message: string };

/** A red notice above the bottom menu; closing it lasts as long as this banner lives. */
export function Message({ title, message }: MessageProps) {
  // Nothing sets this back to true, so new props on a closed banner do not reopen it; only a new
  // mount does.
  const [shown, setShown] = useState(true);
  // Stands before the early return because hooks must run in the same order at each render.
  const pieces = useMemo(() => parseMessage(message), [message]);
  if (!shown) return null;

  return (
    <View style={styles.banner} testID="serviceMessage">
      <View style={styles.titleRow}>
        <InfoIcon color={WHITE} />
        <Typography variant="body1" style={styles.title}>
          {title}
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Stäng"
          hitSlop={HIT_SLOP}
          onPress={() => setShown(false)}
        >
          <CloseIcon color={WHITE} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {pieces.map((piece, index) =>
          piece.type === 'link' ? (
            <Pressable
              // The pieces never reorder: their place is their identity.
              key={index}
              accessibilityRole="button"
              testID="urlText"
              hitSlop={HIT_SLOP}
              onPress={() => gotoPage(piece.url)}
            >
              <Typography variant="body2-strong" style={styles.white}>
                {piece.text}
              </Typography>
            </Pressable>
          ) : (
            <Typography key={index} variant="body2" style={styles.white}>
              {piece.text}
            </Typography>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The body lines its pieces up on their baselines, as links and plain text use different type
 * variants. The title's flex of 1 pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    backgroundColor: colors.red.zarvi,
    paddingVertical: theme.padding.medium,
    paddingHorizontal: theme.padding.large,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.padding.small },
  title: { flex: 1, color: WHITE },
  body: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  white: { color: WHITE },
});
