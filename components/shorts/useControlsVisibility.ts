/*
 * Keeps a short's overlay and its timeline each as a React flag plus an animated value that fades
 * along with it. Showing them clears the pending timers and, unless asked not to, starts a new
 * pair that hides both again. The timers and the started flag live in refs, so the callbacks keep
 * their identity across renders while still acting on current values.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

/**
 * With the defaults the timeline goes after 5 s and the overlay after 10 s, both counted from the
 * same call.
 */
export const CONTROLS_HIDE_MS = 10000;
export const TIMELINE_HIDE_MS = 5000;
/** After a start the whole overlay goes sooner. */
export const START_HIDE_MS = 5000;
const CONTROLS_FADE_MS = 200;
const TIMELINE_FADE_MS = 300;

export type ControlsVisibility = {
  controlsVisible: boolean;
  timelineVisible: boolean;
  controlsOpacity: SharedValue<number>;
  timelineValue: SharedValue<number>;
  /** Shows everything; `timed` false keeps it up (a short that is being paused). */
  showAllControls: (options?: { timed?: boolean }) => void;
  hideControlsWithDelay: (delays?: { controls?: number; timeline?: number }) => void;
  hideTimeline: () => void;
  clearTimers: () => void;
  /** Back to how a short starts: overlay shown, no timeline, nothing timed. */
  reset: () => void;
};

/** When a short's overlay and its timeline show, and the timers that fade them. */
export function useControlsVisibility(isStarted: boolean): ControlsVisibility {
  const [controlsVisible, setControlsVisible] = useState(true);
  const [timelineVisible, setTimelineVisible] = useState(false);
  const controlsOpacity = useSharedValue(1);
  const timelineValue = useSharedValue(0);
  const timers = useRef<{
    controls?: ReturnType<typeof setTimeout>;
    timeline?: ReturnType<typeof setTimeout>;
  }>({});
  const started = useRef(isStarted);
  // Runs after every commit, so showAllControls reads the current flag although it is not rebuilt
  // when isStarted changes.
  useLayoutEffect(() => {
    started.current = isStarted;
  });

  const clearTimers = useCallback(() => {
    clearTimeout(timers.current.controls);
    clearTimeout(timers.current.timeline);
    timers.current = {};
  }, []);

  // The flag flips at once while the value needs 300 ms to reach 0. No timer is cancelled here; a
  // pending timeline timer just sets the same end state again.
  const hideTimeline = useCallback(() => {
    setTimelineVisible(false);
    timelineValue.set(withTiming(0, { duration: TIMELINE_FADE_MS }));
  }, [timelineValue]);

  // Only schedules the hiding and shows nothing itself. Each delay has its own default: passing
  // just controls as 5000 leaves the timeline at 5000 too, so both go together.
  const hideControlsWithDelay = useCallback(
    ({ controls = CONTROLS_HIDE_MS, timeline = TIMELINE_HIDE_MS } = {}) => {
      // One pair of timers at a time: a new pair replaces what was pending.
      clearTimers();
      timers.current.timeline = setTimeout(hideTimeline, timeline);
      timers.current.controls = setTimeout(() => {
        setControlsVisible(false);
        controlsOpacity.set(withTiming(0, { duration: CONTROLS_FADE_MS }));
      }, controls);
    },
    [clearTimers, hideTimeline, controlsOpacity],
  );

  const showAllControls = useCallback(
    ({ timed = true }: { timed?: boolean } = {}) => {
      // Also matters when `timed` is false: a timer left from an earlier call would otherwise hide
      // what is meant to stay up.
      clearTimers();
      setControlsVisible(true);
      controlsOpacity.set(withTiming(1, { duration: CONTROLS_FADE_MS }));
      // Before the start only the overlay comes up; the timeline is left as it is.
      if (started.current) {
        setTimelineVisible(true);
        timelineValue.set(withTiming(1, { duration: TIMELINE_FADE_MS }));
      }
      if (timed) hideControlsWithDelay();
    },
    [clearTimers, controlsOpacity, timelineValue, hideControlsWithDelay],
  );

  const reset = useCallback(() => {
    clearTimers();
    setControlsVisible(true);
    setTimelineVisible(false);
    // Set without withTiming, so the values jump to the starting state instead of fading there.
    controlsOpacity.set(1);
    timelineValue.set(0);
  }, [clearTimers, controlsOpacity, timelineValue]);

  // clearTimers is itself the cleanup, so no timer sets state after the component has gone.
  useEffect(() => clearTimers, [clearTimers]);

  return {
    controlsVisible,
    timelineVisible,
    controlsOpacity,
    timelineValue,
    showAllControls,
    hideControlsWithDelay,
    hideTimeline,
    clearTimers,
    reset,
  };
}
