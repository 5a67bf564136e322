/*
 * Draws the answered questions grouped by result category, each as a row that folds out into one
 * column per answer value, with party badges and the user's own mark. The list owns the set of
 * open rows and the numbering, while a row keeps no state of its own. On a press the row hands up
 * its view; if it is being opened, the list passes that view to its owner one animation frame
 * later, when it can be measured open.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hexWithOpacity } from '../../../design-system/hexWithOpacity';
import { Icon } from '../../../design-system/icons/Icon';
import { NewTypography } from '../../../design-system/NewTypography/NewTypography';
import {
  PARTY_COLORS,
  RENDER_ORDER,
  type AnswerValue,
  type Answers,
  type CompassParty,
  type CompassQuestion,
  type CompassResults,
  type CompassSection,
  type PartyId,
} from '../engine';
import { dazidovivoenHaptics } from '../dazidovivoenHaptics';
import { dazidovivoenColors } from '../widgets/dazidovivoenColors';
import { PartyAbbreviation } from './PartyBadges';

/**
 * A controlled row: `isExpanded` comes from the parent and a press only reports back. The open
 * body walks RENDER_ORDER and puts in a column the parties whose opinion strictly equals its
 * value, so an opinion outside that order is not drawn. A party missing from `parties` still gets
 * a badge, with an empty abbreviation, and one without a color gets dark gray.
 */
export function AnswerComparison({
  questionNumber,
  title,
  description,
  userOpinion,
  partyOpinions,
  parties,
  isExpanded,
  onPress,
}: {
  questionNumber: number;
  title: string;
  description: string;
  userOpinion: AnswerValue;
  /**
   * Keyed by party id; the list has already removed parties whose opinion is undefined.
   */
  partyOpinions: Record<string, AnswerValue>;
  parties: Record<string, CompassParty>;
  isExpanded: boolean;
  /** Given the row itself, so an opened row can be measured where it stands now. */
  onPress: (row: View | null) => void;
}) {
  const rowRef = useRef<View>(null);
  return (
    <View ref={rowRef} style={[styles.row, isExpanded && styles.expanded]}>
      <Pressable
        role="button"
        aria-label={`Visa eller dölj svar för fråga ${questionNumber}`}
        accessibilityHint={`Tryck för att visa eller dölja svar för fråga ${questionNumber}`}
        aria-expanded={isExpanded}
        onPress={() => onPress(rowRef.current)}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <NewTypography
          variant="dazidovivoenHeadlineS"
          maxFontSizeMultiplier={1.1}
          style={styles.number}
        >
          {questionNumber}
        </NewTypography>
        <NewTypography variant="dazidovivoenHeadlineS" style={styles.title}>
          {title}
        </NewTypography>
        <Icon name={isExpanded ? 'chevronUp' : 'chevronDown'} size={20} />
      </Pressable>
      {isExpanded ? (
        <View style={styles.body}>
          <NewTypography variant="dazidovivoenBodyL" style={styles.secondary}>
            {description}
          </NewTypography>
          <View style={styles.columns}>
            {RENDER_ORDER.map((value) => (
              <View key={value} style={styles.valueColumn}>
                {Object.entries(partyOpinions)
                  .filter(([, opinion]) => opinion === value)
                  .map(([partyId]) => (
                    <PartyAbbreviation
                      key={partyId}
                      abbreviation={parties[partyId]?.abbreviation ?? ''}
                      color={PARTY_COLORS[partyId as PartyId] ?? dazidovivoenColors.darkGray}
                      size="large"
                    />
                  ))}
                {userOpinion === value ? (
                  <View style={styles.yourAnswer}>
                    <NewTypography variant="dazidovivoenYourAnswerLabel" style={styles.centred}>
                      Ditt svar
                    </NewTypography>
                  </View>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Categories follow the order of `results`, and the questions within one follow the order of
 * `questions`. The numbering pass and the drawing pass must keep the same order and the same
 * filters, or the numbers on screen would jump.
 */
export function AnswerComparisonList({
  results,
  parties,
  questions,
  sectionsById,
  answers,
  onItemExpanded,
}: {
  results: CompassResults;
  parties: Record<string, CompassParty>;
  questions: CompassQuestion[];
  sectionsById: Record<string, CompassSection>;
  answers: Answers;
  /** The row just opened, to be measured once it is drawn open. */
  onItemExpanded: (row: View) => void;
}) {
  // Ids of the open questions. Several rows can be open at once, and none is at the start.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  // Rows are numbered across the categories shown, counting only answered questions.
  const numbers = new Map<string, number>();
  // With two answered questions in the first category and one in the second, the rows are numbered
  // 1, 2 and 3; an unanswered question between them takes no number.
  for (const category of results.categories) {
    // The drawing below skips such a category too, so it must not use up numbers here.
    if (!sectionsById[category.id]) continue;
    for (const q of questions) {
      if (q.sectionId === category.id && answers[q.id] !== undefined) {
        numbers.set(q.id, numbers.size + 1);
      }
    }
  }
  return (
    <View>
      {results.categories.map((category) => {
        const section = sectionsById[category.id];
        if (!section) return null;
        // Compared with undefined rather than by truthiness, so an answer of 0 would still count
        // as answered.
        const answered = questions.filter(
          (q) => q.sectionId === category.id && answers[q.id] !== undefined,
        );
        // The section's chip is drawn even when `answered` is empty.
        return (
          <View key={category.id}>
            {section.name ? (
              <View style={styles.chip}>
                <NewTypography variant="dazidovivoenOverline" style={styles.chipText}>
                  {section.name.toLocaleUpperCase('sv-SE')}
                </NewTypography>
              </View>
            ) : null}
            {answered.map((question) => {
              // The fallback satisfies the type: both passes filter alike, so a question that gets
              // here has its number.
              const number = numbers.get(question.id) ?? 0;
              // Leaving out undefined values is what makes the cast true. A party without an
              // opinion then appears in none of the columns.
              const opinions = Object.fromEntries(
                Object.entries(question.opinions).filter(([, value]) => value !== undefined),
              ) as Record<string, AnswerValue>;
              return (
                <AnswerComparison
                  key={question.id}
                  questionNumber={number}
                  title={question.name}
                  description={question.descriptionText}
                  userOpinion={answers[question.id]}
                  partyOpinions={opinions}
                  parties={parties}
                  isExpanded={expanded.has(question.id)}
                  onPress={(row) => {
                    dazidovivoenHaptics.selection();
                    // Worked out before the set changes, since only an opened row is reported for
                    // scrolling; closing one leaves the page where it is.
                    const opening = !expanded.has(question.id);
                    // A copy is changed because React skips the update when it is given the same
                    // Set object again.
                    const nextSet = new Set(expanded);
                    if (opening) nextSet.add(question.id);
                    else nextSet.delete(question.id);
                    setExpanded(nextSet);
                    // Positions are read now: rows above may have opened since any layout report.
                    if (opening && row) requestAnimationFrame(() => onItemExpanded(row));
                  }}
                />
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The 48 in `valueColumn` and `yourAnswer` equals the side of a large PartyAbbreviation, so an
 * empty column keeps its width and the user's box lines up with the badges.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  expanded: { backgroundColor: hexWithOpacity('#000000', 0.025) },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressed: { opacity: 0.6 },
  number: { width: 28, color: dazidovivoenColors.darkGray },
  title: { flex: 1 },
  body: { gap: 12 },
  secondary: { color: dazidovivoenColors.textSecondary },
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  valueColumn: { minWidth: 48, gap: 4, alignItems: 'center' },
  yourAnswer: {
    width: 48,
    height: 48,
    maxWidth: 48,
    borderWidth: 2,
    borderColor: dazidovivoenColors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  chip: {
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: dazidovivoenColors.darkGreen,
  },
  chipText: { color: '#ffffff' },
});
