/*
 * Draws the controls over a playing short and turns taps into player commands. Commands go out
 * through playerRef, while what is drawn comes back from playerState and the player callbacks, so
 * the overlay follows the player instead of predicting it. useControlsVisibility holds the
 * visibility shared by all handlers: its booleans decide which parts take touches, and its
 * animated values drive the fades. Handlers that command the player bring the controls up
 * afterwards, and choose whether they may time out again.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '../../design-system/icons/Icon';
import { CloseIcon } from '../../design-system/icons/CloseIcon';
import { PlayIconFilled } from '../../design-system/icons/PlayIconFilled';
import { Typography } from '../../design-system/Typography/Typography';
import { previousOrInitialScreen } from '../../navigation/previousOrInitialScreen';
import type { PlayerData } from '../video/playerData';
import { ProgressBar } from './ProgressBar';
import { seekPosition } from './seekMath';
import { shareShort } from './shareShort';
import { PauseBarsIcon, SoundOffIcon, SoundOnIcon } from './ShortsIcons';
import { useShortsPlayerContext } from './ShortsPlayerContext';
import { START_HIDE_MS, useControlsVisibility } from './useControlsVisibility';
import { usePlayerCallbacks } from './usePlayerCallbacks';

/**
 * Colours and locations pair up by index, so both lists must keep the same length. The dark ends
 * lie behind the white close button at the top and the white texts at the bottom; the middle stays
 * light over the picture.
 */
const GRADIENT = {
  colors: [
    'rgba(0, 0, 0, 0.70)',
    'rgba(0, 0, 0, 0.15)',
    'rgba(0, 0, 0, 0.15)',
    'rgba(0, 0, 0, 0.70)',
  ] as const,
  locations: [0, 0.345, 0.565, 1] as const,
};

/** The overlay of one short: close, play and pause, title, sound, share and the timeline. */
export function Controls({ playerData }: { playerData: PlayerData }) {
  // playerRef is null while no player is published, for example after the player component
  // unmounts, so the handlers below call it with optional chaining and then do nothing to the
  // player.
  const { playerRef, playerState } = useShortsPlayerContext();
  // Read straight from the context because useNavigation throws outside a navigator. Here the
  // value is just undefined, and the close button checks for it before going back.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const {
    controlsVisible,
    timelineVisible,
    controlsOpacity,
    timelineValue,
    showAllControls,
    hideControlsWithDelay,
    hideTimeline,
    clearTimers,
    reset,
  } = useControlsVisibility(playerState.isStarted);
  // The sound the player reported; until its first report, the sound it was asked to start with.
  const [reportedMuted, setReportedMuted] = useState<boolean | null>(null);

  // Pausing clears the hide timers started by onVideoStart, so controls that are up when the short
  // pauses are not taken away by a timer set while it played.
  usePlayerCallbacks({
    onVideoStart: () => hideControlsWithDelay({ controls: START_HIDE_MS, timeline: START_HIDE_MS }),
    onPaused: clearTimers,
    onMutedChange: setReportedMuted,
    onUnMount: () => {
      // A short that comes back starts as new: no old timeline, no timers.
      reset();
      // Back to null, so that startMuted decides again until the player makes a new report.
      setReportedMuted(null);
    },
  });

  // A short that has not started is not paused: until then the button is labelled "Pausa" and
  // draws no play icon.
  const isPaused = playerState.isStarted && !playerState.isPlaying;
  // The fallback must be ?? and not ||, since a reported false is a real answer. With startMuted
  // true and a report of false, isMuted is false; with no report it is true. A missing startMuted
  // counts as sound on.
  const isMuted = reportedMuted ?? playerData.startMuted === true;
  const { metadataId, title, humanPublishedDateTime } = playerData.data;

  // Only when both parts are up does a tap hide. With the controls up but the timeline gone, the
  // tap brings everything back instead.
  const onOverlayPress = () => {
    if (controlsVisible && timelineVisible) hideTimeline();
    else showAllControls();
  };
  // Toggles playback, then shows the controls with or without a time limit. Playing gives pausing
  // true and timed false; paused or not yet started gives timed true.
  const onPlayPress = () => {
    // A short being paused keeps its controls, whenever the player tells of the pause.
    const pausing = playerState.isStarted && !isPaused;
    // pausing is worked out before this call, from the state the user saw when pressing.
    playerRef?.togglePlay();
    showAllControls({ timed: !pausing });
  };
  // Nothing is set locally here: the icon changes when the player reports its new sound through
  // onMutedChange, so it cannot drift from what is heard.
  const onSoundPress = () => {
    playerRef?.toggleMute();
    showAllControls();
  };
  // A share needs both the playlist id and the metadata id. Without either the press only shows
  // the controls. The share is not awaited, so the controls come up at once.
  const onSharePress = () => {
    if (playerData.playlistId && metadataId) {
      void shareShort({
        playlistId: playerData.playlistId,
        videoId: metadataId,
        title: title ?? undefined,
      });
    }
    showAllControls();
  };
  // Gets a percentage from 0 to 100 from the bar; seekPosition combines it with the duration to
  // get the player's position. Seeking in a paused short leaves the controls up without a time
  // limit, as pausing does.
  const onSeek = (percent: number) => {
    playerRef?.seek(seekPosition(playerState.duration, percent));
    showAllControls({ timed: !isPaused });
  };

  // The centre passes on "none" while hidden: on web an inner "box-none" would let its button take taps.
  const passThrough = controlsVisible ? 'box-none' : 'none';
  // The shared value is read inside the animated style, so a fade runs without rendering this
  // component for each frame.
  const overlayStyle = useAnimatedStyle(() => ({ opacity: controlsOpacity.get() }));
  // The timeline's room stays put as it fades, so the buttons above never move under a finger.
  const timelineStyle = useAnimatedStyle(() => ({ opacity: timelineValue.get() }));

  // The order of the layers matters. The full-screen Pressable lies at the bottom and the overlay
  // above it is "box-none", so a touch that hits no button falls through and toggles the controls.
  // Making a container above it touchable would block that.
  return (
    <View style={StyleSheet.absoluteFill} testID="shortsControls">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onOverlayPress}
        accessibilityRole="button"
        accessibilityLabel="Visa eller dölj kontrollerna"
        accessibilityHint="Tryck för att visa eller dölja uppspelningskontrollerna"
      />
      {/*
        Faded out, close and play take no taps: the first tap lands on the overlay and shows them.
        Sound and share, out at the side, take it at once.
      */}
      <Animated.View
        style={[StyleSheet.absoluteFill, overlayStyle]}
        pointerEvents="box-none"
        accessibilityElementsHidden={!controlsVisible}
        importantForAccessibility={controlsVisible ? 'auto' : 'no-hide-descendants'}
      >
        <LinearGradient
          colors={GRADIENT.colors}
          locations={GRADIENT.locations}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <Pressable
          style={styles.close}
          pointerEvents={controlsVisible ? 'auto' : 'none'}
          onPress={() => navigation && previousOrInitialScreen(navigation)}
          accessibilityRole="button"
          accessibilityLabel="Stäng spelaren"
          accessibilityHint="Tryck för att stänga spelaren och gå tillbaka"
        >
          <CloseIcon color="white" size={24} />
        </Pressable>

        <View style={styles.centre} pointerEvents={passThrough}>
          <Pressable
            style={styles.play}
            onPress={onPlayPress}
            accessibilityRole="button"
            accessibilityLabel={isPaused ? 'Spela upp' : 'Pausa'}
            accessibilityHint={
              isPaused ? 'Tryck för att spela upp videon' : 'Tryck för att pausa videon'
            }
          >
            {isPaused ? <PlayIconFilled size={56} color="white" /> : null}
            {!isPaused && timelineVisible ? <PauseBarsIcon size={56} /> : null}
          </Pressable>
        </View>

        <View style={styles.bottom} pointerEvents="box-none">
          <View style={styles.row} pointerEvents="box-none">
            <View style={styles.texts} pointerEvents="none">
              {humanPublishedDateTime ? (
                <Typography variant="body1" style={styles.white}>
                  {humanPublishedDateTime}
                </Typography>
              ) : null}
              {title ? (
                <Typography variant="title1" style={styles.white}>
                  {title}
                </Typography>
              ) : null}
            </View>
            <View style={styles.buttons} pointerEvents="box-none">
              <Pressable
                style={styles.smallButton}
                onPress={onSoundPress}
                accessibilityRole="button"
                accessibilityLabel={isMuted ? 'Slå på ljudet' : 'Stäng av ljudet'}
                accessibilityHint={
                  isMuted ? 'Tryck för att slå på ljudet' : 'Tryck för att stänga av ljudet'
                }
              >
                {isMuted ? <SoundOffIcon size={28} /> : <SoundOnIcon size={28} />}
              </Pressable>
              <Pressable
                style={styles.smallButton}
                onPress={onSharePress}
                accessibilityRole="button"
                accessibilityLabel="Dela"
                accessibilityHint="Tryck för att dela videon"
              >
                <Icon name="share" size={26} color="white" />
              </Pressable>
            </View>
          </View>
          <Animated.View
            style={[styles.timeline, timelineStyle]}
            pointerEvents={timelineVisible && controlsVisible ? 'auto' : 'none'}
            // A touch that starts on the timeline stays there; its release keeps the controls up.
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => showAllControls()}
            testID="shortsTimeline"
          >
            <ProgressBar progress={playerState.progress} onSeek={onSeek} />
            <View style={styles.times} pointerEvents="none">
              <Typography variant="body3" style={styles.white}>
                {playerState.elapsed}
              </Typography>
              <Typography variant="body3" style={styles.white}>
                {`-${playerState.remaining}`}
              </Typography>
            </View>
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The pressable boxes are larger than their icons, such as 44 around the 24 of the close icon, to
 * give a finger room. The texts take the free width, so a long title wraps beside the buttons, and
 * the row aligns to its end, so the buttons stay at the bottom as the title grows.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  texts: { flex: 1, paddingRight: 12 },
  buttons: { gap: 12 },
  smallButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  white: { color: 'white' },
  timeline: { height: 40, marginTop: 8, overflow: 'visible', justifyContent: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
