import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fixtureCompass } from './engine/testFixtures';
import { DAZIDOVIVOEN_SESSION_KEY } from '../../lib/storageKeys';
import { currentDialog, pressDialogButton, resetDialogs } from '../../platform/dialog/memory';
import { DazidovivoenQuizPage } from './DazidovivoenQuizPage';

// The factory returns the same memory module the test imports, so a dialog opened by the page is
// the one currentDialog and pressDialogButton see.
jest.mock('../../platform/dialog', () => require('../../platform/dialog/memory'));
// The memory instance is exported beside the analytics object, since the test needs a way to read
// back what the page sent.
jest.mock('../../platform/analytics', () => {
  const memory = require('../../platform/analytics/memory').createMemoryAnalytics();
  return { analytics: memory.analytics, memory };
});
// Keeps the real consent types and replaces the hook: Performance is granted, the other purposes
// stay undetermined. The purposes object is built once, so it keeps its identity between renders.
jest.mock('../../lib/tracking/consent/ConsentContext', () => {
  const types = jest.requireActual('../../lib/tracking/consent/types');
  const iabPurposes = {
    ...types.UNDETERMINED_PURPOSES,
    [types.ConsentGroup.Performance]: types.ConsentStatus.GRANTED,
  };
  return { ...types, useConsent: () => ({ iabPurposes }) };
});
/**
 * Fetches the instance made in the factory above; creating another one here would record nothing
 * from the page.
 */
const analytics = jest.requireMock('../../platform/analytics').memory;
/**
 * Narrowing to item_click keeps other events, such as page views, from changing the counts.
 */
const compassClicks = () =>
  analytics
    .events()
    .filter((e: { name: string }) => e.name === 'item_click')
    .map((e: { params: Record<string, unknown> }) => e.params);
// The rest of the engine stays real. With no cached compass the run has to load through
// prefetchCompass, so a freshly opened quiz needs a flush before its questions show.
jest.mock('./engine/api', () => {
  const actual = jest.requireActual('./engine/api');
  const { fixtureCompass: compass } = jest.requireActual('./engine/testFixtures');
  return {
    ...actual,
    prefetchCompass: async () => compass,
    getCachedCompass: () => undefined,
    // Resolves at once with a single party at 75, the one whose name the results test looks for.
    submitAnswers: async () => ({ result: { m: { match: 75 } }, categories: [] }),
  };
});

const Stack = createNativeStackNavigator();
const FrontPage = () => <Text>Startsidan</Text>;
const navigation = createNavigationContainerRef();

/**
 * Index 1 puts the quiz on top of Drawer from the start, which gives goBack a page to return to.
 */
async function openQuiz(params: object) {
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 1,
        routes: [{ name: 'Drawer' }, { name: 'DazidovivoenQuiz', params }],
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Drawer" component={FrontPage} />
        <Stack.Screen name="DazidovivoenQuiz" component={DazidovivoenQuizPage as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets pending promises settle, so the compass is loaded before the test
  // looks.
  await act(async () => {});
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const goBack = () => act(() => navigation.goBack());
/**
 * Flattens the open dialog to title, message, then one "style:text" entry per button; index 1 is
 * therefore the message and index 2 the first button. The result is falsy when no dialog is open.
 */
const dialogText = () => {
  const dialog = currentDialog();
  return (
    dialog && [dialog.title, dialog.message, ...dialog.buttons.map((b) => `${b.style}:${b.text}`)]
  );
};

beforeAll(() => analytics.analytics.setAnalyticsCollectionEnabled(true));
beforeEach(async () => {
  // Empties the array in place, because the memory instance holds on to that same array.
  analytics.sent.length = 0;
  await AsyncStorage.clear();
});
afterEach(resetDialogs);

describe('DazidovivoenQuizPage', () => {
  // An unknown mode and a missing one both fail isValidMode.
  it.each([{ mode: 'inte-ett-lage' }, {}])('shows the not-found page for %p', async (params) => {
    await openQuiz(params);
    expect(screen.getByText('Tyvärr kan sidan du letar efter inte hittas')).toBeOnTheScreen();
  });

  // With no answers the guard registers no listener, so back goes straight through.
  it('closes a quick run with no answers without asking', async () => {
    await openQuiz({ mode: 'snabb' });
    expect(screen.getByText(fixtureCompass.questions[0].name)).toBeOnTheScreen();
    goBack();
    expect(currentDialog()).toBeUndefined();
    expect(screen.getByText('Startsidan')).toBeOnTheScreen();
  });

  it('asks before a quick run with an answer closes; cancel stays, leave closes', async () => {
    await openQuiz({ mode: 'snabb' });
    press('Välj åsikt: Helt för');
    // The answer above makes the run count as progress, so this back is held while the dialog
    // asks.
    goBack();
    expect(dialogText()).toEqual([
      'Vill du stänga zarazuvoduredu?',
      'Dina svar kommer ej att sparas.',
      'cancel:Fortsätt svara',
      'destructive:Stäng dazidovivoen',
    ]);
    act(() => pressDialogButton('Fortsätt svara'));
    expect(screen.getByText(fixtureCompass.questions[0].name)).toBeOnTheScreen();

    // Cancelling drops the held back action, so a new one has to ask again before the leave button
    // can carry it out.
    goBack();
    act(() => pressDialogButton('Stäng dazidovivoen'));
    expect(screen.getByText('Startsidan')).toBeOnTheScreen();
  });

  it('counts a chosen topic as progress in the full compass, and leaving removes the stored run', async () => {
    await openQuiz({ mode: 'hela' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Område s1' }));
    // Lets the write of the session finish before storage is read.
    await act(async () => {});
    expect(await AsyncStorage.getItem(DAZIDOVIVOEN_SESSION_KEY)).not.toBeNull();
    goBack();
    expect(currentDialog()?.title).toBe('Vill du stänga dazidovivoen?');
    act(() => pressDialogButton('Stäng dazidovivoen'));
    await act(async () => {});
    expect(screen.getByText('Startsidan')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(DAZIDOVIVOEN_SESSION_KEY)).toBeNull();
    await waitFor(() => expect(compassClicks()).toHaveLength(1));
    // The topic is chosen but not confirmed and nothing is answered, hence both counts are 0. The
    // event carries the section's key, key-s1, not its id s1.
    expect(compassClicks()[0]).toMatchObject({
      item_id: 'exit-sections',
      page_id: 'dazidovivoen-hela-sections',
      dazidovivoen_answered_count: 0,
      dazidovivoen_total_questions: 0,
      dazidovivoen_selected_sections: ['key-s1'],
    });
  });

  it('speaks of the results once they are shown, and lets the switch to the full compass pass', async () => {
    jest.useFakeTimers();
    await openQuiz({ mode: 'snabb' });
    // Each first answer moves on by itself; the last one submits.
    for (let i = 0; i < fixtureCompass.questions.length; i += 1) {
      press('Välj åsikt: Delvis för');
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
    }
    // Leaves room for the last answer's delay, the submission and the change to the results.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Du sympatiserar mest med')).toBeOnTheScreen();
    expect(screen.getByText('Moderaterna')).toBeOnTheScreen();

    goBack();
    // Picks the message and the first button, the two texts that differ once results are shown.
    expect(dialogText()?.slice(1, 3)).toEqual([
      'Dina resultat kommer ej att sparas.',
      'cancel:Stanna kvar',
    ]);
    act(() => pressDialogButton('Stanna kvar'));
    // Marks where the earlier clicks end, so the final check sees what the switch itself reports.
    const sent = compassClicks().length;

    // The page button opens a dialog whose confirming button has the same text. Confirming
    // replaces the quiz route with a new quiz, which the guard lets pass.
    press('Gör hela dazidovivoen');
    act(() => pressDialogButton('Gör hela dazidovivoen'));
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(currentDialog()).toBeUndefined();
    expect(screen.getByRole('checkbox', { name: 'Område s1' })).toBeOnTheScreen();
    // The switch reports itself, not an exit.
    expect(
      compassClicks()
        .slice(sent)
        .map((click: { item_id: string }) => click.item_id),
    ).toEqual(['switch-to-dazidovivo']);
    jest.useRealTimers();
  });

  it('leaves after results that arrived while the exit dialog was open without an exit event', async () => {
    jest.useFakeTimers();
    await openQuiz({ mode: 'snabb' });
    // Stops one question short, so the last answer can be given without waiting out its delay.
    for (let i = 0; i < fixtureCompass.questions.length - 1; i += 1) {
      press('Välj åsikt: Delvis för');
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
    }
    // The last answer sends the run off a moment later, while the dialog asks.
    press('Välj åsikt: Delvis för');
    goBack();
    expect(dialogText()?.[1]).toBe('Dina svar kommer ej att sparas.');
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Du sympatiserar mest med')).toBeOnTheScreen();
    // The dialog was opened while answering, yet its button acts on the latest state. That state
    // has results by now, so "complete" is the only click and no exit is sent.
    act(() => pressDialogButton('Stäng dazidovivoen'));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Startsidan')).toBeOnTheScreen();
    expect(compassClicks().map((click: { item_id: string }) => click.item_id)).toEqual([
      'complete',
    ]);
    jest.useRealTimers();
  });

  // Each row holds a description, the route params and whether the stored run should come back.
  // The text 'true' fails the strict comparison with true, and the step "results" is not one that
  // resumes.
  it.each([
    ['a run under way at its question', { mode: 'hela', step: 'quiz' }, true],
    ['a run under way at its topics', { mode: 'hela', step: 'sections' }, true],
    ['the app resuming', { mode: 'hela', resume: true }, true],
    ['a link whose resume is text', { mode: 'hela', resume: 'true' }, false],
    ['the results', { mode: 'hela', step: 'results' }, false],
  ])(
    'opened at the address of %s (%p), resumes the stored run: %p',
    async (_name, params, resumed) => {
      // A run saved one minute ago at index 2, so resuming it must show the third question.
      await AsyncStorage.setItem(
        DAZIDOVIVOEN_SESSION_KEY,
        JSON.stringify({
          status: 'answering',
          selectedSectionIds: ['s1', 's2', 's3'],
          answers: { 'q-custom': 4, q1a: 1 },
          currentIndex: 2,
          savedAt: Date.now() - 60_000,
        }),
      );
      await openQuiz(params);
      // Accepts either outcome, the third question or the topic choice of a fresh run, so the wait
      // ends in both cases and the next line decides which one it was.
      await waitFor(() =>
        expect(
          screen.queryByText(fixtureCompass.questions[2].name) ??
            screen.queryByRole('checkbox', { name: 'Område s1' }),
        ).toBeOnTheScreen(),
      );
      expect(screen.queryByText(fixtureCompass.questions[2].name) !== null).toBe(resumed);
    },
  );
});
