/*
 * Draws the bar that offers the next video: a title line, a strip that fills as the countdown
 * runs, and buttons to cancel, play at once or close. The stored autoplay switch decides whether
 * the countdown runs, and its end and the play button both go through `playNext`. That callback
 * either hands over to the owner's `onPlayNext` or swaps the record in the player context itself.
 * The countdown restarts whenever its callback changes identity, so the chain of `useCallback`
 * hooks is part of how the timing works.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../design-system/colors';
import { CompatibleBlurView } from '../../../design-system/CompatibleBlurView';
import { CloseIcon } from '../../../design-system/icons/CloseIcon';
import { PauseIcon } from '../../../design-system/icons/PauseIcon';
import { PlayIconFilled } from '../../../design-system/icons/PlayIconFilled';
import { Typography } from '../../../design-system/Typography/Typography';
import { usePlayerModeContext } from '../PlayerModeContext';
import { theme } from '../../../lib/theme';
import { nextPlayerData, usePlayerContext } from '../PlayerContext';
import type { NextContentItem } from './getVideosForPNC';
import { useAutoplaySwitch } from './useAutoplaySwitch';
import { COUNTDOWN_SECONDS, useCountdown } from './useCountdown';

/**
 * `userInitiatedPlayback` is false when the countdown ran out and true when the viewer pressed the
 * play button.
 */
export type PlayNext = (options: { userInitiatedPlayback: boolean }) => void;

export type NextContentBottomBarProps = {
  nextContent: NextContentItem;
  /**
   * Caps the title and buttons, in points; the blurred band and its progress strip still span the
   * whole parent.
   */
  maxContentWidth: number;
  /**
   * When given, it replaces the default action completely: neither the stored switch nor the
   * player context is touched here.
   */
  onPlayNext?: PlayNext;
};

const ICON_SIZE = 20;

/**
 * With autoplay off the count is ignored. With it on, 1 gives "1 sekund" and other numbers, 0
 * included, give "sekunder".
 */
export function countdownPrefix(autoplay: boolean, count: number): string {
  if (!autoplay) return 'Nästa: ';
  return `Nästa klipp startar om ${count} ${count === 1 ? 'sekund' : 'sekunder'}: `;
}

function BarButton({
  label,
  hint,
  icon,
  onPress,
}: {
  label: string;
  hint: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.button}
    >
      {icon}
      <Typography variant="CTA" style={styles.white}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** The next video's title with a 5 s countdown that plays it, unless autoplay is off. */
export function NextContentBottomBar({
  nextContent,
  maxContentWidth,
  onPlayNext,
}: NextContentBottomBarProps) {
  const { playerMode } = usePlayerModeContext();
  const { playerData, setPlayerData, clearPlayerData } = usePlayerContext();
  const { autoplay, setInStorage, getFromStorage } = useAutoplaySwitch();
  const { bottom } = useSafeAreaInsets();
  // Full screen adds the bottom safe-area inset to the band's padding, so the buttons stay clear
  // of the system's edge area.
  const fullscreen = playerMode === 'fullscreen';

  const playNext = useCallback(
    (userInitiatedPlayback: boolean) => {
      if (onPlayNext) {
        onPlayNext({ userInitiatedPlayback });
        return;
      }
      // Playing on stores the switch as on, so a press on the play button after a cancel also
      // brings autoplay back. The write is not awaited; playback does not depend on it.
      void setInStorage('true');
      setPlayerData(nextPlayerData(playerData, nextContent.videoData, userInitiatedPlayback));
    },
    [onPlayNext, setInStorage, setPlayerData, playerData, nextContent],
  );
  // Memoized because `useCountdown` starts over from 0 on a new `onDone`. An inline arrow would be
  // new on each progress update and the run would never reach its end.
  const autoPlayNext = useCallback(() => playNext(false), [playNext]);
  const progress = useCountdown(autoplay, autoPlayNext);
  // Whole seconds left: progress 0 gives 5, 4.9 gives 5 - 4 = 1, and the final 5 gives 0.
  const count = COUNTDOWN_SECONDS - Math.floor(progress);

  const cancel = async () => {
    // The write is awaited before the read back, so the read cannot overtake it and find the old
    // value. Once `autoplay` turns false, the countdown stops and the cancel button goes away.
    await setInStorage('false');
    await getFromStorage();
  };

  return (
    <CompatibleBlurView
      tint="dark"
      intensity={50}
      androidColor={colors.black[60]}
      style={[styles.band, fullscreen && { paddingBottom: bottom + theme.padding.xsmall }]}
    >
      <View
        testID="nextContentProgress"
        style={[styles.strip, { width: `${(progress / COUNTDOWN_SECONDS) * 100}%` }]}
      />
      <View style={[styles.content, { maxWidth: maxContentWidth }, fullscreen && styles.wideGap]}>
        <Typography
          variant={fullscreen ? 'title2' : 'title3-strong'}
          numberOfLines={2}
          style={styles.white}
        >
          {`${countdownPrefix(autoplay, count)}${nextContent.title}`}
        </Typography>
        <View style={styles.buttons}>
          {autoplay ? (
            <BarButton
              label="Avbryt"
              hint="Stäng av automatisk uppspelning"
              icon={<PauseIcon size={ICON_SIZE} color={colors.white[100]} />}
              onPress={() => void cancel()}
            />
          ) : null}
          <BarButton
            label="Spela nu"
            hint={`Spela upp: ${nextContent.title}`}
            icon={<PlayIconFilled size={ICON_SIZE} color={colors.white[100]} />}
            onPress={() => playNext(true)}
          />
          <BarButton
            label="Stäng"
            hint="Stäng spelaren"
            icon={<CloseIcon size={ICON_SIZE} color={colors.white[100]} />}
            onPress={clearPlayerData}
          />
        </View>
      </View>
    </CompatibleBlurView>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.white[10],
  },
  content: {
    width: '100%',
    padding: theme.padding.small,
    gap: theme.padding.small,
  },
  wideGap: { gap: theme.padding.large },
  buttons: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    gap: theme.padding.small,
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.padding.xsmall,
    minHeight: theme.clickableSize,
  },
  white: { color: colors.white[100] },
});
