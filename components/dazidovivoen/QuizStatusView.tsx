// A plain view of the run's state, enough to drive the compass until its screens are drawn.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  OPINION_LABELS,
  PARTY_IDS,
  PARTY_NAMES,
  RENDER_ORDER,
  selectAvailableSections,
  selectCanConfirmSections,
  selectCurrentAnswer,
  selectCurrentQuestion,
  selectIsLast,
  selectTotalNoOfQuestions,
  STALE_ERROR,
} from '../../lib/dazidovivoen';
import { clearDazidovivoenSession } from '../../lib/sessionStorage';
import { theme } from '../../lib/theme';
import { useDazidovivoen } from './DazidovivoenProvider';
import { screenForStatus, useDazidovivoenPageData } from './useDazidovivoenPageData';

/**
 * The label is both the visible text and the accessible name, so tests and screen readers find the
 * button by what it says. disabled blocks the press and aria-disabled announces it; both come from
 * the same prop and cannot disagree.
 */
function Action({
  label,
  onPress,
  selected,
  disabled,
}: {
  label: string;
  onPress: () => void;
  selected?: boolean;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, selected && styles.selected, disabled && styles.disabled]}
    >
      <Text style={selected ? styles.selectedText : undefined}>{label}</Text>
    </Pressable>
  );
}

/**
 * Every button calls a method of the run from the provider and the view redraws from the new
 * state; nothing about the run is kept here.
 */
export function QuizStatusView() {
  const navigation = useNavigation();
  const run = useDazidovivoen();
  const { state, mode } = run;
  useDazidovivoenPageData(mode, state.status);

  const step = screenForStatus(state.status);
  // Writes the current step into the route's params whenever it changes. DazidovivoenQuizPage
  // resumes a stored run when it opens with step "sections" or "quiz", so these values have to
  // stay in line with that check.
  useEffect(() => {
    navigation.setParams({ step } as never);
  }, [navigation, step]);

  // Taken out of run so that the effect below depends on this function alone and not on the whole
  // run object.
  const { restart } = run;
  // An error counts as stale by its text, STALE_ERROR; any other error is shown with a retry
  // button.
  const stale = state.status === 'error' && state.error === STALE_ERROR;
  // A stale run is not offered to the user: its stored session is removed and the run starts over.
  // The error block below leaves it out as well, so no message flashes by before the restart.
  useEffect(() => {
    if (!stale) return;
    void clearDazidovivoenSession();
    restart();
  }, [stale, restart]);

  // Can be missing, which is why the question block checks for it besides the status.
  const question = selectCurrentQuestion(state);
  const current = selectCurrentAnswer(state);
  // The blocks below test for different statuses, so at most one shows at a time. currentIndex
  // counts from zero, so index 2 reads "Fråga 3". On the last question the forward button becomes
  // the one that submits, and it is disabled during submission along with the options. Results
  // follow the order of PARTY_IDS and skip parties without an entry: a result holding only m with
  // match 75 gives a single row ending in 75 %.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text testID="compassStatus">{state.status}</Text>
      {state.status === 'error' && !stale ? (
        <View style={styles.block}>
          <Text>{state.error}</Text>
          <Action label="Försök igen" onPress={run.retry} />
        </View>
      ) : null}
      {state.status === 'choosing_sections' ? (
        <View style={styles.block}>
          {selectAvailableSections(state).map((section) => (
            <Action
              key={section.id}
              label={section.name ?? section.key}
              selected={state.selectedSectionIds.includes(section.id)}
              onPress={() => run.toggleSection(section.id)}
            />
          ))}
          <Action label="Välj alla" onPress={run.toggleAllSections} />
          <Action
            label="Fortsätt"
            disabled={!selectCanConfirmSections(state)}
            onPress={run.confirmSections}
          />
        </View>
      ) : null}
      {(state.status === 'answering' || state.status === 'submitting') && question ? (
        <View style={styles.block}>
          <Text>
            Fråga {state.currentIndex + 1} av {selectTotalNoOfQuestions(state)}
          </Text>
          <Text testID="compassQuestion" role="heading">
            {question.name}
          </Text>
          <View style={styles.row}>
            {RENDER_ORDER.map((value) => (
              <Action
                key={value}
                label={OPINION_LABELS[value]}
                selected={current === value}
                disabled={state.status === 'submitting'}
                onPress={() => run.answer(value)}
              />
            ))}
          </View>
          <View style={styles.row}>
            <Action label="Föregående" disabled={state.currentIndex === 0} onPress={run.prev} />
            {selectIsLast(state) ? (
              <Action
                label="Visa resultat"
                disabled={state.status === 'submitting'}
                onPress={run.submit}
              />
            ) : (
              <Action label="Nästa" onPress={run.next} />
            )}
          </View>
        </View>
      ) : null}
      {state.status === 'results' && state.results ? (
        <View style={styles.block} testID="compassResults">
          {PARTY_IDS.filter((id) => state.results?.result[id]).map((id) => (
            <Text key={id}>
              {PARTY_NAMES[id]}: {state.results?.result[id].match} %
            </Text>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * selected and disabled are laid over action, so a button can carry both looks at once, as the
 * chosen option does while the answers are submitted.
 */
const styles = StyleSheet.create({
  page: { padding: theme.padding.large, gap: theme.padding.medium },
  block: { gap: theme.padding.small },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.padding.small },
  action: {
    padding: theme.padding.small,
    borderWidth: 1,
    borderColor: theme.colors.black[50],
    borderRadius: theme.radius.small,
  },
  selected: { backgroundColor: theme.colors.black.dark },
  selectedText: { color: theme.colors.grey[10] },
  disabled: { opacity: 0.4 },
});
