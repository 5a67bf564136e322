import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DAZIDOVIVOEN_SESSION_KEY } from '../../../lib/storageKeys';
import { currentDialog, pressDialogButton, resetDialogs } from '../../../platform/dialog/memory';
import { DazidovivoenPage } from '../DazidovivoenPage';
import { formatCountdown } from './formatCountdown';

// Dialogs go to the in-memory module, where a test reads them with `currentDialog` and answers
// them with `pressDialogButton`.
jest.mock('../../../platform/dialog', () => require('../../../platform/dialog/memory'));
// The prefetch never settles, so it brings no result into a test; the rest of the API module stays
// real.
jest.mock('../engine/api', () => ({
  ...jest.requireActual('../engine/api'),
  prefetchCompass: jest.fn(() => new Promise(() => {})),
}));

describe('formatCountdown', () => {
  // 61 000 ms is 61 s and gives "01:01"; an hour stays "60:00" because minutes don't roll over,
  // and a negative rest is held at zero.
  it.each([
    [29 * 60_000 + 59_200, '30:00'],
    [61_000, '01:01'],
    [3_600_000, '60:00'],
    [400, '00:01'],
    [-5_000, '00:00'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Prints the route params as JSON, so a test can match them exactly, the absence of `resume`
 * included.
 */
function QuizStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`Quiz ${JSON.stringify(route.params)}`}</Text>;
}

async function openStartPage() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={DazidovivoenPage} />
        <Stack.Screen name="DazidovivoenQuiz" component={QuizStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

/**
 * Writes a run saved `ageMs` ago. The tests expect a run to last 30 minutes, so an age of 20
 * minutes leaves 10:00.
 */
const storeSession = (ageMs: number) =>
  AsyncStorage.setItem(
    DAZIDOVIVOEN_SESSION_KEY,
    JSON.stringify({
      status: 'choosing_sections',
      selectedSectionIds: ['a'],
      answers: {},
      currentIndex: 0,
      savedAt: Date.now() - ageMs,
    }),
  );
/**
 * The async `act` also flushes promise work and the state updates after it, so even `tick(0)` lets
 * a storage read reach the screen.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  // Has to be in place before a test stores a run, as `savedAt` comes from `Date.now()`.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  await AsyncStorage.clear();
});
afterEach(() => {
  resetDialogs();
  jest.useRealTimers();
});

describe('DazidovivoenPage', () => {
  it('offers only a new start without a kept run, and opens the quick compass', async () => {
    await openStartPage();
    expect(screen.getByRole('button', { name: 'Starta dazidovivoen' })).toBeOnTheScreen();
    expect(screen.queryByTestId('resumeCountdown')).toBeNull();
    press('Gör zarazuvoduredu');
    expect(screen.getByText('Quiz {"mode":"snabb"}')).toBeOnTheScreen();
  });

  it('counts down a run kept 20 minutes ago, then drops it when the time is up', async () => {
    await storeSession(20 * 60_000);
    await openStartPage();
    await tick(0);
    expect(screen.getByTestId('resumeCountdown')).toHaveTextContent('10:00');
    await tick(3000);
    expect(screen.getByTestId('resumeCountdown')).toHaveTextContent('09:57');

    // Three seconds have passed already, so ten more minutes go beyond the 09:57 that was left.
    await tick(10 * 60_000);
    expect(screen.queryByTestId('resumeCountdown')).toBeNull();
    expect(screen.getByRole('button', { name: 'Starta dazidovivoen' })).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(DAZIDOVIVOEN_SESSION_KEY)).toBeNull();
  });

  it('resumes the kept run, or asks before starting over', async () => {
    await storeSession(60_000);
    await openStartPage();
    await tick(0);
    press('Starta om dazidovivoen');
    expect(currentDialog()?.title).toBe('Vill du starta om Didezedarezo?');
    act(() => pressDialogButton('Avbryt'));
    expect(await AsyncStorage.getItem(DAZIDOVIVOEN_SESSION_KEY)).not.toBeNull();

    press('Återuppta dazidovivoen');
    expect(screen.getByText('Quiz {"mode":"hela","resume":true}')).toBeOnTheScreen();
  });

  it('stops its countdown under the quiz, so a resumed run outlives the old expiry', async () => {
    await storeSession(29 * 60_000);
    await openStartPage();
    await tick(0);
    press('Återuppta dazidovivoen');
    const kept = await AsyncStorage.getItem(DAZIDOVIVOEN_SESSION_KEY);
    await tick(5 * 60_000);
    expect(await AsyncStorage.getItem(DAZIDOVIVOEN_SESSION_KEY)).toBe(kept);
  });

  it('starts over at the restart dialog, removing the kept run', async () => {
    await storeSession(60_000);
    await openStartPage();
    await tick(0);
    press('Starta om dazidovivoen');
    act(() => pressDialogButton('Starta om'));
    await tick(0);
    expect(screen.getByText('Quiz {"mode":"hela"}')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(DAZIDOVIVOEN_SESSION_KEY)).toBeNull();
  });
});
