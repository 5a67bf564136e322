/*
 * Draws a bar of buttons that set off one test action each: a measurement call, a handled error
 * report, a crash and an app reload. The actions are plain functions that need no component state,
 * except the crash, which goes through a state flag so that the error is thrown during rendering.
 * Texts are logged before they are reported or thrown.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '../../design-system/Typography/Typography';
import { Logger } from '../../lib/Logger';
import { theme } from '../../lib/theme';
import { SifoModule } from '../../platform/audience-measurement';
import { crashReporter } from '../../platform/crashReporter';
import { appUpdates } from '../../platform/updates';

const THROW_MESSAGE = 'Throw from: production';
/**
 * Stands in for a top inset of 0: an inset of 0 gives 10, while one of 47 stays 47.
 */
const EMPTY_INSET_PADDING = 10;

/**
 * Joins four lines with line breaks and no final break; the last line is four blanks. A platform
 * version of 34 gives the third line as Version: "34", and a missing version gives empty quotes.
 */
export function notifyMessage(): string {
  return [
    'Notify from: production. ',
    'OS: "android" ',
    `Version: "${String(Platform.Version ?? '')}"`,
    '    ',
  ].join('\n');
}

/** A reload that fails says so in the log; a press never leaves a rejection behind. */
export function reloadApp() {
  appUpdates.reload().catch((error: unknown) => Logger.LOG('Could not reload the app', error));
}

export function triggerSifo() {
  SifoModule.track('aaaa', 'bbb');
}

export function testBugSnag() {
  // Built once, so the log and the report carry the same text.
  const message = notifyMessage();
  Logger.ERROR(message);
  crashReporter.notify(new Error(message));
}

// Thrown while drawing, so it reaches the root's error boundary like any crash would.
function Thrower(): never {
  throw new Error(THROW_MESSAGE);
}

function PanelButton({
  text,
  onPress,
  onLongPress,
}: {
  text: string;
  onPress?: () => void;
  onLongPress?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} onLongPress={onLongPress}>
      <Typography variant="body2">{text}</Typography>
    </Pressable>
  );
}

/** Test buttons for the measurement SDK and the crash reporter, in debug builds only. */
export function Debug() {
  const insets = useSafeAreaInsets();
  // Nothing here sets this back to false, so the panel throws again on each render until it is
  // mounted anew.
  const [crash, setCrash] = useState(false);

  // Error boundaries catch errors from rendering, not from event handlers. Throwing right here
  // would miss them, so the press only asks for a render that includes Thrower.
  const throwError = () => {
    Logger.ERROR(THROW_MESSAGE);
    setCrash(true);
  };

  return (
    <View
      style={[
        styles.bar,
        {
          paddingTop: insets.top || EMPTY_INSET_PADDING,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
      testID="debugPanel"
    >
      <PanelButton text="Sifo" onPress={triggerSifo} />
      <PanelButton text="BugSnag" onPress={testBugSnag} onLongPress={throwError} />
      <PanelButton text="Reload app" onPress={reloadApp} />
      {crash ? <Thrower /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: theme.padding.small,
    backgroundColor: theme.colors.grey[9],
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey[6],
  },
});
