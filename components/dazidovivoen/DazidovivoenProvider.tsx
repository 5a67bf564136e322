/*
 * Holds one run of the compass and offers it to its children through a context. The state lives in
 * the engine's reducer; the provider adds what the reducer cannot do: loading, calculating,
 * storing progress and publishing to the overview. A run starts from cached data or from `load`,
 * which may also restore a stored session. Callbacks read the last committed state through a ref,
 * so they stay stable, and a numbered submission decides which calculation may land.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  buildCalculatePayload,
  createInitialState,
  dazidovivoenReducer,
  EMPTY_COMPASS_DATA,
  getCachedCompass,
  prefetchCompass,
  selectCurrentQuestion,
  submitAnswers,
  type AnswerValue,
  type DazidovivoenMode,
  type DazidovivoenState,
} from './engine';
import {
  clearDazidovivoenSession,
  loadDazidovivoenSession,
  saveDazidovivoenSession,
} from '../../lib/sessionStorage';
import { crashReporter } from '../../platform/crashReporter';
import { clearOverviewData, publishOverviewData } from './overviewStore';

export const LOAD_ERROR_MESSAGE = 'Det gick inte att ladda frågorna. Försök igen.';
export const SUBMIT_ERROR_MESSAGE = 'Vi kunde inte räkna ut ditt resultat. Försök igen.';

export type DazidovivoenContextValue = {
  state: DazidovivoenState;
  mode: DazidovivoenMode;
  answer: (value: AnswerValue) => void;
  next: () => void;
  prev: () => void;
  goto: (index: number) => void;
  toggleSection: (sectionId: string) => void;
  toggleAllSections: () => void;
  confirmSections: () => void;
  submit: () => void;
  retry: () => void;
  reset: () => void;
  restart: () => void;
  discardSession: () => void;
};

const DazidovivoenContext = createContext<DazidovivoenContextValue | null>(null);

/**
 * Empty data for both modes, so that a state can exist before anything has loaded.
 */
const PAYLOADS = { hela: EMPTY_COMPASS_DATA, snabb: EMPTY_COMPASS_DATA };

/**
 * The crash reporter is handed an Error even when something else was thrown: the string 'offline'
 * becomes new Error('offline').
 */
const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

/**
 * A resumed run skips the cache on purpose. Starting from it would skip `load`, and with it the
 * reading of the stored session. Otherwise cached data goes through the same reducer action as
 * loaded data, so the first render already has the questions.
 */
function initialState({ mode, resume }: { mode: DazidovivoenMode; resume: boolean }) {
  const initial = createInitialState(mode, PAYLOADS);
  const cached = resume ? undefined : getCachedCompass(mode);
  if (!cached) return { state: initial, fromCache: false };
  return {
    state: dazidovivoenReducer(initial, { type: 'BOOTSTRAP_SUCCESS', payload: cached }),
    fromCache: true,
  };
}

/** One run of the compass: its state, its loading and calculation, and the stored session. */
export function DazidovivoenProvider({
  mode,
  resume = false,
  children,
}: {
  mode: DazidovivoenMode;
  resume?: boolean;
  children: ReactNode;
}) {
  // Looked up once, so the initial state and `fromCache` stem from the same cache read even if the
  // cache fills later.
  const [created] = useState(() => initialState({ mode, resume }));
  const [state, dispatch] = useReducer(dazidovivoenReducer, created.state);
  const startedFromCache = created.fromCache;
  const lastLoadedMode = useRef<DazidovivoenMode | null>(null);
  // Stays true for the life of this provider; after a discard no progress is written again.
  const discarded = useRef(false);
  // A retry after a failed load does what that load did: a resumed run stays resumed.
  const lastLoadResumed = useRef(false);
  // Each calculation has a number; only the latest one may land, and only one runs at a time.
  const submission = useRef({ latest: 0, running: false });

  const latestState = useRef(state);
  // Runs after every commit and before passive effects, so callbacks and effects find the state
  // that is on screen.
  useLayoutEffect(() => {
    latestState.current = state;
  });

  const load = useCallback(
    async (resumeRun: boolean) => {
      lastLoadResumed.current = resumeRun;
      dispatch({ type: 'BOOTSTRAP_START' });
      try {
        // Data and session are both awaited before the first success action. RESTORE needs the
        // loaded compass, and it follows without another wait, so the topic choice does not linger
        // in between. A failure of either read ends in the load error.
        const data = await prefetchCompass(mode);
        const session = resumeRun && mode === 'hela' ? await loadDazidovivoenSession() : undefined;
        dispatch({ type: 'BOOTSTRAP_SUCCESS', payload: data });
        if (session) {
          const { status, selectedSectionIds, answers, currentIndex } = session;
          dispatch({
            type: 'RESTORE',
            payload: { status, selectedSectionIds, answers, currentIndex },
          });
        }
      } catch (error) {
        crashReporter.notify(asError(error));
        dispatch({ type: 'BOOTSTRAP_ERROR', payload: { message: LOAD_ERROR_MESSAGE } });
      }
    },
    [mode],
  );

  useEffect(() => {
    // Keeps a change of `resume` or a repeated effect from loading the same mode twice.
    if (lastLoadedMode.current === mode) return;
    lastLoadedMode.current = mode;
    if (!startedFromCache) void load(resume);
  }, [mode, resume, load, startedFromCache]);

  // Progress of the full compass is kept; reaching the results ends the stored run.
  const { status, selectedSectionIds, answers, currentIndex } = state;
  useEffect(() => {
    if (mode !== 'hela' || discarded.current) return;
    // Loading, submitting and error states touch nothing, so a failed load or calculation leaves
    // the stored run intact. A run without sections or answers is not worth a save and must not
    // replace one that has them.
    if (status === 'results') {
      void clearDazidovivoenSession();
    } else if (
      (status === 'choosing_sections' || status === 'answering') &&
      (selectedSectionIds.length > 0 || Object.keys(answers).length > 0)
    ) {
      void saveDazidovivoenSession({ status, selectedSectionIds, answers, currentIndex });
    }
  }, [mode, status, selectedSectionIds, answers, currentIndex]);

  const submit = useCallback(() => {
    const { questions, answers: given } = latestState.current;
    const run = submission.current;
    // The flag sits in a ref because two taps can come before a render; the status would still
    // look unsubmitted to the second.
    if (questions.length === 0 || run.running) return;
    const id = ++run.latest;
    run.running = true;
    dispatch({ type: 'SUBMIT_START' });
    submitAnswers(buildCalculatePayload(questions, given)).then(
      (results) => {
        // If calculation 1 is on its way and a restart raises `latest` to 2, its reply finds 1 !==
        // 2 and is dropped. The flag is left alone too, since it may belong to a newer calculation
        // by then.
        if (id !== run.latest) return;
        run.running = false;
        dispatch({ type: 'SUBMIT_SUCCESS', payload: results });
      },
      (error: unknown) => {
        if (id !== run.latest) return;
        run.running = false;
        crashReporter.notify(asError(error));
        dispatch({ type: 'SUBMIT_ERROR', payload: { message: SUBMIT_ERROR_MESSAGE } });
      },
    );
  }, []);

  /** A calculation still on its way must not land on a run that started over. */
  const dropPendingSubmission = useCallback(() => {
    submission.current.latest += 1;
    // Frees the way at once, so the new run can submit before the old reply has arrived.
    submission.current.running = false;
  }, []);

  const retry = useCallback(() => {
    const current = latestState.current;
    // A failed load leaves no questions, while a failed calculation still has them. That
    // difference decides whether to load or to submit again.
    if (current.status === 'error' && !current.results && current.questions.length === 0) {
      void load(lastLoadResumed.current);
    } else {
      submit();
    }
  }, [load, submit]);

  // Unlike `restart`, this loads the compass again. It passes false, so a stored session is not
  // brought back into the new run.
  const reset = useCallback(() => {
    dropPendingSubmission();
    dispatch({ type: 'RESET' });
    lastLoadedMode.current = null;
    void load(false);
  }, [dropPendingSubmission, load]);

  const restart = useCallback(() => {
    dropPendingSubmission();
    dispatch({ type: 'RESTART' });
  }, [dropPendingSubmission]);

  // Without a current question, as at the topic choice, the call does nothing.
  const answer = useCallback((value: AnswerValue) => {
    const question = selectCurrentQuestion(latestState.current);
    if (question) dispatch({ type: 'ANSWER', payload: { questionId: question.id, value } });
  }, []);
  const next = useCallback(() => dispatch({ type: 'NEXT' }), []);
  const prev = useCallback(() => dispatch({ type: 'PREV' }), []);
  const goto = useCallback((index: number) => dispatch({ type: 'GOTO', payload: { index } }), []);
  const toggleSection = useCallback(
    (sectionId: string) => dispatch({ type: 'TOGGLE_SECTION', payload: { sectionId } }),
    [],
  );
  const toggleAllSections = useCallback(() => dispatch({ type: 'TOGGLE_ALL_SECTIONS' }), []);
  const confirmSections = useCallback(() => dispatch({ type: 'CONFIRM_SECTIONS' }), []);
  const discardSession = useCallback(() => {
    discarded.current = true;
    void clearDazidovivoenSession();
  }, []);

  // Has no cleanup of its own, so a new answer replaces the record directly. The effect below
  // empties it only on unmount; clearing between updates would make an open overview lose its rows
  // for a moment.
  useEffect(() => {
    publishOverviewData({ questions: state.questions, answers: state.answers, goto });
  }, [state.questions, state.answers, goto]);
  useEffect(() => clearOverviewData, []);

  // Consumers render again when the state or mode changes, not whenever the provider's parent
  // renders.
  const value = useMemo(
    () => ({
      state,
      mode,
      answer,
      next,
      prev,
      goto,
      toggleSection,
      toggleAllSections,
      confirmSections,
      submit,
      retry,
      reset,
      restart,
      discardSession,
    }),
    [
      state,
      mode,
      answer,
      next,
      prev,
      goto,
      toggleSection,
      toggleAllSections,
      confirmSections,
      submit,
      retry,
      reset,
      restart,
      discardSession,
    ],
  );
  return <DazidovivoenContext.Provider value={value}>{children}</DazidovivoenContext.Provider>;
}

/**
 * The context defaults to null, so a use outside the provider fails here with a clear message
 * instead of at the first property read.
 */
export function useDazidovivoen(): DazidovivoenContextValue {
  const value = useContext(DazidovivoenContext);
  if (!value) throw new Error('useDazidovivoen must be used inside <DazidovivoenProvider>');
  return value;
}
