import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { CloseIcon } from '../../design-system/icons/CloseIcon';
import { newColors } from '../../design-system/newColors';
import { theme } from '../../lib/theme';
import { pushSdk, type PushEvent } from '../../platform/push';

const UNTITLED = 'Zarvi';

// Held outside React and subscribed at load, like the system's tray: a push that arrives
// before the app has drawn is still shown once it has.
let shown: PushEvent | null = null;
const watchers = new Set<() => void>();
const show = (push: PushEvent | null) => {
  shown = push;
  for (const watcher of [...watchers]) watcher();
};
pushSdk.subscribeToPushEvents((event) => {
  if (event.type === 'received') show(event);
});
const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};

/**
 * Web's stand-in for the system's notification: a push that arrives shows here, and only
 * a click on it opens the push (and so its link).
 */
export function PushBanner() {
  const push = useSyncExternalStore(watch, () => shown);
  const insets = useSafeAreaInsets();

  if (!push) return null;
  const title = push.title ?? UNTITLED;

  const open = () => {
    show(null);
    pushSdk.openPush(push);
  };

  return (
    <View
      style={[styles.host, { paddingTop: insets.top + theme.padding.small }]}
      pointerEvents="box-none"
    >
      <View style={styles.banner} testID="pushBanner">
        <Pressable
          style={styles.content}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`Öppna notis: ${title}`}
        >
          <NewTypography variant="bodySStrong" numberOfLines={2}>
            {title}
          </NewTypography>
          {push.body ? (
            <NewTypography variant="caption" style={styles.body} numberOfLines={3}>
              {push.body}
            </NewTypography>
          ) : null}
        </Pressable>
        <Pressable
          style={styles.close}
          onPress={() => show(null)}
          accessibilityRole="button"
          accessibilityLabel="Stäng"
          accessibilityHint="Stängknapp"
        >
          <CloseIcon />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: theme.padding.small,
  },
  banner: {
    width: '100%',
    maxWidth: theme.maxWidth.feed,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: newColors.primaryWhite,
    borderColor: newColors.borderContainer,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: theme.radius.xlarge,
    boxShadow: `0 ${theme.padding.xsmall}px ${theme.padding.large}px ${newColors.borderDefault}`,
  },
  content: { flex: 1, padding: theme.padding.medium },
  body: { color: newColors.secondary, marginTop: theme.padding.xsmall },
  close: {
    width: theme.clickableSize,
    height: theme.clickableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
