/*
 * Draws a sheet pinned to the bottom of the screen over a dimmed backdrop, with a row for the
 * close button, an optional centred heading and whatever content the caller passes in. Visibility
 * belongs to the caller: the sheet never hides itself, it calls onClose and waits for isVisible to
 * turn false.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { theme } from '../../lib/theme';
import { CloseButton } from '../../navigation/CloseButton';

const SHEET_RADIUS = 20;

export type BottomModalProps = {
  title?: string;
  text?: string;
  component?: ReactNode;
  /**
   * Runs for the close button and also for the modal's own close request, which on Android comes
   * from the back button. The caller must set isVisible to false here, or the sheet stays open.
   */
  onClose: () => void;
  isVisible: boolean;
};

/** A bottom sheet in a modal; only its close button closes it. */
export function BottomModal({ title, text, component, onClose, isVisible }: BottomModalProps) {
  const { bottom } = useSafeAreaInsets();
  // Returning null unmounts the sheet together with its content, so state kept inside component
  // starts afresh at the next opening. The inset hook stays above this return because React needs
  // the same hooks on each render.
  if (!isVisible) return null;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <KeyboardAvoidingView behavior="padding" style={styles.pinned}>
          <View style={[styles.sheet, { paddingBottom: bottom }]} testID="bottomModal">
            <View style={styles.closeRow}>
              <CloseButton onPress={onClose} color={colors.black[100]} />
            </View>
            {title || text ? (
              <View style={styles.heading}>
                {title ? <Typography variant="title1">{title}</Typography> : null}
                {text ? <Typography variant="body1">{text}</Typography> : null}
              </View>
            ) : null}
            {component}
          </View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black[60] },
  pinned: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: colors.gray.fade,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray.light,
    paddingHorizontal: theme.padding.large,
    paddingTop: theme.padding.large,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  heading: { alignItems: 'center', gap: theme.padding.small, marginBottom: theme.padding.large },
});
