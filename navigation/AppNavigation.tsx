import { StyleSheet, Text, View } from 'react-native';

import { useFrontPageProbe } from './useFrontPageProbe';

export function AppNavigation() {
  const status = useFrontPageProbe();
  return (
    <View style={styles.fill} testID="appNavigation">
      <Text>Zarvi</Text>
      <Text testID="contentStatus">{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
