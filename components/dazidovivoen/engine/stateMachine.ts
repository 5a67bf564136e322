/*
 * Holds the whole state of the quiz and the reducer that moves it from loading to results. The
 * full compass, `hela`, lets the visitor choose topics before answering, while the quick one,
 * `snabb`, asks every question at once. Loaded data stays in `allQuestions` and `sectionsById`,
 * and the questions being asked are derived from it, so a run can start over without loading
 * again. Refused actions return the same state object, and accepted ones return a new object
 * without changing the old one. The selectors at the end compute what a view needs, such as the
 * skip count, instead of storing it.
 */
import {
  CUSTOM_SECTION_NAME,
  MAX_SKIP,
  MIN_SELECTED_SECTIONS,
  ZARVI_SECTION_KEY,
  type AnswerValue,
  type DazidovivoenMode,
} from './constants';
import type {
  Answers,
  CompassData,
  CompassParty,
  CompassQuestion,
  CompassResults,
  CompassSection,
} from './types';

/**
 * The full compass goes through `choosing_sections` and the quick one goes straight to
 * `answering`. The reducer sets `loading` and `submitting` when told to; it makes no requests
 * itself.
 */
export type DazidovivoenStatus =
  'idle' | 'loading' | 'choosing_sections' | 'answering' | 'submitting' | 'results' | 'error';

/** The error marker of a stored session that no longer fits the loaded questions. */
export const STALE_ERROR = 'stale';

export type DazidovivoenState = {
  mode: DazidovivoenMode | null;
  status: DazidovivoenStatus;
  /**
   * Data per mode, read when the mode is set. A bootstrap does not write to it.
   */
  payloads: Partial<Record<DazidovivoenMode, CompassData>>;
  compassId: string | null;
  parties: Record<string, CompassParty>;
  sectionsById: Record<string, CompassSection>;
  allQuestions: CompassQuestion[];
  /**
   * The part of `allQuestions` being asked now, in the same order. It is empty in the full compass
   * until the topics are confirmed.
   */
  questions: CompassQuestion[];
  /**
   * Kept in the order of the clicks, which has no effect on the order of the questions.
   */
  selectedSectionIds: string[];
  /**
   * Keyed by question id. A missing key means not answered yet, while 0 means skipped, so the two
   * must not be treated alike.
   */
  answers: Answers;
  /**
   * A position in `questions`, not in `allQuestions`; it is 0 when there are no questions.
   */
  currentIndex: number;
  error: string | null;
  results: CompassResults | null;
};

/**
 * Covers the two statuses a stored session can resume in. The ids may be out of date, so `restore`
 * checks them before use.
 */
export type RestorePayload = {
  status: 'choosing_sections' | 'answering';
  selectedSectionIds: string[];
  answers: Answers;
  currentIndex: number;
};

export type DazidovivoenAction =
  | { type: 'BOOTSTRAP_START' }
  | { type: 'BOOTSTRAP_SUCCESS'; payload: CompassData }
  | { type: 'BOOTSTRAP_ERROR'; payload: { message: string } }
  | { type: 'TOGGLE_SECTION'; payload: { sectionId: string } }
  | { type: 'TOGGLE_ALL_SECTIONS' }
  | { type: 'CONFIRM_SECTIONS' }
  | { type: 'RESET_SECTIONS' }
  | { type: 'ANSWER'; payload: { questionId: string; value: AnswerValue } }
  | { type: 'NEXT' }
  | { type: 'PREV' }
  | { type: 'GOTO'; payload: { index: number } }
  | { type: 'SUBMIT_START' }
  | { type: 'SUBMIT_SUCCESS'; payload: CompassResults }
  | { type: 'SUBMIT_ERROR'; payload: { message: string } }
  | { type: 'SET_MODE'; payload: { mode: DazidovivoenMode } }
  | { type: 'RESET' }
  | { type: 'RESTART' }
  | { type: 'RESTORE'; payload: RestorePayload };

export const EMPTY_COMPASS_DATA: CompassData = {
  compassId: '',
  questions: [],
  sectionsById: {},
  parties: {},
};

export function createInitialState(
  mode: DazidovivoenMode | null,
  payloads: DazidovivoenState['payloads'],
): DazidovivoenState {
  return {
    mode,
    status: 'idle',
    payloads,
    compassId: null,
    parties: {},
    sectionsById: {},
    allQuestions: [],
    questions: [],
    selectedSectionIds: [],
    answers: {},
    currentIndex: 0,
    error: null,
    results: null,
  };
}

/**
 * Gives a whole number from 0 to the last index. With nine questions, -5 gives 0, 2.9 gives 2 and
 * 99 gives 8. NaN becomes 0 through `|| 0`, and the inner `Math.max` turns the -1 of an empty list
 * into 0.
 */
const clampIndex = (index: number, questions: readonly unknown[]) =>
  Math.min(Math.max(0, Math.trunc(index) || 0), Math.max(0, questions.length - 1));

/**
 * A missing mode counts as `answering`, so the topic choice depends on the mode being set first.
 */
const firstStatus = (mode: DazidovivoenMode | null): DazidovivoenStatus =>
  mode === 'hela' ? 'choosing_sections' : 'answering';

/**
 * Filters instead of collecting per section, which keeps compass order. Custom questions pass
 * whatever was selected, as their section is not among the topics.
 */
const questionsOf = (all: CompassQuestion[], sectionIds: readonly string[]) =>
  all.filter((question) => question.isCustom || sectionIds.includes(question.sectionId));

/**
 * Shared by every new run, so its array and object must never be changed in place; the reducer
 * copies them on each change.
 */
const freshRun = {
  selectedSectionIds: [] as string[],
  answers: {} as Answers,
  currentIndex: 0,
  results: null,
  error: null,
};

/** The quiz of `data` from its first screen, with the data taken as given. */
function loaded(
  state: DazidovivoenState,
  mode: DazidovivoenMode | null,
  data: CompassData | undefined,
): DazidovivoenState {
  // Without data the run is empty: no questions, no sections and a null `compassId`.
  const allQuestions = data?.questions ?? [];
  // The order of the spreads matters: `freshRun` must come after `state` to wipe the previous run,
  // while `payloads` carries over.
  return {
    ...state,
    ...freshRun,
    mode,
    status: firstStatus(mode),
    compassId: data?.compassId ?? null,
    parties: data?.parties ?? {},
    sectionsById: data?.sectionsById ?? {},
    allQuestions,
    questions: mode === 'hela' ? [] : allQuestions,
  };
}

export function applyMode(state: DazidovivoenState, mode: DazidovivoenMode): DazidovivoenState {
  return loaded(state, mode, state.payloads[mode]);
}

/** Puts the custom section's category first and makes the section known for the comparison. */
export function enrichResultsWithCustomSection(
  results: CompassResults,
  state: DazidovivoenState,
): { results: CompassResults; sectionsById: Record<string, CompassSection> } {
  // The custom question tells which section id is the custom one, since a result category is
  // matched by that id.
  const custom = state.allQuestions.find((question) => question.isCustom);
  const category = custom && results.categories.find((entry) => entry.id === custom.sectionId);
  // With nothing to move, both objects go back by reference, so no needless change is seen.
  if (!custom || !category) return { results, sectionsById: state.sectionsById };
  // Builds new lists and leaves the service's answer untouched: s1, custom, s2 becomes custom, s1,
  // s2, with the others in their old order.
  return {
    results: {
      ...results,
      categories: [category, ...results.categories.filter((entry) => entry !== category)],
    },
    sectionsById: {
      ...state.sectionsById,
      [custom.sectionId]: {
        id: custom.sectionId,
        key: ZARVI_SECTION_KEY,
        name: state.mode === 'snabb' ? null : CUSTOM_SECTION_NAME,
      },
    },
  };
}

function restore(state: DazidovivoenState, stored: RestorePayload): DazidovivoenState {
  const ids = stored.selectedSectionIds;
  // Needs the compass loaded first, since ids are looked up in its sections and questions. One
  // unknown id fails the whole session. The minimum of three topics applies only when answering,
  // so a half-made choice is still valid.
  const valid =
    ids.every((id) => id in state.sectionsById) &&
    Object.keys(stored.answers).every((id) => state.allQuestions.some((q) => q.id === id)) &&
    (stored.status !== 'answering' || ids.length >= MIN_SELECTED_SECTIONS);
  // The loaded questions and sections stay in the state, so a RESTART can begin a new run from
  // here.
  if (!valid) {
    return {
      ...state,
      status: 'error',
      error: STALE_ERROR,
      selectedSectionIds: [],
      questions: [],
      answers: {},
      currentIndex: 0,
    };
  }
  // Answers are kept during the topic choice, and confirming does not clear them.
  if (stored.status !== 'answering') {
    return {
      ...state,
      status: 'choosing_sections',
      selectedSectionIds: [...ids],
      answers: { ...stored.answers },
      questions: [],
      currentIndex: 0,
    };
  }
  // The index is clamped against the chosen questions, not the full list: 40 with seven questions
  // gives 6.
  const questions = questionsOf(state.allQuestions, ids);
  return {
    ...state,
    status: 'answering',
    selectedSectionIds: [...ids],
    questions,
    answers: { ...stored.answers },
    currentIndex: clampIndex(stored.currentIndex, questions),
  };
}

/**
 * Callers can compare references to see whether an action was refused, so a refusal must return
 * `state` itself and not a copy.
 */
export function dazidovivoenReducer(
  state: DazidovivoenState,
  action: DazidovivoenAction,
): DazidovivoenState {
  switch (action.type) {
    case 'BOOTSTRAP_START':
      return { ...state, status: 'loading', error: null };
    case 'BOOTSTRAP_SUCCESS': {
      const data = action.payload;
      // The quick compass shows no topics, so its names are dropped.
      if (state.mode !== 'snabb') return loaded(state, state.mode, data);
      const sectionsById: Record<string, CompassSection> = {};
      for (const [id, section] of Object.entries(data.sectionsById)) {
        sectionsById[id] = { ...section, name: null };
      }
      // Questions carry their own copy of the section name, so clearing it on the sections alone
      // would not be enough. The payload itself is not changed.
      const questions = data.questions.map((question) => ({ ...question, sectionName: null }));
      return loaded(state, state.mode, { ...data, sectionsById, questions });
    }
    case 'BOOTSTRAP_ERROR':
      return { ...state, status: 'error', error: action.payload.message };
    case 'TOGGLE_SECTION': {
      const { sectionId } = action.payload;
      // Topics are locked once answering begins; otherwise the selection would no longer match
      // `questions`.
      if (state.status !== 'choosing_sections' || !(sectionId in state.sectionsById)) return state;
      const selected = state.selectedSectionIds.includes(sectionId)
        ? state.selectedSectionIds.filter((id) => id !== sectionId)
        : [...state.selectedSectionIds, sectionId];
      return { ...state, selectedSectionIds: selected };
    }
    case 'TOGGLE_ALL_SECTIONS': {
      if (state.status !== 'choosing_sections') return state;
      const all = Object.keys(state.sectionsById);
      // Compares by id, so the click order does not matter. A partial choice is filled up to all,
      // and only a complete one is cleared.
      const allChosen = all.length > 0 && all.every((id) => state.selectedSectionIds.includes(id));
      return { ...state, selectedSectionIds: allChosen ? [] : all };
    }
    case 'CONFIRM_SECTIONS':
      if (
        state.status !== 'choosing_sections' ||
        state.selectedSectionIds.length < MIN_SELECTED_SECTIONS
      ) {
        return state;
      }
      return {
        ...state,
        status: 'answering',
        questions: questionsOf(state.allQuestions, state.selectedSectionIds),
        currentIndex: 0,
      };
    // A reset run keeps its mode: without one a full compass would skip the topic choice.
    case 'RESET_SECTIONS':
    case 'RESET':
      // The loaded data is dropped as well and the status is `idle`, so a bootstrap or SET_MODE
      // must follow.
      return createInitialState(state.mode, state.payloads);
    case 'ANSWER': {
      const { questionId, value } = action.payload;
      const present = state.answers[questionId];
      // Refuses only a new skip beyond the limit. With three skips used, skipping a fourth
      // question does nothing, but giving a real opinion or repeating an existing skip goes
      // through.
      if (value === 0 && present !== 0 && selectSkipCount(state) >= MAX_SKIP) return state;
      return { ...state, answers: { ...state.answers, [questionId]: value } };
    }
    case 'NEXT':
      // Also holds for an empty list, where 0 is compared with -1.
      if (state.currentIndex >= state.questions.length - 1) return state;
      return { ...state, currentIndex: state.currentIndex + 1 };
    case 'PREV':
      if (state.currentIndex <= 0) return state;
      return { ...state, currentIndex: state.currentIndex - 1 };
    case 'GOTO':
      return { ...state, currentIndex: clampIndex(action.payload.index, state.questions) };
    case 'SUBMIT_START':
      return { ...state, status: 'submitting', error: null };
    case 'SUBMIT_SUCCESS': {
      // The reordered categories and the extended sections belong together and are stored in one
      // step.
      const { results, sectionsById } = enrichResultsWithCustomSection(action.payload, state);
      return { ...state, status: 'results', results, sectionsById, error: null };
    }
    case 'SUBMIT_ERROR':
      return { ...state, status: 'error', error: action.payload.message };
    case 'SET_MODE':
      return applyMode(state, action.payload.mode);
    case 'RESTART': {
      // Unlike RESET this keeps the loaded data. The section added with the results is removed by
      // its key, so it is not offered as a topic.
      const sectionsById: Record<string, CompassSection> = {};
      for (const [id, section] of Object.entries(state.sectionsById)) {
        if (section.key !== ZARVI_SECTION_KEY) sectionsById[id] = section;
      }
      return {
        ...state,
        ...freshRun,
        sectionsById,
        status: firstStatus(state.mode),
        questions: state.mode === 'hela' ? [] : state.allQuestions,
      };
    }
    case 'RESTORE':
      // The quick compass has no topics to restore, so the action is ignored there.
      return state.mode === 'hela' ? restore(state, action.payload) : state;
    default:
      return state;
  }
}

/**
 * Counts over all stored answers, not just those before the current question.
 */
export const selectSkipCount = (state: DazidovivoenState) =>
  Object.values(state.answers).filter((value) => value === 0).length;

export const selectCurrentQuestion = (state: DazidovivoenState): CompassQuestion | undefined =>
  state.questions[state.currentIndex];

/**
 * Undefined means no question or no answer yet; a skip gives 0, so test against undefined and not
 * for truthiness.
 */
export function selectCurrentAnswer(state: DazidovivoenState): AnswerValue | undefined {
  const question = selectCurrentQuestion(state);
  return question ? state.answers[question.id] : undefined;
}

/**
 * False when there are no questions, as before the topics are confirmed.
 */
export const selectIsLast = (state: DazidovivoenState) =>
  state.questions.length > 0 && state.currentIndex === state.questions.length - 1;

export const selectTotalNoOfQuestions = (state: DazidovivoenState) => state.questions.length;

/**
 * Follows the same rule as ANSWER, so a choice offered here is one the reducer accepts. A question
 * already skipped keeps its skip open even at the limit.
 */
export const selectCanPickSkip = (state: DazidovivoenState) =>
  selectCurrentAnswer(state) === 0 || selectSkipCount(state) < MAX_SKIP;

export const selectAvailableSections = (state: DazidovivoenState): CompassSection[] =>
  Object.values(state.sectionsById);

export const selectIsSectionSelected = (state: DazidovivoenState, sectionId: string) =>
  state.selectedSectionIds.includes(sectionId);

/**
 * Looks at the count alone; the reducer also requires the status `choosing_sections`.
 */
export const selectCanConfirmSections = (state: DazidovivoenState) =>
  state.selectedSectionIds.length >= MIN_SELECTED_SECTIONS;
