/*
 * Draws a labelled switch that shows a shared flag and passes each change straight to the
 * context's setter.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { useShowDazidovivoen } from '../dazidovivoen/ShowDazidovivoenContext';
import { theme } from '../../lib/theme';

/** The compass entry of the menus, on or off; stored at once. */
export function ShowDazidovivoenToggle() {
  // No copy is kept here: the switch is controlled by the context, so it moves for good only once
  // the setter has changed the shared value.
  const { showDazidovivoen, setShowDazidovivoen } = useShowDazidovivoen();
  return (
    <View style={styles.row}>
      <Typography variant="title3-strong">Aktivera dazidovivo:</Typography>
      <Switch
        accessibilityLabel="Aktivera dazidovivo"
        value={showDazidovivoen}
        onValueChange={setShowDazidovivoen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.padding.small,
  },
});
