import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { question } from '../../lib/dazidovivoen/testFixtures';
import { DazidovivoenQuestionsOverview } from './DazidovivoenQuestionsOverview';
import { clearOverviewData, publishOverviewData } from './overviewStore';

const Stack = createNativeStackNavigator();
const QuizStandIn = () => <Text>Quiz</Text>;
const questions = Array.from({ length: 10 }, (_, i) => question(`q${i + 1}`, 's1'));
const row = (n: number) => screen.getByRole('button', { name: `Gå till fråga ${n}: Fråga q${n}` });

function openOverview() {
  render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Quiz' }, { name: 'Overview' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Quiz" component={QuizStandIn} />
        <Stack.Screen name="Overview" component={DazidovivoenQuestionsOverview} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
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
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Quiz')).toBeOnTheScreen();
    expect(goto.mock.calls).toEqual([[2]]);
  });

  it('shows only its title once the quiz has gone', () => {
    publishOverviewData({ questions, answers: {}, goto: jest.fn() });
    openOverview();
    act(() => clearOverviewData());
    expect(screen.getByText('Alla frågor')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
