/*
 * Draws the toast held in toastStore and lets it go after TOAST_DURATION. A new toast in the store
 * renders the host again, its effect starts a timer, and the timer's dismiss empties the store,
 * which clears the view.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { primitives } from '../../design-system/newColors';
import { PRIMARY_MENU_HEIGHT, theme } from '../../lib/theme';
import { TOAST_DURATION, toastStore } from './toastStore';

/** The toast over the bottom menu, announced to screen readers. */
export function ToastQueueHost() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current, toastStore.current);

  // Depends on the toast object, so a repeated message also counts as new. A replacement clears
  // the old timer and starts a full one: a toast shown 2000 ms after the first stays until 4500
  // ms.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toastStore.dismiss(toast.id), TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [toast]);

  // The live region stays mounted, so a message put into it is read out.
  return (
    <View style={styles.frame} pointerEvents="none" role="status" aria-live="polite">
      {toast ? (
        <View style={styles.toast} testID="toast">
          <NewTypography variant="bodyS" style={styles.text}>
            {toast.message}
          </NewTypography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: theme.padding.large,
    right: theme.padding.large,
    bottom: PRIMARY_MENU_HEIGHT + theme.padding.large,
    zIndex: 1001,
    alignItems: 'center',
  },
  toast: {
    paddingHorizontal: theme.padding.large,
    paddingVertical: theme.padding.medium,
    borderRadius: theme.radius.large,
    backgroundColor: hexWithOpacity(primitives.black, 0.85),
  },
  text: { color: primitives.white },
});
