import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export function Debug() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top }]} testID="debugPanel">
      <Text>Debug</Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', padding: 4 } });
