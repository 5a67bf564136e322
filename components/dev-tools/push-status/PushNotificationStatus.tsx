/*
 * Shows the effective push status in a developer-tools item which, when expanded, lists the stored
 * notification records. The status is read once on mount, the records on each expansion and on
 * "Refresh". Tapping a row stores its index, and that index decides whether the detail view is
 * shown. Clearing and replaying a link both end by resetting the index, which closes the detail.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '../../../design-system/Typography/Typography';
import { getEffectivePushStatus } from '../../../lib/brazePushStatus';
import type { NotificationDiagnosticPayload } from '../../../lib/notifications/notificationDiagnostics';
import {
  clearNotificationPayloads,
  getAllNotificationPayloads,
} from '../../../lib/notifications/notificationStorage';
import { theme } from '../../../lib/theme';
import { showDialog } from '../../../platform/dialog';
import { appLinking } from '../../../platform/linking';
import { DevItem } from '../DevItem';
import { PayloadDetail } from './PayloadDetail';
import { PayloadEntry } from './PayloadEntry';
import { pushStatusText, withDebugCampaign, type PushStatusText } from './pushInspector';

/**
 * The danger style comes last in the array, so its red replaces the grey background.
 */
function SmallButton({
  text,
  danger,
  onPress,
}: {
  text: string;
  danger?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, danger && styles.danger]}
    >
      <Typography variant="CTA" style={styles.buttonText}>
        {text}
      </Typography>
    </Pressable>
  );
}

/** The push status and the stored diagnostic records of received notifications. */
export function PushNotificationStatus() {
  // Also what the label reads until the status request settles.
  const [status, setStatus] = useState<PushStatusText>('Not Determined');
  const [expanded, setExpanded] = useState(false);
  // Stored by this or an older app version: an entry may be null or of another shape.
  const [records, setRecords] = useState<(NotificationDiagnosticPayload | null)[]>([]);
  // An index and not the record, since a stored record may itself be null and could not be told
  // from "nothing selected". The render also checks it against the list's length, so an index past
  // the end shows no detail.
  const [selected, setSelected] = useState<number | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state. A failed request is
    // still logged then.
    let live = true;
    getEffectivePushStatus().then(
      (effective) => live && setStatus(pushStatusText(effective)),
      (error: unknown) => {
        console.error('Failed to get notification status:', error);
        if (live) setStatus('Error');
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Replaces the whole list with what storage holds.
  const load = useCallback(async () => setRecords(await getAllNotificationPayloads()), []);

  // Records are read on opening and not on closing, so the label says "0 stored" until the first
  // expansion, whatever storage holds.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) void load();
  };

  const confirmClear = () =>
    showDialog('Clear All', 'Delete all stored notification payloads?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Clear',
        style: 'destructive',
        // The list and the selection are reset only after storage has been cleared, so the screen
        // does not show an empty list while the records are still being deleted.
        onPress: () => {
          void clearNotificationPayloads().then(() => {
            setRecords([]);
            setSelected(null);
            showDialog('Cleared', 'All notification payloads have been deleted');
          });
        },
      },
    ]);

  // The replay takes the road of a link from outside: redirects, route patterns and the opener.
  const openDeepLink = (link: string) => {
    // withDebugCampaign throws for a link that is not an absolute URL, such as "/artikel/a1".
    // Nothing is emitted then, and because the selection is reset after the emit, the detail stays
    // open under the error dialog.
    try {
      appLinking.emit(withDebugCampaign(link));
      setSelected(null);
    } catch (error) {
      showDialog(
        'Error',
        `Failed to open deep link: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  };

  return (
    <DevItem
      title="Push notification status"
      label={`${status} (${records.length} stored)`}
      onPress={toggle}
    >
      {expanded ? (
        <View style={styles.body}>
          <View style={styles.buttons}>
            <SmallButton text="Refresh" onPress={() => void load()} />
            <SmallButton text="Clear All" danger onPress={confirmClear} />
          </View>
          {records.length > 0 ? (
            <>
              <Typography variant="body2">Recent Notifications (tap to inspect):</Typography>
              {records.map((record, index) => (
                <PayloadEntry
                  key={`${index}-${String(record?.id)}`}
                  record={record}
                  onPress={() => setSelected(index)}
                />
              ))}
            </>
          ) : (
            <Typography variant="body2">No stored notifications</Typography>
          )}
        </View>
      ) : null}
      {selected !== null && selected < records.length ? (
        <PayloadDetail
          record={records[selected]}
          onClose={() => setSelected(null)}
          onOpenDeepLink={openDeepLink}
        />
      ) : null}
    </DevItem>
  );
}

/**
 * The grey and the red button share all other measures; danger changes only the background.
 */
const styles = StyleSheet.create({
  body: { gap: theme.padding.small, paddingBottom: theme.padding.small },
  buttons: { flexDirection: 'row', gap: theme.padding.small },
  button: {
    backgroundColor: theme.colors.grey[4],
    borderRadius: theme.radius.medium,
    paddingHorizontal: theme.padding.medium,
    paddingVertical: theme.padding.small,
  },
  danger: { backgroundColor: theme.colors.red[5] },
  buttonText: { color: theme.colors.grey[10] },
});
