/*
 * Shows one stored notification record full screen: a short summary on top, the raw JSON below,
 * and buttons to copy, open the link or close. The summary comes from viewOfRecord, which copes
 * with null and with records of another shape, while the JSON is made from the record itself. The
 * component keeps no state of its own. Closing and opening the link go back to the parent through
 * callbacks, and copying is handled here and reported in a dialog.
 */
import * as Clipboard from 'expo-clipboard';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '../../../design-system/Typography/Typography';
import { Logger } from '../../../lib/Logger';
import type { NotificationDiagnosticPayload } from '../../../lib/notifications/notificationDiagnostics';
import { theme } from '../../../lib/theme';
import { showDialog } from '../../../platform/dialog';
import { FOUND_COLOR } from './PayloadEntry';
import { payloadJson, viewOfRecord } from './pushInspector';

type Props = {
  /**
   * Null here is a stored entry that is itself null, not a sign that nothing is selected. The
   * modal is visible for as long as the component is mounted, so the parent hides it by no longer
   * rendering it.
   */
  record: NotificationDiagnosticPayload | null;
  onClose: () => void;
  onOpenDeepLink: (link: string) => void;
};

/**
 * Success and failure both end in a dialog. The rejection is caught in here, which lets the button
 * drop the promise with void.
 */
async function copyPayloadToClipboard(json: string) {
  try {
    await Clipboard.setStringAsync(json);
    // Reached only once the clipboard write has resolved, so "Copied" is not shown for a failed
    // write.
    showDialog('Copied', 'Full payload JSON copied to clipboard');
  } catch (error) {
    Logger.ERROR('Could not copy the payload', error);
    // A thrown value need not be an Error; anything else is turned into text with String.
    showDialog(
      'Error',
      `Failed to copy: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

/**
 * A given color comes later in the style array and so overrides the grey background; without one
 * the grey stays.
 */
function Button({ text, color, onPress }: { text: string; color?: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, color ? { backgroundColor: color } : undefined]}
    >
      <Typography variant="CTA" style={styles.buttonText}>
        {text}
      </Typography>
    </Pressable>
  );
}

/** The whole stored record, to read, copy and replay. */
export function PayloadDetail({ record, onClose, onOpenDeepLink }: Props) {
  // Made from the raw record and not from the view, so a record the summary calls unreadable can
  // still be inspected and copied. A null record gives the text "null".
  const json = payloadJson(record);
  const view = viewOfRecord(record);
  // A missing or empty link arrives as null. The summary then reads "NOT FOUND" and the "Open Deep
  // Link" button is left out, so onOpenDeepLink is not called without a link.
  const { detectedAs, eventType, link: deepLinkExtracted, linkPath: deepLinkExtractionPath } = view;
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="pushPayloadDetail">
        <View style={styles.header}>
          <Typography variant="title3-strong">Notification Payload</Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stäng notifieringsdetaljer"
            accessibilityHint="Stänger detaljvyn"
            onPress={onClose}
            hitSlop={theme.padding.medium}
          >
            <Typography variant="title3-strong">✕</Typography>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {view.readable ? null : <Typography variant="body1">Unreadable record</Typography>}
          <Typography variant="body1">{`Detected as: ${detectedAs}`}</Typography>
          <Typography variant="body1">{`Event: ${eventType}`}</Typography>
          <Typography variant="body1">{`Deep Link: ${deepLinkExtracted ?? 'NOT FOUND'}`}</Typography>
          {deepLinkExtractionPath ? (
            <Typography variant="body1">{`Found at: ${deepLinkExtractionPath}`}</Typography>
          ) : null}
          <TextInput
            value={json}
            editable={false}
            multiline
            selectTextOnFocus
            scrollEnabled
            accessibilityLabel="Notifieringspayload i JSON-format"
            accessibilityHint="Visar payload som skrivskyddad text som kan markeras och kopieras"
            style={styles.json}
          />
          <View style={styles.buttons}>
            <Button text="Copy JSON" onPress={() => void copyPayloadToClipboard(json)} />
            {deepLinkExtracted ? (
              <Button
                text="Open Deep Link"
                color={FOUND_COLOR}
                onPress={() => onOpenDeepLink(deepLinkExtracted)}
              />
            ) : null}
            <Button text="Close" onPress={onClose} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The JSON box grows with its text between 240 and 420 and scrolls inside itself beyond that,
 * which keeps the buttons below within reach for a long payload.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.grey[10] },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: theme.padding.large,
  },
  body: { paddingHorizontal: theme.padding.large, gap: theme.padding.small },
  json: {
    minHeight: 240,
    maxHeight: 420,
    borderWidth: 1,
    borderColor: theme.colors.grey[7],
    borderRadius: theme.radius.medium,
    padding: theme.padding.small,
    fontFamily: 'monospace',
    fontSize: 12,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.padding.small },
  button: {
    backgroundColor: theme.colors.grey[4],
    borderRadius: theme.radius.medium,
    paddingHorizontal: theme.padding.medium,
    paddingVertical: theme.padding.small,
  },
  buttonText: { color: theme.colors.grey[10] },
});
