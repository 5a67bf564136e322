/*
 * Draws a centred white button with a fixed title and hands its press straight to the caller's
 * `onPress`, holding no state itself.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';

export const LOAD_MORE_TITLE = 'Hämta fler';

export function LoadMoreButtonContainer({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.box} testID="loadMoreButton">
      <Button title={LOAD_MORE_TITLE} type="white" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', marginTop: 22 } });
