/*
 * Shows a link button whose text and target both follow the game's status. The stored link is not
 * opened as it stands: `eventStatusTargetUrl` builds the address at the press, and `openUrl` opens
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { DiagonalArrow } from '../../design-system/icons/DiagonalArrow';
import { Typography } from '../../design-system/Typography/Typography';
import { openUrl } from '../../lib/helpers/openUrl';
import { ZidozAdazButton } from '../upsell/ZidozAdazButton';
import { eventStatusTargetUrl, getCtaText } from './streamingLinks';
import type { Game } from './types';

/** The game's button to the streaming service; a game without a link gets none. */
export function ZidozAdazCTA({ game }: { game: Game }) {
  // Held in a constant, so that TypeScript still knows it is not null inside the press handler.
  const link = game.zidozadazLink;
  // An empty string is dropped as well as null.
  if (!link) return null;
  const text = getCtaText(game.eventStatus);
  // The text doubles as the accessibility label, so what is read aloud matches what is seen.
  // `void` marks the result of `openUrl` as deliberately not awaited.
  return (
    <ZidozAdazButton
      accessible
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityHint="Öppna Zarvi Play"
      onPress={() =>
        void openUrl(eventStatusTargetUrl({ eventStatus: game.eventStatus, url: link }))
      }
    >
      <View style={styles.content}>
        <Typography variant="CTA" style={styles.text}>
          {text}
        </Typography>
        <DiagonalArrow size={16} color="white" />
      </View>
    </ZidozAdazButton>
  );
}

const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  text: { color: 'white' },
});
