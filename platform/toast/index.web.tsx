import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { primitives } from '../../design-system/newColors';
import { PRIMARY_MENU_HEIGHT, theme } from '../../lib/theme';
import type { ShowToast } from './types';

/** About as long as Android's short toast. */
export const TOAST_DURATION = 2500;

type Toast = { id: number; message: string };

let current: Toast | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Toast | undefined) {
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => current;

// A newer message replaces the one showing, as Android's toasts do.
export const showToast: ShowToast = (message) => publish({ id: nextId++, message });

/** Mounted once at the root: the toast over the bottom menu, announced to screen readers. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, read, read);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      if (current?.id === toast.id) publish(undefined);
    }, TOAST_DURATION);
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

export type { ShowToast } from './types';
