/*
 * Holds back any navigation that would remove the quiz while there is progress, and asks first.
 * The listener exists only while hasProgress is true. Confirming discards the session, reports an
 * exit unless results are shown, and then repeats the held navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { selectTotalNoOfQuestions, type DazidovivoenState } from './engine';
import { RootStackScreen } from '../../navigation/routes';
import { showDialog } from '../../platform/dialog';
import { useDazidovivoen } from './DazidovivoenProvider';
import { useDazidovivoenTracking } from './useDazidovivoenTracking';

/**
 * A quick run counts from its first answer. The full compass counts from the first chosen topic,
 * so one topic and no answers is already progress.
 */
function hasProgress(state: DazidovivoenState, mode: string) {
  if (mode === 'snabb') return Object.keys(state.answers).length > 0;
  return (
    state.selectedSectionIds.length > 0 ||
    state.status === 'answering' ||
    state.status === 'submitting' ||
    state.status === 'results'
  );
}

/** The keys of the chosen sections in the order chosen; ids the compass does not know are left out. */
export function selectedSectionKeys(state: DazidovivoenState): string[] {
  // Returning an empty array drops an unknown id: ['s1', 'gone'] gives just the key of s1.
  return state.selectedSectionIds.flatMap((id) => {
    const section = state.sectionsById[id];
    return section ? [section.key] : [];
  });
}

/** Asks before a run with progress is closed in any way; the switch to the full compass passes. */
export function ExitConfirmationGuard() {
  const navigation = useNavigation();
  const { state, mode, discardSession } = useDazidovivoen();
  const track = useDazidovivoenTracking();
  const guarded = hasProgress(state, mode);
  // The answer may come after the run has moved on (the results arrived): it acts on that state.
  const latest = useRef(state);
  // Runs after every commit, so the ref holds the state that is on screen when a dialog button is
  // pressed.
  useLayoutEffect(() => {
    latest.current = state;
  });

  useEffect(() => {
    if (!guarded) return;
    return navigation.addListener('beforeRemove', (event) => {
      const { action } = event.data;
      const target = (action.payload as { name?: string } | undefined)?.name;
      // Switching to the full compass replaces this route with another quiz and has its own
      // confirmation; asking here too would show a second dialog.
      if (action.type === 'REPLACE' && target === RootStackScreen.DazidovivoenQuiz) return;

      event.preventDefault();
      const onResults = state.status === 'results';
      showDialog(
        mode === 'snabb' ? 'Vill du stänga zarazuvoduredu?' : 'Vill du stänga dazidovivoen?',
        onResults ? 'Dina resultat kommer ej att sparas.' : 'Dina svar kommer ej att sparas.',
        [
          { text: onResults ? 'Stanna kvar' : 'Fortsätt svara', style: 'cancel' },
          {
            text: 'Stäng dazidovivoen',
            style: 'destructive',
            onPress: () => {
              // Read before discardSession, which may change the state the exit event has to
              // describe.
              const now = latest.current;
              discardSession();
              if (now.status !== 'results') {
                track({
                  type: 'exit',
                  mode,
                  from: now.status === 'choosing_sections' ? 'sections' : 'quiz',
                  answeredCount: Object.keys(now.answers).length,
                  totalQuestions: selectTotalNoOfQuestions(now),
                  selectedSections: selectedSectionKeys(now),
                });
              }
              // Dispatches the very action that was held, so the user ends up where they were
              // heading. React Navigation remembers that this action has been offered to the route
              // and does not ask again.
              navigation.dispatch(action);
            },
          },
        ],
      );
    });
  }, [guarded, navigation, state, mode, discardSession, track]);

  return null;
}
