/*
 * Draws one row of the push inspector's list: time, source and event badges, title, and a line on
 * the deep link. All texts come from viewOfRecord, so the row itself never reads into the stored
 * record. A press is passed to the parent, which decides what to open.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../../../design-system/Typography/Typography';
import type { NotificationDiagnosticPayload } from '../../../lib/notifications/notificationDiagnostics';
import { theme } from '../../../lib/theme';
import { getStatusColor, viewOfRecord } from './pushInspector';

/**
 * Shared by all event types, unlike the source badge, whose color getStatusColor picks from the
 * detected source.
 */
const EVENT_COLOR = '#3498DB';
/**
 * Exported because the detail view gives its "Open Deep Link" button the same green as the found
 * link here.
 */
export const FOUND_COLOR = '#27AE60';
const MISSING_COLOR = '#E74C3C';

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Typography variant="body3" style={styles.badgeText}>
        {text}
      </Typography>
    </View>
  );
}

export function PayloadEntry({
  record,
  onPress,
}: {
  /**
   * A null entry still gets a row that can be pressed, so its place in the list stays visible.
   */
  record: NotificationDiagnosticPayload | null;
  onPress: () => void;
}) {
  // Missing fields arrive as fallbacks: a null record reads "--:--:--", "No title" and "unknown"
  // twice. The readable flag is tested before the link below, because an unreadable record has no
  // link either and would otherwise be reported as "No deep link found".
  const { readable, time, title, detectedAs, eventType, link } = viewOfRecord(record);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Öppna notifiering: ${title}`}
      accessibilityHint="Öppnar detaljerad vy"
      onPress={onPress}
      style={styles.entry}
    >
      <View style={styles.line}>
        <Typography variant="body3">{time}</Typography>
        <Badge text={detectedAs} color={getStatusColor(detectedAs)} />
        <Badge text={eventType} color={EVENT_COLOR} />
      </View>
      <Typography variant="body1-strong" numberOfLines={1}>
        {title}
      </Typography>
      {!readable ? (
        <Typography variant="body2" style={{ color: MISSING_COLOR }}>
          ✗ Unreadable record
        </Typography>
      ) : link ? (
        <Typography variant="body2" style={{ color: FOUND_COLOR }}>
          {`✓ Deep link: ${link}`}
        </Typography>
      ) : (
        <Typography variant="body2" style={{ color: MISSING_COLOR }}>
          ✗ No deep link found
        </Typography>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingVertical: theme.padding.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.grey[7],
    gap: theme.padding.xsmall,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.padding.small },
  badge: {
    borderRadius: theme.radius.small,
    paddingHorizontal: theme.padding.xsmall,
  },
  badgeText: { color: theme.colors.grey[10] },
});
