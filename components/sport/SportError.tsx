import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';

export const SPORT_ERROR_TEXT = 'Tyvärr kan vi inte visa några matchresultat just nu';
export const NO_GAMES_TEXT = 'Inga matcher att visa för den här ligan just nu';

/** The grey box in place of games: a failed query, or (with its own text) no games at all. */
export function Error({ text = SPORT_ERROR_TEXT }: { text?: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.grey.light,
    borderRadius: theme.radius.small,
    padding: 40,
    flexShrink: 1,
    justifyContent: 'center',
  },
  text: {
    color: colors.grey.default,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: theme.font.family.regular,
  },
});
