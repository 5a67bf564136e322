import { StyleSheet, View } from 'react-native';

import { BodyFooter } from '../components/footer';
import { Typography } from '../design-system/Typography/Typography';
import { useFrontPageProbe } from './useFrontPageProbe';

export function AppNavigation() {
  const status = useFrontPageProbe();
  return (
    <View style={styles.fill} testID="appNavigation">
      <Typography variant="title1">Zarvi</Typography>
      <Typography variant="body1" testID="contentStatus">
        {status}
      </Typography>
      <BodyFooter scrollToTop={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
