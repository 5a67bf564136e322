/*
 * Fills the free space with a centred message and a text button that leaves the screen. The
 * navigation object is handed to a shared helper, which decides where the reader ends up.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { previousOrInitialScreen } from '../../navigation/previousOrInitialScreen';

/** Shown when there are no entries: a message and the way back. */
export function BreakingNewsEmptyView() {
  // The loose param list ties the view to no particular navigator, so any screen inside one can
  // show it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.column} testID="breakingNewsEmptyView">
      <Typography variant="title2" style={styles.centred}>
        Just nu finns det inget här. Testa att komma tillbaka vid ett senare tillfälle.
      </Typography>
      <Pressable accessibilityRole="button" onPress={() => previousOrInitialScreen(navigation)}>
        <Typography variant="CTA" style={styles.red}>
          Klicka här för att gå tillbaka
        </Typography>
      </Pressable>
    </View>
  );
}

/**
 * The column's flex centres the message vertically only if the parent has height to give;
 * textAlign is needed as well, because alignItems centres the text's box and not its wrapped
 * lines.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
  },
  centred: { textAlign: 'center' },
  red: { color: colors.red.zarvi },
});
