/*
 * Draws a push as a banner laid over the top of the page, with one pressable area for its text and
 * another for the cross. It keeps no state: both presses go to callbacks, and the owner takes the
 * banner away by no longer rendering it. The two areas are siblings, so pressing the cross does
 * not also open the push.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { CloseIcon } from '../../design-system/icons/CloseIcon';
import { newColors } from '../../design-system/newColors';
import { theme } from '../../lib/theme';
import type { PushEvent } from '../../platform/push';

const UNTITLED = 'Zarvi';

/** Web's banner for one push: a click on it opens the push, the cross closes it. */
export function PushBannerView({
  push,
  onOpen,
  onClose,
}: {
  push: PushEvent;
  /**
   * The view does not hide itself after either callback; `PushBanner` clears its stored push in
   * both.
   */
  onOpen: () => void;
  onClose: () => void;
}) {
  const insets = useSafeAreaInsets();
  // Falls back just for a null or undefined title. The result is both drawn and read out, as in
  // 'Öppna notis: Nyhet'.
  const title = push.title ?? UNTITLED;

  // The host spans the full width, and `box-none` lets touches beside the banner reach the page
  // below. The top inset is added to the padding to keep clear of the status bar or a notch.
  return (
    <View
      style={[styles.host, { paddingTop: insets.top + theme.padding.small }]}
      pointerEvents="box-none"
    >
      <View style={styles.banner} testID="pushBanner">
        <Pressable
          style={styles.content}
          onPress={onOpen}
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
          onPress={onClose}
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

/**
 * The text takes the width left over by the fixed-size cross, and the banner stops growing at the
 * feed's maximum width.
 */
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
