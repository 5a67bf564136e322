/*
 * Shows the compass start page and counts down the time left on a stored full run. Gaining focus
 * warms both compasses and reads the stored session, whose save time plus lifetime becomes
 * `expiresAt`. That value drives a one-second timer that fills `remaining`, until the run expires
 * and is removed. Losing focus clears both values, which also stops the timer.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { prefetchCompass, type DazidovivoenMode } from './engine';
import {
  clearDazidovivoenSession,
  DAZIDOVIVOEN_SESSION_TTL_MS,
  loadDazidovivoenSession,
} from '../../lib/sessionStorage';
import { getDazidovivoenPageData } from '../../lib/tracking/item/didezedarezo';
import { RootStackScreen } from '../../navigation/routes';
import { usePageTracking } from '../page-state/usePageTracking';
import { InformationScreen } from './start/InformationScreen';

const TICK_MS = 1000;
const START_PAGE = { pageData: getDazidovivoenPageData('start') };

/** The compass start page: both modes, and the resume of a full run while it is kept. */
export function DazidovivoenPage() {
  const navigation = useNavigation();
  const [expiresAt, setExpiresAt] = useState<number | undefined>();
  const [remaining, setRemaining] = useState<number | undefined>();

  usePageTracking(START_PAGE);

  useFocusEffect(
    useCallback(() => {
      // The session arrives asynchronously, so one that lands after the page lost focus must not
      // start a countdown under the quiz.
      let focused = true;
      // Loaded now, the quiz usually opens without waiting.
      prefetchCompass('hela').catch(() => {});
      prefetchCompass('snabb').catch(() => {});
      void loadDazidovivoenSession().then((session) => {
        if (focused)
          setExpiresAt(session ? session.savedAt + DAZIDOVIVOEN_SESSION_TTL_MS : undefined);
      });
      return () => {
        focused = false;
        // The countdown is the start page's: under the quiz it would remove a resumed run.
        setExpiresAt(undefined);
        setRemaining(undefined);
      };
    }, []),
  );

  useEffect(() => {
    if (expiresAt === undefined) return;
    const tick = () => {
      // Measured against the clock on each tick, so late or skipped ticks cannot make the
      // countdown drift.
      const left = expiresAt - Date.now();
      if (left <= 0) {
        void clearDazidovivoenSession();
        setExpiresAt(undefined);
        setRemaining(undefined);
      } else {
        setRemaining(left);
      }
    };
    // Without this early tick `remaining` would stay undefined for the first second.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, TICK_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [expiresAt]);

  const open = (mode: DazidovivoenMode, resume?: true) =>
    navigation.dispatch(
      CommonActions.navigate({
        name: RootStackScreen.DazidovivoenQuiz,
        params: resume ? { mode, resume } : { mode },
      }),
    );

  return (
    <InformationScreen
      resumeRemainingMs={expiresAt === undefined ? undefined : remaining}
      onSelect={(mode) => {
        // The quick mode leaves the stored full run alone, so it can still be resumed until it
        // expires.
        if (mode === 'hela') {
          // A new full run replaces the kept one.
          void clearDazidovivoenSession();
          setExpiresAt(undefined);
        }
        open(mode);
      }}
      onResume={() => open('hela', true)}
    />
  );
}
