/*
 * Shows the finished run: the best matching parties, a diagram of the matches, and a list
 * comparing the user's answers with the parties'. Ranking happens once per render and feeds both
 * the labels and the diagram. A row opened in the list comes back through `scrollToRow`, which
 * combines window measurements, the tracked scroll offset and the legend's height to bring it into
 * view. Starting over or switching to the full quiz goes through a confirmation dialog first.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NewTypography } from '../../../design-system/NewTypography/NewTypography';
import {
  PARTY_COLORS,
  type Answers,
  type CompassParty,
  type CompassQuestion,
  type CompassResults,
  type CompassSection,
} from '../engine';
import { RootStackScreen } from '../../../navigation/routes';
import { showDialog } from '../../../platform/dialog';
import { useDazidovivoen } from '../DazidovivoenProvider';
import { useDazidovivoenTracking } from '../useDazidovivoenTracking';
import { dazidovivoenColors } from '../widgets/dazidovivoenColors';
import { DazidovivoButton } from '../widgets/DazidovivoButton';
import { Option } from '../widgets/Option';
import { OPINION_ORDER } from '../widgets/opinions';
import { AnswerComparisonList } from './AnswerComparison';
import { Diagram } from './Diagram';
import { PartyLabel } from './PartyBadges';
import { getHighestRankedParties, getRankedResults } from './ranking';

/** The content sits below an opaque header on this platform. */
export const IS_LIQUID_GLASS = false;

/**
 * Both dialogs show this text, which warns that the existing answers will not be saved.
 */
const KEEP_ANSWERS = 'Dina befintliga svar kommer ej att sparas.';

export function ResultsView({
  results,
  parties,
  questions,
  sectionsById,
  answers,
}: {
  results: CompassResults;
  parties: Record<string, CompassParty>;
  questions: CompassQuestion[];
  sectionsById: Record<string, CompassSection>;
  answers: Answers;
}) {
  const navigation = useNavigation();
  const { mode, restart } = useDazidovivoen();
  const track = useDazidovivoenTracking();
  const insets = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const pageRef = useRef<View>(null);
  // Kept in a ref because it changes with scrolling and nothing drawn depends on it; as state it
  // would render the whole page again while scrolling.
  const scrollY = useRef(0);
  // Filled in by the legend's layout. Until then the height is 0 and a row would be scrolled to
  // the very top, under the legend.
  const [legend, setLegend] = useState({ y: 0, height: 0 });

  // The row's place in the content: where it stands on screen below the page's top, plus what
  // is scrolled away. It lands right under the sticky legend.
  const scrollToRow = (row: View) => {
    const page = pageRef.current;
    if (!page) return;
    // Both measurements answer through callbacks, so they are nested to have the two tops at hand
    // together. Both are relative to the window, and their difference drops whatever sits above
    // the page.
    page.measureInWindow((_pageX, pageTop) => {
      row.measureInWindow((_rowX, rowTop) => {
        // A row at 500 on screen, with the page's top at 100 and 300 scrolled away, stands at 700
        // in the content. With a legend 60 high the target becomes 640.
        const y = rowTop - pageTop + scrollY.current;
        scrollRef.current?.scrollTo({ y: Math.max(0, y - legend.height), animated: true });
      });
    });
  };

  // Matches are on a scale of 0 to 100, while Diagram takes shares of 0 to 1, hence the division
  // by 100 below: 75 becomes 0.75. The order is the fixed party order, not the size of the match.
  const ranked = getRankedResults(results, parties);
  // A tie gives several parties, and each gets its own label.
  const top = getHighestRankedParties(ranked);
  const quick = mode === 'snabb';

  const askRestart = () => {
    const again = quick ? 'Gör zarazuvoduredu igen' : 'Gör dazidovivoen igen';
    showDialog(
      quick ? 'Vill du göra om zarazuvoduredu?' : 'Vill du göra om dazidovivoen?',
      KEEP_ANSWERS,
      [
        {
          text: again,
          // Runs only on confirmation; `Stanna kvar` has no handler, so it neither tracks nor
          // restarts.
          onPress: () => {
            track({ type: 'restart', mode });
            restart();
          },
        },
        { text: 'Stanna kvar', style: 'cancel' },
      ],
    );
  };
  // Reached only from the button drawn in quick mode, which is why the event can carry a fixed
  // `snabb`.
  const askSwitch = () => {
    showDialog('Vill du göra hela dazidovivoen?', KEEP_ANSWERS, [
      {
        text: 'Gör hela dazidovivoen',
        onPress: () => {
          track({ type: 'switch_to_dazidovivo', mode: 'snabb' });
          // REPLACE swaps the current route for the new quiz instead of stacking it on top, so
          // going back does not return to these results.
          navigation.dispatch({
            type: 'REPLACE',
            payload: { name: RootStackScreen.DazidovivoenQuiz, params: { mode: 'hela' } },
          });
        },
      },
      { text: 'Stanna kvar', style: 'cancel' },
    ]);
  };

  // `stickyHeaderIndices` counts the ScrollView's direct children, so the legend must stay the
  // second one; a new child put before it would stick in its place.
  return (
    <View ref={pageRef} style={styles.page}>
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        onScroll={(event) => {
          scrollY.current = event.nativeEvent.contentOffset.y;
        }}
      >
        <View>
          <View style={styles.block}>
            <NewTypography variant="dazidovivoenHeadlineL" role="heading">
              Du sympatiserar mest med
            </NewTypography>
            <Animated.View entering={FadeIn.duration(1000).delay(1200)} style={styles.labels}>
              {top.map((entry) => (
                <PartyLabel key={entry.partyId} partyId={entry.partyId} />
              ))}
            </Animated.View>
            <Diagram
              animationDelay={800}
              results={ranked.map((entry) => ({
                abbreviation: entry.party?.abbreviation ?? '',
                color: PARTY_COLORS[entry.partyId],
                value: entry.match / 100,
              }))}
            />
          </View>
          <View style={styles.band} />
          <NewTypography variant="dazidovivoenHeadlineL" role="heading" style={styles.heading}>
            Så svarade du och partierna
          </NewTypography>
        </View>
        <View
          testID="compassLegend"
          style={styles.legend}
          onLayout={(event) =>
            setLegend({ y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height })
          }
        >
          <View style={styles.legendRow}>
            {OPINION_ORDER.map((opinion) => (
              <Option key={opinion} opinion={opinion} />
            ))}
          </View>
        </View>
        <View>
          <View style={styles.line} />
          <AnswerComparisonList
            results={results}
            parties={parties}
            questions={questions}
            sectionsById={sectionsById}
            answers={answers}
            onItemExpanded={scrollToRow}
          />
          <View style={styles.buttons}>
            {quick ? (
              <>
                <DazidovivoButton
                  type="primary"
                  title="Gör hela dazidovivoen"
                  onPress={askSwitch}
                />
                <DazidovivoButton
                  type="secondary"
                  title="Gör zarazuvoduredu igen"
                  onPress={askRestart}
                />
              </>
            ) : (
              <DazidovivoButton type="primary" title="Gör dazidovivoen igen" onPress={askRestart} />
            )}
          </View>
          <View style={[styles.overscroll, { height: insets.bottom + 32 + 1000 }]} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In `overscroll`, the negative margin cancels the 1000 added to the height, so the block colors
 * the area seen when pulling past the end without lengthening the scroll. With a bottom inset of
 * 34 it is 1066 tall but adds only 66.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingTop: 16 },
  block: { paddingHorizontal: 16, gap: 16, paddingBottom: 24 },
  labels: { gap: 8, alignItems: 'flex-start' },
  band: { height: 32, backgroundColor: dazidovivoenColors.background },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  legend: {
    backgroundColor: '#ffffff',
    borderBottomWidth: 2,
    borderBottomColor: dazidovivoenColors.background,
  },
  legendRow: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingBottom: 8 },
  line: { height: 2, backgroundColor: dazidovivoenColors.background },
  buttons: {
    gap: 12,
    padding: 16,
    alignItems: 'center',
    backgroundColor: dazidovivoenColors.background,
  },
  overscroll: { marginBottom: -1000, backgroundColor: dazidovivoenColors.background },
});
