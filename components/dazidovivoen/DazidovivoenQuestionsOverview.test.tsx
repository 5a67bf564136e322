/*
 * Tests the question list inside a real native stack, with plain screens in place of the quiz.
 * Each test publishes a record to the overview store, opens the sheet through the navigator's
 * initial state and then looks at rows, screens and `goto` calls. Tests that choose a row use fake
 * timers, since the jump waits for a transition or a timeout.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { question } from './engine/testFixtures';
import { DazidovivoenQuestionsOverview } from './DazidovivoenQuestionsOverview';
import { clearOverviewData, publishOverviewData } from './overviewStore';

const Stack = createNativeStackNavigator();
/**
 * Prints its route params, so a test can read from the screen how the quiz was opened. Without
 * params it shows "Quiz {}".
 */
const QuizStandIn = ({ route }: { route: { params?: object } }) => (
  <Text>{`Quiz ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * Ids run from q1 to q10, while `goto` counts from 0: row 3 is q3 at index 2.
 */
const questions = Array.from({ length: 10 }, (_, i) => question(`q${i + 1}`, 's1'));
const row = (n: number) => screen.getByRole('button', { name: `Gå till fråga ${n}: Fråga q${n}` });

function openOverview(
  routes: { name: string; params?: object }[] = [{ name: 'Drawer' }, { name: 'Overview' }],
) {
  // The last route is the active one, so by default the sheet lies on top of a screen it can go
  // back to.
  render(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        <Stack.Screen name="Drawer" component={QuizStandIn} />
        <Stack.Screen name="DazidovivoenQuiz" component={QuizStandIn} />
        <Stack.Screen name="Overview" component={DazidovivoenQuestionsOverview} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
  // The store outlives the rendered tree, so a record left behind would reach the next test. A
  // mounted overview renders again when it empties, hence the act.
  act(() => clearOverviewData());
  jest.useRealTimers();
});

describe('DazidovivoenQuestionsOverview', () => {
  it.each([
    ['four of ten answered', 4, 5],
    ['none answered', 0, 1],
    ['all answered', 10, 10],
  ])('with %s lets the first %i… rows be chosen', (_name, answered, reachable) => {
    const answers = Object.fromEntries(questions.slice(0, answered).map((q) => [q.id, 3 as const]));
    publishOverviewData({ questions, answers, goto: jest.fn() });
    openOverview();
    // With four answered, q5 is the first open one, so rows 1 to 5 are enabled and 6 to 10 are
    // not. With all ten answered there is no open one and every row is.
    for (let n = 1; n <= 10; n += 1) {
      if (n <= reachable) expect(row(n)).toBeEnabled();
      else expect(row(n)).toBeDisabled();
    }
  });

  it('closes the sheet and jumps once, at the latest 600 ms later', () => {
    jest.useFakeTimers();
    const goto = jest.fn();
    publishOverviewData({ questions, answers: { q1: 1, q2: 0, q3: 4 }, goto });
    openOverview();
    fireEvent.press(row(3));
    act(() => {
      // Well past the 600 ms fallback, so both ways to jump have had their chance and a second
      // call would show.
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Quiz {}')).toBeOnTheScreen();
    expect(goto.mock.calls).toEqual([[2]]);
  });

  it('jumps once and closes once on a double tap', () => {
    jest.useFakeTimers();
    const goto = jest.fn();
    publishOverviewData({ questions, answers: { q1: 1, q2: 0, q3: 4 }, goto });
    openOverview([{ name: 'Drawer' }, { name: 'DazidovivoenQuiz' }, { name: 'Overview' }]);
    // Both taps land before the sheet has gone.
    const [second, third] = [row(2), row(3)];
    fireEvent.press(second);
    fireEvent.press(third);
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Quiz {}')).toBeOnTheScreen();
    // Only row 2 counts, at index 1; the tap on row 3 is ignored.
    expect(goto.mock.calls).toEqual([[1]]);
  });

  it('closes by its own control, and draws no control inside a row', () => {
    publishOverviewData({ questions, answers: { q1: 1 }, goto: jest.fn() });
    openOverview();
    // The rows and the close control, nothing inside a row (the answered row's face included).
    expect(screen.getAllByRole('button')).toHaveLength(questions.length + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    expect(screen.getByText('Quiz {}')).toBeOnTheScreen();
  });

  it.each([
    [{ mode: 'hela' }, 'hela'],
    [{ mode: 'snabb' }, 'snabb'],
    [undefined, 'hela'],
  ])('opened with no quiz beneath (params %p) goes on with the stored run', (params, mode) => {
    // Nothing is published and the sheet is the only route, so it replaces itself with the quiz.
    // Missing params fall back to the full compass.
    openOverview([{ name: 'Overview', params }]);
    expect(screen.getByText(`Quiz ${JSON.stringify({ mode, resume: true })}`)).toBeOnTheScreen();
  });

  it('shows only its title once the quiz has gone', () => {
    publishOverviewData({ questions, answers: {}, goto: jest.fn() });
    openOverview();
    // Empties the store while the sheet is still mounted, as the provider does when it unmounts.
    act(() => clearOverviewData());
    expect(screen.getByText('Alla frågor')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Gå till fråga/ })).toHaveLength(0);
  });
});
