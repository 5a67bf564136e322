/**
 * @jest-environment ./devserver/jestEnvironment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  nodeFetch,
  startDevServer,
  stopDevServer,
  type TestServer,
} from '../../devserver/content/testClient';
import { createCompassClient, type CompassClient } from './engine/api';
import { DAZIDOVIVOEN_SESSION_KEY } from '../../lib/storageKeys';
import {
  DazidovivoenProvider,
  useDazidovivoen,
  type DazidovivoenContextValue,
} from './DazidovivoenProvider';
import { useOverviewData } from './overviewStore';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable. The wrappers below
 * read it when called, so each test talks to the client its own beforeEach made.
 */
let mockClient: CompassClient;
// Only these three calls are redirected. The other exports stay real, and createCompassClient has
// to, because beforeEach builds the client with it.
jest.mock('./engine/api', () => {
  const actual = jest.requireActual('./engine/api');
  return {
    ...actual,
    prefetchCompass: (mode: string) => mockClient.prefetchCompass(mode),
    getCachedCompass: (mode: string) => mockClient.getCachedCompass(mode),
    submitAnswers: (body: never) => mockClient.submitAnswers(body),
  };
});

let devserver: TestServer;
/**
 * Requests of the current test in the order they were sent. Each is noted before it is forwarded,
 * so one that fails counts too.
 */
let sent: { line: string; body?: string }[] = [];
beforeAll(async () => {
  devserver = await startDevServer();
});
afterAll(() => stopDevServer(devserver));
beforeEach(async () => {
  sent = [];
  // A fresh app each time: nothing loaded yet.
  mockClient = createCompassClient({
    baseUrl: `${devserver.origin}/compass`,
    fetch: (input, init) => {
      // Keeps the method and the path without host or query, which is what the filters below match
      // on.
      const line = `${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`;
      sent.push({ line, body: init?.body as string | undefined });
      return nodeFetch(input, init);
    },
  });
  await AsyncStorage.clear();
  // Goes through nodeFetch directly, so it does not count in `sent`. The server is shared by the
  // tests of this file, hence the request before each one.
  await nodeFetch(`${devserver.origin}/__faults`, { method: 'DELETE' });
});

/**
 * Asks for the fault a single time, so a test can fail one request and then see its retry succeed.
 * Await it before the action that sends the request.
 */
const setFault = (operation: string, fault: string) =>
  nodeFetch(`${devserver.origin}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, fault, times: 1 }),
  });

const posts = () => sent.filter((request) => request.line.startsWith('POST'));
const indexRequests = () => sent.filter((request) => request.line.endsWith('index.json'));
/**
 * Gives null for a missing key, so a removed session can be told from a stored one.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(DAZIDOVIVOEN_SESSION_KEY);
  return text ? JSON.parse(text) : null;
};

/** Renders a run and hands back its latest context value. */
function renderRun(mode: 'hela' | 'snabb', resume = false) {
  const run: { current: DazidovivoenContextValue | null } = { current: null };
  // Notes the value on every render and also draws the status, which gives waitForStatus something
  // on screen to wait for.
  function Probe() {
    run.current = useDazidovivoen();
    return <Text testID="status">{run.current.state.status}</Text>;
  }
  const view = render(
    <DazidovivoenProvider mode={mode} resume={resume}>
      <Probe />
    </DazidovivoenProvider>,
  );
  // Reads the holder at each call. A value kept in a variable would go on showing the state of an
  // earlier render.
  const ctx = () => run.current!;
  return { view, ctx };
}

const status = () => screen.getByTestId('status').props.children;
const waitForStatus = (expected: string) => waitFor(() => expect(status()).toBe(expected));

/** A stored session of the full compass, `ageMs` old. */
const storeSession = (ageMs: number, session: Record<string, unknown>) =>
  AsyncStorage.setItem(
    DAZIDOVIVOEN_SESSION_KEY,
    JSON.stringify({ ...session, savedAt: Date.now() - ageMs }),
  );

const MINUTE = 60_000;
/**
 * Section ids the dev server's full compass knows; a run restored with them has 20 questions.
 */
const threeSections = ['sec-ekonomi', 'sec-vard', 'sec-skola'];

describe('DazidovivoenProvider', () => {
  it('fails outside a provider with its own message', () => {
    // React reports an error thrown while rendering through console.error, which would clutter the
    // output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDazidovivoen())).toThrow(
      'useDazidovivoen must be used inside <DazidovivoenProvider>',
    );
  });

  it('loads, then opens a cached compass at the topic choice with no loading and no request', async () => {
    // The first run fills the client's cache, and the second one must start from it.
    const first = renderRun('hela');
    await waitForStatus('choosing_sections');
    first.view.unmount();
    const requests = sent.length;

    const statuses: string[] = [];
    function Recorder() {
      // Records every render, so the first entry is the state before any effect ran. Waiting for a
      // status would miss a short loading phase.
      statuses.push(useDazidovivoen().state.status);
      return null;
    }
    render(
      <DazidovivoenProvider mode="hela">
        <Recorder />
      </DazidovivoenProvider>,
    );
    // Lets effects and settled promises run, so a request started after mounting would show up in
    // `sent`.
    await act(async () => {});
    expect(statuses[0]).toBe('choosing_sections');
    expect(statuses).not.toContain('loading');
    expect(sent).toHaveLength(requests);
  });

  it('resumes a session from ten minutes ago at its question with its answers', async () => {
    await storeSession(10 * MINUTE, {
      status: 'answering',
      selectedSectionIds: threeSections,
      answers: { fsu54yyjk0o7i0y6ned2s340: 4 },
      currentIndex: 6,
    });
    const { ctx } = renderRun('hela', true);
    await waitForStatus('answering');
    expect(ctx().state.currentIndex).toBe(6);
    expect(ctx().state.answers).toEqual({ fsu54yyjk0o7i0y6ned2s340: 4 });
    // The stored session holds no questions; they come from the loaded compass and the stored
    // section ids.
    expect(ctx().state.questions).toHaveLength(20);
  });

  it('stamps a resumed session anew, so its half hour starts again', async () => {
    await storeSession(25 * MINUTE, {
      status: 'answering',
      selectedSectionIds: threeSections,
      answers: { fsu54yyjk0o7i0y6ned2s340: 4 },
      currentIndex: 6,
    });
    // Taken after storing, so the old stamp lies 25 minutes before it and only a new save can
    // reach it.
    const before = Date.now();
    renderRun('hela', true);
    await waitForStatus('answering');
    // No user action is needed: the restored state itself has sections and answers, which makes
    // the provider's saving effect write it.
    await waitFor(async () => expect((await stored()).savedAt).toBeGreaterThanOrEqual(before));
    expect(await stored()).toMatchObject({ currentIndex: 6, selectedSectionIds: threeSections });
  });

  it('resumes on retry after the resumed load failed, keeping the stored answers', async () => {
    const session = {
      status: 'answering',
      selectedSectionIds: threeSections,
      answers: { fsu54yyjk0o7i0y6ned2s340: 4 },
      currentIndex: 6,
    };
    await storeSession(MINUTE, session);
    // The load fails before the stored session is read, so the retry has to remember that this run
    // was to be resumed.
    await setFault('compassIndex', 'http-500');
    const { ctx } = renderRun('hela', true);
    await waitForStatus('error');
    act(() => ctx().retry());
    await waitForStatus('answering');
    expect(ctx().state.currentIndex).toBe(6);
    expect(ctx().state.answers).toEqual(session.answers);
    // The `error` status is neither saved nor treated as finished, so the failed load left the
    // stored run as it was.
    expect(await stored()).toMatchObject(session);
  });

  it('removes a session from 31 minutes ago and opens an empty topic choice', async () => {
    await storeSession(31 * MINUTE, {
      status: 'answering',
      selectedSectionIds: threeSections,
      answers: {},
      currentIndex: 2,
    });
    const { ctx } = renderRun('hela', true);
    await waitForStatus('choosing_sections');
    expect(ctx().state.selectedSectionIds).toEqual([]);
    // The provider saves nothing for an empty topic choice and clears only at the results or on a
    // discard, so it is the session's loading that removed the expired entry.
    expect(await stored()).toBeNull();
  });

  it('calls a session with an answer to a vanished question stale', async () => {
    await storeSession(MINUTE, {
      status: 'choosing_sections',
      selectedSectionIds: ['sec-vard'],
      answers: { 'borttagen-fraga': 2 },
      currentIndex: 0,
    });
    const { ctx } = renderRun('hela', true);
    await waitForStatus('error');
    // The compass itself loaded well, so this is not the load message: restoring an answer whose
    // question is unknown ends in `error` with the code 'stale'.
    expect(ctx().state.error).toBe('stale');
  });

  it('keeps the full run as it goes, removes it at the results, and stops after a discard', async () => {
    const { ctx, view } = renderRun('hela');
    await waitForStatus('choosing_sections');
    // Opening the topic choice alone stores nothing; a section or an answer must be there first.
    expect(await stored()).toBeNull();

    act(() => ctx().toggleSection('sec-ekonomi'));
    await waitFor(async () =>
      expect(await stored()).toMatchObject({
        status: 'choosing_sections',
        selectedSectionIds: ['sec-ekonomi'],
      }),
    );
    // These calls only dispatch, so they can share one act: the reducer applies them in order and
    // the confirmation sees all three sections.
    act(() => {
      ctx().toggleSection('sec-vard');
      ctx().toggleSection('sec-skola');
      ctx().confirmSections();
    });
    // Needs its own act. `answer` looks up the current question in the last committed state, and
    // before the confirmation is rendered there is none.
    act(() => ctx().answer(3));
    await waitFor(async () =>
      expect((await stored())?.answers).toEqual({ fokus00000000000000000001: 3 }),
    );

    // One answer is enough here, since submit only requires that questions are loaded.
    act(() => ctx().submit());
    await waitForStatus('results');
    await waitFor(async () => expect(await stored()).toBeNull());
    view.unmount();

    const second = renderRun('hela');
    await waitForStatus('choosing_sections');
    // The discard holds for this mounted provider, so the toggle that follows changes the state
    // but is not written.
    act(() => second.ctx().discardSession());
    act(() => second.ctx().toggleSection('sec-ekonomi'));
    // Gives the saving effect its chance to run before the test claims that nothing was stored.
    await act(async () => {});
    expect(await stored()).toBeNull();
  });

  it('never stores the quick compass and ignores its resume flag', async () => {
    await storeSession(MINUTE, {
      status: 'answering',
      selectedSectionIds: threeSections,
      answers: {},
      currentIndex: 4,
    });
    // Compares the raw text: even a save of the same progress would carry a new `savedAt` and
    // differ.
    const before = await AsyncStorage.getItem(DAZIDOVIVOEN_SESSION_KEY);
    const { ctx } = renderRun('snabb', true);
    await waitForStatus('answering');
    // The quick run starts at 0, not at the stored index 4.
    expect(ctx().state.currentIndex).toBe(0);
    act(() => ctx().answer(2));
    await act(async () => {});
    expect(await AsyncStorage.getItem(DAZIDOVIVOEN_SESSION_KEY)).toBe(before);
  });

  it('answers nothing without a current question', async () => {
    const { ctx } = renderRun('hela');
    await waitForStatus('choosing_sections');
    const before = ctx().state;
    act(() => ctx().answer(4));
    // The same object, not just an equal one: no new state was made.
    expect(ctx().state).toBe(before);
  });

  it('shows the load error and loads again on retry', async () => {
    await setFault('compassIndex', 'http-500');
    const { ctx } = renderRun('snabb');
    await waitForStatus('error');
    expect(ctx().state.error).toBe('Det gick inte att ladda frågorna. Försök igen.');
    act(() => ctx().retry());
    await waitForStatus('answering');
    // One index request failed and one came from the retry.
    expect(indexRequests()).toHaveLength(2);
  });

  it('shows the calculation error and posts the same answers again on retry', async () => {
    const { ctx } = renderRun('snabb');
    await waitForStatus('answering');
    act(() => ctx().answer(4));
    // Set after the questions have loaded, so only the calculation meets the fault.
    await setFault('compassCalculate', 'http-500');
    act(() => ctx().submit());
    await waitForStatus('error');
    expect(ctx().state.error).toBe('Vi kunde inte räkna ut ditt resultat. Försök igen.');
    act(() => ctx().retry());
    await waitForStatus('results');
    const [failed, retried] = posts();
    expect(posts()).toHaveLength(2);
    // The failed calculation leaves the answers in the state, so the retry builds the same body
    // from them.
    expect(retried.body).toBe(failed.body);
    expect(JSON.parse(retried.body!).user_opinions['sec-fokus']).toEqual([
      { question: 'fokus00000000000000000001', opinion: 4 },
    ]);
  });

  it('sends one calculation for a double submission, and drops one that lands after a restart', async () => {
    const { ctx } = renderRun('snabb');
    await waitForStatus('answering');
    act(() => ctx().answer(1));
    // Both calls run before any render, so the status cannot stop the second one; the provider's
    // `running` flag does.
    act(() => {
      ctx().submit();
      ctx().submit();
    });
    await waitForStatus('results');
    expect(posts()).toHaveLength(1);

    // A restart keeps the loaded questions, so the next answer can follow at once without another
    // load.
    act(() => ctx().restart());
    act(() => ctx().answer(2));
    // The delay keeps the calculation on its way while the run restarts. The 600 ms wait below
    // outlasts it, so the late reply has had time to arrive.
    await setFault('compassCalculate', 'delay:300');
    act(() => ctx().submit());
    expect(status()).toBe('submitting');
    act(() => ctx().restart());
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(status()).toBe('answering');
    expect(ctx().state.results).toBeNull();
  });

  it('publishes the run to the overview and the empty record when it closes', async () => {
    const overview = renderHook(() => useOverviewData());
    const { ctx, view } = renderRun('snabb');
    await waitForStatus('answering');
    act(() => ctx().answer(3));
    await waitFor(() => expect(overview.result.current.questions).toHaveLength(20));
    expect(overview.result.current.answers).toEqual({ fokus00000000000000000001: 3 });
    // The very same function, so the overview moves this run and not a copy of it.
    expect(overview.result.current.goto).toBe(ctx().goto);

    view.unmount();
    // The empty record has no `goto`, which is how the overview knows that no quiz lies beneath
    // it.
    expect(overview.result.current).toEqual({ questions: [], answers: {} });
  });
});
