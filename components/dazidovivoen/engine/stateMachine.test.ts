/*
 * Drives the reducer with lists of actions and checks the states that come out. Runs start from a
 * fixture compass of nine questions: one custom question, then two for each of the sections s1 to
 * s4. A small helper loads that fixture and folds further actions over it, so a case reads as the
 * steps a visitor would take. The cases go from loading through topic choice, answering and
 * results to restarting and restoring a stored session. Refused actions are checked by object
 * identity, the other outcomes mostly by their values.
 */
import type { DazidovivoenMode } from './constants';
import {
  createInitialState,
  dazidovivoenReducer,
  selectAvailableSections,
  selectCanConfirmSections,
  selectCanPickSkip,
  selectCurrentAnswer,
  selectIsLast,
  selectSkipCount,
  type DazidovivoenAction,
  type DazidovivoenState,
  EMPTY_COMPASS_DATA,
} from './stateMachine';
import { fixtureCompass } from './testFixtures';
import type { CompassResults } from './types';

/**
 * Both payloads are empty because most tests bring their questions through BOOTSTRAP_SUCCESS. The
 * reducer hands this object on unchanged, which lets the RESET test compare against a new initial
 * state built from it.
 */
const payloads = { hela: EMPTY_COMPASS_DATA, snabb: EMPTY_COMPASS_DATA };

/**
 * Folds the actions from left to right, starting with the bootstrap. Without that first step there
 * would be no known sections, and toggles would be refused.
 */
function loaded(mode: DazidovivoenMode, ...actions: DazidovivoenAction[]): DazidovivoenState {
  return [
    { type: 'BOOTSTRAP_SUCCESS', payload: fixtureCompass } as DazidovivoenAction,
    ...actions,
  ].reduce(dazidovivoenReducer, createInitialState(mode, payloads));
}

/**
 * Makes the action for one click on a topic; the same call twice selects and then removes it.
 */
const toggle = (sectionId: string): DazidovivoenAction => ({
  type: 'TOGGLE_SECTION',
  payload: { sectionId },
});
/**
 * A value of 0 is a skip and counts against the limit of three; 1 to 4 are real opinions.
 */
const answer = (questionId: string, value: 0 | 1 | 2 | 3 | 4): DazidovivoenAction => ({
  type: 'ANSWER',
  payload: { questionId, value },
});
/**
 * Reads the questions being asked, not `allQuestions`, so it is empty while topics are being
 * chosen.
 */
const ids = (state: DazidovivoenState) => state.questions.map((question) => question.id);

/** The full compass answering s1, s2 and s3. */
const answering = () =>
  loaded('hela', toggle('s1'), toggle('s2'), toggle('s3'), { type: 'CONFIRM_SECTIONS' });

describe('loading', () => {
  it('opens the topic choice in the full compass, every question without names in the quick one', () => {
    const full = loaded('hela');
    expect(full).toMatchObject({
      status: 'choosing_sections',
      compassId: 'compass-1',
      questions: [],
    });
    // Index 0 holds the custom question, so index 1 is the first question of s1.
    expect(full.allQuestions[1].sectionName).toBe('Område s1');
    expect(selectAvailableSections(full).map((section) => section.name)).toEqual([
      'Område s1',
      'Område s2',
      'Område s3',
      'Område s4',
    ]);

    const quick = loaded('snabb');
    expect(quick.status).toBe('answering');
    expect(ids(quick)).toEqual(fixtureCompass.questions.map((question) => question.id));
    // The name is stored both on each question and on each section, so both places are checked for
    // null.
    expect(quick.questions.every((question) => question.sectionName === null)).toBe(true);
    expect(Object.values(quick.sectionsById).every((section) => section.name === null)).toBe(true);
  });
});

describe('refused actions leave the very same state', () => {
  // Each row holds a function that builds its state, an action, and a name for the test. Index 8
  // is the last of the nine questions, and the fourth skip goes to a question with no answer yet.
  it.each<[string, () => DazidovivoenState, DazidovivoenAction]>([
    ['an unknown section', () => loaded('hela'), toggle('s9')],
    ['a section outside the choice', answering, toggle('s4')],
    ['toggling all outside the choice', answering, { type: 'TOGGLE_ALL_SECTIONS' }],
    [
      'confirming two sections',
      () => loaded('hela', toggle('s1'), toggle('s2')),
      { type: 'CONFIRM_SECTIONS' },
    ],
    [
      'next on the last question',
      () => loaded('snabb', { type: 'GOTO', payload: { index: 8 } }),
      { type: 'NEXT' },
    ],
    ['previous on the first question', () => loaded('snabb'), { type: 'PREV' }],
    [
      'a restore in the quick compass',
      () => loaded('snabb'),
      {
        type: 'RESTORE',
        payload: {
          status: 'answering',
          selectedSectionIds: ['s1', 's2', 's3'],
          answers: {},
          currentIndex: 2,
        },
      },
    ],
    [
      'a fourth skip',
      () => loaded('snabb', answer('q1a', 0), answer('q1b', 0), answer('q2a', 0)),
      answer('q2b', 0),
    ],
    ['an unknown action', () => loaded('hela'), { type: 'NOPE' } as unknown as DazidovivoenAction],
  ])('%s', (_name, make, action) => {
    // The state is built once and kept, since `toBe` compares references and a second call to
    // `make` would give another object.
    const state = make();
    expect(dazidovivoenReducer(state, action)).toBe(state);
  });
});

describe('sections', () => {
  it.each<[string, DazidovivoenAction[], string[]]>([
    ['toggling twice removes', [toggle('s2'), toggle('s1'), toggle('s2')], ['s1']],
    ['all from none', [{ type: 'TOGGLE_ALL_SECTIONS' }], ['s1', 's2', 's3', 's4']],
    ['all from some', [toggle('s3'), { type: 'TOGGLE_ALL_SECTIONS' }], ['s1', 's2', 's3', 's4']],
    ['none from all', [{ type: 'TOGGLE_ALL_SECTIONS' }, { type: 'TOGGLE_ALL_SECTIONS' }], []],
  ])('%s', (_name, actions, expected) => {
    // The order matters here: s2, s1, s2 goes from [s2] to [s2, s1] to [s1], while choosing all
    // from [s3] gives the sections in compass order instead of click order.
    expect(loaded('hela', ...actions).selectedSectionIds).toEqual(expected);
  });

  it('toggling all with no sections selects nothing', () => {
    const empty = dazidovivoenReducer(createInitialState('hela', payloads), {
      type: 'BOOTSTRAP_SUCCESS',
      payload: EMPTY_COMPASS_DATA,
    });
    expect(dazidovivoenReducer(empty, { type: 'TOGGLE_ALL_SECTIONS' }).selectedSectionIds).toEqual(
      [],
    );
  });

  it('confirming three asks the custom question first, then the chosen ones in compass order', () => {
    // The topics are clicked out of order on purpose, to show that the click order does not reach
    // the questions.
    const state = loaded('hela', toggle('s3'), toggle('s1'), toggle('s4'));
    expect(selectCanConfirmSections(state)).toBe(true);
    const confirmed = dazidovivoenReducer(state, { type: 'CONFIRM_SECTIONS' });
    expect(confirmed.status).toBe('answering');
    expect(ids(confirmed)).toEqual(['q-custom', 'q1a', 'q1b', 'q3a', 'q3b', 'q4a', 'q4b']);
  });
});

describe('answers and moves', () => {
  // Uses up all three skips while the current question stays the custom one, which has no answer.
  const threeSkips = () => loaded('snabb', answer('q1a', 0), answer('q1b', 0), answer('q2a', 0));

  it('limits skips to three and frees one when a skip is changed', () => {
    const state = threeSkips();
    expect(selectSkipCount(state)).toBe(3);
    // A question that is already skipped may be skipped again, as the count does not grow.
    expect(dazidovivoenReducer(state, answer('q1a', 0)).answers.q1a).toBe(0);
    expect(dazidovivoenReducer(state, answer('q2b', 2)).answers.q2b).toBe(2);
    // Changing q1a from 0 to 3 brings the count from three to two, so the skip of q2b is accepted
    // and the count is three again.
    const freed = [answer('q1a', 3), answer('q2b', 0)].reduce(dazidovivoenReducer, state);
    expect(freed.answers).toEqual({ q1a: 3, q1b: 0, q2a: 0, q2b: 0 });
  });

  it('lets the current question keep its skip when three are used', () => {
    const state = threeSkips();
    expect(selectCanPickSkip(state)).toBe(false);
    // Index 1 is q1a, one of the three skipped questions.
    const onSkipped = dazidovivoenReducer(state, { type: 'GOTO', payload: { index: 1 } });
    expect(selectCurrentAnswer(onSkipped)).toBe(0);
    expect(selectCanPickSkip(onSkipped)).toBe(true);
  });

  // With nine questions the valid indexes are 0 to 8, so -5 is raised to 0 and 99 is lowered to 8.
  it.each([
    [-5, 0],
    [99, 8],
    [3, 3],
  ])('GOTO %i lands on %i', (index, expected) => {
    expect(loaded('snabb', { type: 'GOTO', payload: { index } }).currentIndex).toBe(expected);
  });

  it('GOTO on no questions stays at 0, and the last question is known', () => {
    // The full compass has no questions to ask before its topics are confirmed, so any index ends
    // at 0.
    expect(loaded('hela', { type: 'GOTO', payload: { index: 4 } }).currentIndex).toBe(0);
    expect(selectIsLast(loaded('snabb', { type: 'GOTO', payload: { index: 8 } }))).toBe(true);
  });
});

describe('results, restart and reset', () => {
  // The custom category is placed in the middle so that moving it to the front can be seen.
  const results: CompassResults = {
    result: { v: { match: 40 }, m: { match: 80 } },
    categories: [{ id: 's1' }, { id: 'custom' }, { id: 's2' }],
  };

  it('puts the custom category first and names its section, until a restart removes it', () => {
    const steps: DazidovivoenAction[] = [
      answer('q1a', 3),
      { type: 'SUBMIT_START' },
      { type: 'SUBMIT_SUCCESS', payload: results },
    ];
    const done = steps.reduce(dazidovivoenReducer, answering());
    expect(done.status).toBe('results');
    expect(done.results?.categories.map((category) => category.id)).toEqual(['custom', 's1', 's2']);
    expect(done.sectionsById.custom).toEqual({
      id: 'custom',
      key: 'custom_questions',
      name: 'Frågor i fokus',
    });

    // The custom section became known with the results. The restart drops it by its key, or it
    // would turn up among the topics to choose.
    const restarted = dazidovivoenReducer(done, { type: 'RESTART' });
    expect(restarted).toMatchObject({
      mode: 'hela',
      status: 'choosing_sections',
      compassId: 'compass-1',
      questions: [],
      selectedSectionIds: [],
      answers: {},
      results: null,
    });
    // Identity shows that a restart reuses the loaded questions, with no new bootstrap needed.
    expect(restarted.allQuestions).toBe(done.allQuestions);
    expect(Object.keys(restarted.sectionsById)).toEqual(['s1', 's2', 's3', 's4']);
  });

  it('names no custom section in the quick compass and keeps results without its category', () => {
    // SUBMIT_SUCCESS is sent without SUBMIT_START, which works because the reducer does not check
    // the status for it.
    const quick = dazidovivoenReducer(loaded('snabb'), {
      type: 'SUBMIT_SUCCESS',
      payload: results,
    });
    expect(quick.sectionsById.custom.name).toBeNull();
    const restarted = dazidovivoenReducer(quick, { type: 'RESTART' });
    expect(restarted.status).toBe('answering');
    expect(restarted.questions).toHaveLength(9);

    const without = { ...results, categories: [{ id: 's1' }] };
    const plain = dazidovivoenReducer(answering(), { type: 'SUBMIT_SUCCESS', payload: without });
    expect(plain.results).toBe(without);
    // Two separate runs can share this object because the full compass stores the fixture's
    // sections by reference.
    expect(plain.sectionsById).toBe(answering().sectionsById);
  });

  it('keeps the mode and payloads on RESET, so the full compass chooses topics again', () => {
    const reset = dazidovivoenReducer(answering(), { type: 'RESET' });
    // RESET builds a new object, so this compares values. The loaded questions are gone too, which
    // is why a bootstrap follows.
    expect(reset).toEqual(createInitialState('hela', payloads));
    const reloaded = dazidovivoenReducer(reset, {
      type: 'BOOTSTRAP_SUCCESS',
      payload: fixtureCompass,
    });
    expect(reloaded.status).toBe('choosing_sections');
  });

  it('takes a mode from its payload on SET_MODE', () => {
    // Only the quick payload is given and no bootstrap is sent, so the questions must come from
    // `payloads`.
    const state = dazidovivoenReducer(createInitialState(null, { snabb: fixtureCompass }), {
      type: 'SET_MODE',
      payload: { mode: 'snabb' },
    });
    expect(state).toMatchObject({ mode: 'snabb', status: 'answering', compassId: 'compass-1' });
    expect(state.questions).toHaveLength(9);
  });
});

describe('restore', () => {
  // Restores on top of a loaded full compass, since the stored ids are checked against its
  // sections and questions.
  const restore = (payload: Extract<DazidovivoenAction, { type: 'RESTORE' }>['payload']) =>
    dazidovivoenReducer(loaded('hela'), { type: 'RESTORE', payload });

  it('opens the stored question with the stored answers, the index kept in range', () => {
    // Three topics and the custom question make seven questions, so the stored index 40 becomes 6.
    const state = restore({
      status: 'answering',
      selectedSectionIds: ['s2', 's1', 's3'],
      answers: { q1a: 4, 'q-custom': 0 },
      currentIndex: 40,
    });
    expect(state.status).toBe('answering');
    expect(ids(state)).toEqual(['q-custom', 'q1a', 'q1b', 'q2a', 'q2b', 'q3a', 'q3b']);
    expect(state.currentIndex).toBe(6);
    expect(state.answers).toEqual({ q1a: 4, 'q-custom': 0 });
  });

  it('reopens the topic choice with the stored selection', () => {
    // The stored index 3 is dropped, as there are no questions to point at during the topic
    // choice.
    const state = restore({
      status: 'choosing_sections',
      selectedSectionIds: ['s4'],
      answers: {},
      currentIndex: 3,
    });
    expect(state).toMatchObject({
      status: 'choosing_sections',
      selectedSectionIds: ['s4'],
      currentIndex: 0,
    });
  });

  // Each row breaks one condition and meets the others: the first has three known sections, the
  // second has three with one unknown, the third has two known ones.
  it.each([
    ['an answer to a question the compass no longer has', ['s1', 's2', 's3'], { gone: 2 }],
    ['a section the compass no longer has', ['s1', 's2', 's9'], {}],
    ['answering with two sections', ['s1', 's2'], {}],
  ] as const)('calls a session stale for %s', (_name, selectedSectionIds, answers) => {
    const state = restore({
      status: 'answering',
      selectedSectionIds: [...selectedSectionIds],
      answers,
      currentIndex: 1,
    });
    // A stale session is dropped as a whole; no part of its selection or answers is kept.
    expect(state).toMatchObject({
      status: 'error',
      error: 'stale',
      selectedSectionIds: [],
      questions: [],
      answers: {},
      currentIndex: 0,
    });
  });
});
