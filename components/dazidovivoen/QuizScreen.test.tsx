/*
 * Runs the quick compass through its page and checks the timing of the quiz screen: the 500 ms
 * before moving on, the skip limit, submission, animations, page views and arrow keys. Time is
 * fake and submissions stay pending until a test resolves them, so each moment in between can be
 * inspected. Mocks write into module-level holders with the mock prefix, which jest requires of
 * variables used inside a mock factory. Those holders are filled by the page and emptied before
 * each test, apart from the key handlers, which every render overwrites.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import Animated from 'react-native-reanimated';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureCompass } from './engine/testFixtures';
import type { CompassData, CompassResults } from './engine/types';
import { currentDialog, pressDialogButton, resetDialogs } from '../../platform/dialog/memory';
import { DazidovivoenQuizPage } from './DazidovivoenQuizPage';

jest.mock('../../platform/dialog', () => require('../../platform/dialog/memory'));

/**
 * One entry per submission, with the resolver that lets a test choose when the results arrive.
 */
const mockSubmissions: { body: unknown; resolve: (results: CompassResults) => void }[] = [];
// The start page's prefetch usually fills the cache: most runs open with their questions.
const mockCache: { compass?: CompassData } = {};
const mockPageViews: { page_id: string }[] = [];
// Records the page data each time the page reports a view. The function is created once, so it
// does not change between renders and cause an effect to run again.
jest.mock('../../lib/tracking', () => {
  const actual = jest.requireActual('../../lib/tracking');
  const updatePageInfo = ({ pageData }: { pageData: { page_id: string } }) =>
    mockPageViews.push(pageData);
  return { ...actual, usePageContext: () => ({ pageInfo: {}, updatePageInfo }) };
});
/**
 * Holds the handlers of the latest render; enabled can be read here without sending real key
 * events.
 */
const mockKeys: { current?: { onLeft: () => void; onRight: () => void; enabled: boolean } } = {};
jest.mock('./useArrowKeys', () => ({
  useArrowKeys: (handlers: typeof mockKeys.current) => {
    mockKeys.current = handlers;
  },
}));
jest.mock('./engine/api', () => {
  const actual = jest.requireActual('./engine/api');
  const { fixtureCompass: compass } = jest.requireActual('./engine/testFixtures');
  return {
    ...actual,
    prefetchCompass: async () => compass,
    // Read at call time, so a test can fill the cache after the mock is set up but before it
    // mounts.
    getCachedCompass: () => mockCache.compass,
    submitAnswers: (body: unknown) =>
      new Promise((resolve) => mockSubmissions.push({ body, resolve })),
  };
});

const Stack = createNativeStackNavigator();

/**
 * An empty page to lay over the quiz, which takes focus away while the quiz stays mounted below.
 */
const Sheet = () => null;
const navigation = createNavigationContainerRef();

/**
 * The quiz is the first screen and gets its mode from initialParams. The closing act lets the
 * storage read and the compass load settle.
 */
async function openQuickCompass() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen
          name="DazidovivoenQuiz"
          component={DazidovivoenQuizPage as never}
          initialParams={{ mode: 'snabb' }}
        />
        <Stack.Screen name="DazidovivoenQuestionsOverview" component={Sheet} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
}

/** The entering animation of the question's own container (the innermost around it). */
const questionEntering = () =>
  screen
    .UNSAFE_queryAllByType(Animated.View)
    .filter((view) => view.findAllByProps({ testID: 'compassQuestion' }).length > 0)
    .at(-1)?.props.entering;

const questionText = () => screen.getByTestId('compassQuestion').props.children;
const choose = (caption: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Välj åsikt: ${caption}` }));
/**
 * Advancing inside an async act also flushes the promises and state updates that the timers set
 * off.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The forward button is named differently on the last question, so both names are matched.
 */
const forward = () => screen.getByRole('button', { name: /Nästa fråga|Visa resultat/ });
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

// Fake timers must be in place before the page mounts, or its delays would run on real time. The
// cache is emptied so that a run loads its compass unless a test says otherwise.
beforeEach(async () => {
  jest.useFakeTimers();
  mockSubmissions.length = 0;
  mockPageViews.length = 0;
  delete mockCache.compass;
  await AsyncStorage.clear();
});
afterEach(() => {
  resetDialogs();
  jest.useRealTimers();
});

const names = fixtureCompass.questions.map((question) => question.name);

describe('QuizScreen', () => {
  // At 499 ms the first question is still there, and one more millisecond brings the second. Going
  // back and changing the answer starts no timer: a full second later the question is the same,
  // and Forward is the way on.
  it('moves on 500 ms after a first answer, and never after a changed one', async () => {
    await openQuickCompass();
    expect(questionText()).toBe(names[0]);
    choose('Delvis för');
    // Forward is inactive while the automatic move is pending, which keeps one answer from moving
    // two steps.
    expect(isDisabled(forward())).toBe(true);
    await wait(499);
    expect(questionText()).toBe(names[0]);
    await wait(1);
    expect(questionText()).toBe(names[1]);

    fireEvent.press(screen.getByRole('button', { name: 'Föregående fråga' }));
    await wait(0);
    expect(questionText()).toBe(names[0]);
    choose('Helt emot');
    await wait(1000);
    expect(questionText()).toBe(names[0]);
    expect(isDisabled(forward())).toBe(false);
  });

  // After 400 + 400 ms the first choice is 800 ms old but the second only 400, so nothing has
  // moved yet; another 100 ms completes the new wait.
  it('restarts the wait on a second choice before it runs out', async () => {
    await openQuickCompass();
    choose('Delvis för');
    await wait(400);
    choose('Helt för');
    await wait(400);
    expect(questionText()).toBe(names[0]);
    await wait(100);
    expect(questionText()).toBe(names[1]);
  });

  // Three skips use up the allowance and lead to the fourth question, names[3].
  it('refuses a fourth skip with the limit dialog, recording nothing', async () => {
    await openQuickCompass();
    for (let i = 0; i < 3; i += 1) {
      choose('Ingen åsikt');
      await wait(500);
    }
    expect(questionText()).toBe(names[3]);
    expect(screen.getByText('0 kvar att använda')).toBeOnTheScreen();

    choose('Ingen åsikt');
    expect(currentDialog()).toMatchObject({
      title: 'Maxantal nådd',
      message: 'Du kan endast välja att inte ha en åsikt på max 3 frågor.',
    });
    act(() => pressDialogButton('OK'));
    // Waiting past the delay shows that the refused skip started no move, and the inactive Forward
    // shows that the question is still unanswered.
    await wait(1000);
    expect(questionText()).toBe(names[3]);
    expect(isDisabled(forward())).toBe(true);
  });

  it('submits 500 ms after the first answer to the last question, options and Forward inactive meanwhile', async () => {
    await openQuickCompass();
    for (let i = 0; i < names.length; i += 1) {
      choose('Delvis emot');
      await wait(500);
    }
    expect(mockSubmissions).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Välj åsikt: Helt för' })).toBeDisabled();
    // A press while the submission is pending must change nothing: there is still one submission
    // and the earlier option stays selected.
    choose('Helt för');
    await wait(1000);
    expect(mockSubmissions).toHaveLength(1);
    expect(isDisabled(forward())).toBe(true);
    expect(screen.getByRole('button', { name: 'Välj åsikt: Delvis emot' })).toBeSelected();

    // The results arrive now; the wait that follows lets the change of phase finish.
    await act(async () => {
      mockSubmissions[0].resolve({ result: { c: { match: 70 } }, categories: [] });
    });
    await wait(2000);
    expect(screen.getByText('Du sympatiserar mest med')).toBeOnTheScreen();
  });

  describe.each([
    ['loaded by the quiz', false],
    ['read from a filled cache', true],
  ])('with a compass %s', (_name, cached) => {
    // Runs after the outer beforeEach, which has just emptied the cache, so the filled cache
    // survives until the test mounts.
    beforeEach(() => {
      if (cached) mockCache.compass = fixtureCompass;
    });

    // The first question has no entering animation of its own, since the container of the whole
    // phase already fades in; a second animation would play on top of it.
    it('shows the first question with the phase fade only, and slides in the next one', async () => {
      await openQuickCompass();
      expect(questionText()).toBe(names[0]);
      expect(questionEntering()).toBeUndefined();
      choose('Delvis för');
      await wait(500);
      expect(questionText()).toBe(names[1]);
      expect(questionEntering()).toBeDefined();
    });

    it('reports a page view per status, and none for coming back from the overview', async () => {
      await openQuickCompass();
      const atQuestion = mockPageViews.length;
      expect(mockPageViews.at(-1)?.page_id).toBe('dazidovivoen-snabb-quiz');
      // Loading and answering are two views when the quiz loads; a cached one opens answering.
      expect(atQuestion).toBe(cached ? 1 : 2);
      // Covers the quiz and returns. The status has not changed in between, so no view may be
      // added.
      act(() => navigation.navigate('DazidovivoenQuestionsOverview' as never));
      act(() => navigation.goBack());
      await wait(0);
      expect(mockPageViews).toHaveLength(atQuestion);

      for (let i = 0; i < names.length; i += 1) {
        choose('Delvis emot');
        await wait(500);
      }
      await act(async () => {
        mockSubmissions[0].resolve({ result: { c: { match: 70 } }, categories: [] });
      });
      // Submitting is a view of its own, then the results.
      expect(mockPageViews.slice(atQuestion).map((view) => view.page_id)).toEqual([
        'dazidovivoen-snabb-quiz',
        'dazidovivoen-snabb-results',
      ]);
    });
  });

  // Goes through the three conditions for keys in turn: a question on top, the quiz covered by
  // another screen, and the results showing.
  it('lets the arrow keys act only on a question on top, never on the results', async () => {
    await openQuickCompass();
    expect(mockKeys.current?.enabled).toBe(true);
    act(() => navigation.navigate('DazidovivoenQuestionsOverview' as never));
    expect(mockKeys.current?.enabled).toBe(false);
    act(() => navigation.goBack());
    expect(mockKeys.current?.enabled).toBe(true);

    for (let i = 0; i < names.length; i += 1) {
      choose('Delvis emot');
      await wait(500);
    }
    await act(async () => {
      mockSubmissions[0].resolve({ result: { c: { match: 70 } }, categories: [] });
    });
    await wait(2000);
    expect(screen.getByText('Du sympatiserar mest med')).toBeOnTheScreen();
    expect(mockKeys.current?.enabled).toBe(false);
  });
});
