import { StyleSheet } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import type { DateInput } from '../../lib/feedItemHelpers/dateFormat';
import { getTimestampLabelFromDate } from '../../lib/feedItemHelpers/timestampLabel';

/** The time of one entry, red while it is unread. A date that does not parse shows nothing. */
export function Timestamp({ date, isActive }: { date: DateInput; isActive: boolean }) {
  const label = getTimestampLabelFromDate(date);
  if (!label) return null;
  return (
    <NewTypography
      variant="time"
      style={[styles.time, { color: isActive ? newColors.primaryRed : newColors.tertiary }]}
    >
      {label}
    </NewTypography>
  );
}

const styles = StyleSheet.create({
  time: {
    letterSpacing: 0,
    fontSize: 14,
    backgroundColor: 'transparent',
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});
