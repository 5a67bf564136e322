/*
 * Draws a pressable row of text and an arrow, and passes its path to the linking hook's function
 * on press. Text and arrow share the timeline's active colour, so changing that constant recolours
 * these links and the unread dots together.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { Icon } from '../../design-system/icons/Icon';
import { useLinkToWithScrollToTop } from '../link/useLinkToWithScrollToTop';
import { TIMELINE_ACTIVE_COLOR } from './TimelineIndicator';

/** A red in-app text link with an arrow. */
export function LinkButton({ title, to }: { title: string; to: string }) {
  // The hook must run during render; the press handler only calls the function it returned.
  const linkTo = useLinkToWithScrollToTop();
  return (
    <TouchableOpacity accessibilityRole="link" style={styles.row} onPress={() => linkTo(to)}>
      <Typography variant="body1" style={styles.text}>
        {title}
      </Typography>
      <Icon name="arrowRight" size={18} color={TIMELINE_ACTIVE_COLOR} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  text: { color: TIMELINE_ACTIVE_COLOR },
});
