/*
 * Runs `usePageQuery` through a small page with a real Apollo client over a fake fetch, and checks
 * three things together: the view shown, the number of requests sent and the time stamp left in
 * storage. A table covers single outcomes, and the later tests follow a waiting answer, a retry
 * and a failed refresh. Time is faked, so ages and retries move only when a test advances the
 * clock, and storage is emptied before each test so that no stamp carries over.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useProgramsPageQuery } from '../../graphql/generated/queries/programsPage';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { NetworkStateContext } from '../../lib/contexts/NetworkStateContext';
import { getCacheKey } from '../../lib/storageKeys';
import { crashReporter } from '../../platform/crashReporter';
import { createFakeFetch, deferred, type Override } from '../../test-support/feedTestSupport';
import { PageStateView } from './PageStateView';
import { usePageQuery, type PageDataAge } from './usePageQuery';

/**
 * Both the hook and `stamp()` use this key, so the test reads the entry the page writes.
 */
const KEY = '/program';
const MAX_AGE = 60_000;
const UNUSABLE = 'Inga program';

type PageOptions = { keepsHeld?: boolean; withoutAge?: boolean };

/** A data page of the smallest kind: the catalogue's query drawn by the page-state view. */
function Page({ keepsHeld, withoutAge }: PageOptions) {
  // Age and key are given together or not at all; without them the hook neither refetches old data
  // nor stamps it.
  const dataAge: PageDataAge = withoutAge ? {} : { maxAge: MAX_AGE, key: KEY };
  const { data, state, errorMessage, refresh, query } = usePageQuery({
    query: useProgramsPageQuery,
    ...dataAge,
    // Usable is stricter than valid: an empty `newsFeeds` list is a valid answer but not usable,
    // while a null listing is neither. The table shows the difference: the first is asked for
    // once, the second twice.
    isUsable: (answer) => !!answer?.programFeedsListing?.newsFeeds?.length,
    isValid: (answer) => !!answer?.programFeedsListing,
    unusableMessage: keepsHeld ? undefined : UNUSABLE,
    keepsHeld,
  });
  return (
    <PageStateView
      type={state.type}
      route={{ name: 'Program' }}
      refresh={refresh}
      errorMessage={errorMessage}
    >
      <Text testID="page">{`${data?.programFeedsListing?.newsFeeds?.length ?? 0} program`}</Text>
      {query.error ? <Text testID="refreshFailed">{query.error.message}</Text> : null}
      <Text testID="refresh" onPress={() => void refresh()}>
        Uppdatera
      </Text>
    </PageStateView>
  );
}

/**
 * Without an override the fake gives its ordinary answer.
 */
function show(programsPage?: Override, isConnected = true, options: PageOptions = {}) {
  const fake = createFakeFetch(programsPage ? { programsPage } : {});
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fake.fetchImpl);
  render(
    <ApolloProvider client={client}>
      <NetworkStateContext.Provider value={{ isConnected, isNoConnectionComponentActive: false }}>
        <Page {...options} />
      </NetworkStateContext.Provider>
    </ApolloProvider>,
  );
  // Counts when called, not now, so the same function can be asked again after a retry. Other
  // operations are left out.
  return () => fake.requests.filter((r) => r.operationName === 'programsPage').length;
}

/**
 * Resolves to null when nothing was stamped.
 */
const stamp = () => AsyncStorage.getItem(getCacheKey(KEY));
const NOW = Date.parse('2026-12-30T09:20:00+01:00');

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that asynchronous work can still finish while the
  // clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the client's own retries of a network failure run out. */
async function pastRetries() {
  // Ten steps of 5 seconds make 50 in all. Each step has its own `act`, so a retry scheduled by
  // one step can fire in the next.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(5_000);
    });
  }
}

describe('usePageQuery', () => {
  type Case = {
    name: string;
    answer?: Override;
    connected?: boolean;
    storedStamp?: number;
    view: string;
    requests: number;
    /**
     * 'kept' means the stored stamp is exactly the one the case began with, 'renewed' that it is
     * `NOW` or later, and 'none' that there is no stamp at all.
     */
    stamped: 'none' | 'kept' | 'renewed';
    options?: PageOptions;
  };
  it.each<Case>([
    { name: 'data', view: 'page', requests: 1, stamped: 'renewed' },
    {
      name: 'stale data, fetched again once on appearance',
      storedStamp: NOW - MAX_AGE - 1,
      view: 'page',
      requests: 2,
      stamped: 'renewed',
    },
    {
      name: 'fresh data, not fetched again',
      storedStamp: NOW,
      view: 'page',
      requests: 1,
      stamped: 'kept',
    },
    {
      name: 'an error the API answered',
      answer: () => ({ errors: [{ message: 'Katalogen kunde inte läsas' }] }),
      view: 'pageError',
      requests: 1,
      stamped: 'none',
    },
    {
      name: 'an invalid answer, asked once more',
      // A null listing fails `isValid`, so the page asks once more by itself before it gives up:
      // two requests.
      answer: () => ({ data: { programFeedsListing: null } }),
      view: 'pageError',
      requests: 2,
      stamped: 'none',
    },
    {
      name: 'a valid answer the page cannot use',
      // Valid but empty: asking again is not tried, and the page shows the error view after one
      // request.
      answer: () => ({ data: { programFeedsListing: { id: 'alla', newsFeeds: [] } } }),
      view: 'pageError',
      requests: 1,
      stamped: 'none',
    },
    {
      name: 'no connection',
      // Rejecting the fetch makes a transport failure, unlike the `errors` answers above, which
      // arrive as a response.
      answer: () => Promise.reject(new TypeError('Network request failed')),
      connected: false,
      view: 'noConnection',
      requests: 1,
      stamped: 'none',
    },
    {
      name: 'without a data age, stale data is not fetched again nor stamped',
      storedStamp: NOW - MAX_AGE - 1,
      options: { withoutAge: true },
      view: 'page',
      requests: 1,
      stamped: 'kept',
    },
    {
      name: 'keeping what it holds, an error the API answered',
      answer: () => ({ errors: [{ message: 'Katalogen kunde inte läsas' }] }),
      options: { keepsHeld: true },
      view: 'pageError',
      requests: 1,
      stamped: 'none',
    },
    {
      name: 'keeping what it holds, an invalid answer, not asked again',
      // The same null listing as above, but with `keepsHeld` the page stays, and there is no
      // second request.
      answer: () => ({ data: { programFeedsListing: null } }),
      options: { keepsHeld: true },
      view: 'page',
      requests: 1,
      stamped: 'none',
    },
    {
      name: 'keeping what it holds, no connection',
      answer: () => Promise.reject(new TypeError('Network request failed')),
      connected: false,
      options: { keepsHeld: true },
      view: 'pageError',
      requests: 1,
      stamped: 'none',
    },
  ])('$name shows $view', async (testCase) => {
    const { answer, connected, storedStamp, view, requests, stamped, options } = testCase;
    // Several cases end in an error, which is reported; the mock keeps those reports out of the
    // real reporter.
    jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    // Must be stored before the page mounts, because the age is judged when the page appears.
    if (storedStamp !== undefined)
      await AsyncStorage.setItem(getCacheKey(KEY), String(storedStamp));
    const asked = show(answer, connected, options);
    if (connected === false) await pastRetries();
    expect(await screen.findByTestId(view)).toBeOnTheScreen();
    // Gives a second request or a late stamp time to happen; counting at once could miss it.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // Offline, the client's own retries may add requests, so there the number is only a lower
    // bound. With a connection it must match exactly.
    expect(asked()).toBeGreaterThanOrEqual(requests);
    if (connected !== false) expect(asked()).toBe(requests);
    const stored = await stamp();
    if (stamped === 'none') expect(stored).toBeNull();
    else if (stamped === 'kept') expect(stored).toBe(String(storedStamp));
    else expect(Number(stored)).toBeGreaterThanOrEqual(NOW);
  });

  it('shows the skeleton while the first answer is out, and stamps only once it has come', async () => {
    // Holds the answer back until the test resolves it, which keeps the page in its loading state
    // for as long as needed.
    const held = deferred<void>();
    show(async () => {
      await held.promise;
      return undefined;
    });
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // Time has passed but no answer has come, so a stamp here would call data fresh that was never
    // received.
    expect(await stamp()).toBeNull();

    await act(async () => held.resolve());
    expect(await screen.findByTestId('page')).toBeOnTheScreen();
    await waitFor(async () => expect(Number(await stamp())).toBeGreaterThanOrEqual(NOW));
  });

  it('reports each error message once, and the retry brings the page and its stamp', async () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    // Read at each request, so flipping it changes the next answer without building a new client.
    let failing = true;
    const asked = show(() =>
      failing ? { errors: [{ message: 'Katalogen kunde inte läsas' }] } : undefined,
    );
    expect(await screen.findByTestId('pageError')).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith(new Error('Katalogen kunde inte läsas'));

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Försök igen' }));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(await screen.findByTestId('page')).toBeOnTheScreen();
    // The first load and the retry; the invalid data seen during the retry must not start a third
    // request.
    expect(asked()).toBe(2);
    await waitFor(async () => expect(Number(await stamp())).toBeGreaterThanOrEqual(NOW));
    // During the retry the answer still holds the error: reported once under its own message.
    const reported = notify.mock.calls.map(([error]) => String(error));
    // Equal sizes mean that no message was reported twice.
    expect(new Set(reported).size).toBe(reported.length);
    // Named as the generated hook, as the crash reports have always named it.
    expect(reported).toEqual([
      'Error: Katalogen kunde inte läsas',
      'Error: Invalid data for useProgramsPageQuery',
    ]);
  });

  it('keeping what it holds, a failed refresh keeps the data shown and is reported', async () => {
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    let failing = false;
    const asked = show(
      () => (failing ? { errors: [{ message: 'Katalogen kunde inte läsas' }] } : undefined),
      true,
      { keepsHeld: true },
    );
    // Remembers the text with real data in it; the check against '0 program' makes sure that the
    // later comparisons are not between two empty pages.
    const shown = (await screen.findByTestId('page')).props.children as string;
    expect(shown).not.toBe('0 program');

    failing = true;
    fireEvent.press(screen.getByTestId('refresh'));
    // Waiting for the marker first proves that the failure has arrived, so the page found below is
    // one that outlived it.
    expect(await screen.findByTestId('refreshFailed')).toBeOnTheScreen();
    expect(screen.getByTestId('page')).toHaveTextContent(shown);
    expect(screen.queryByTestId('pageError')).toBeNull();
    expect(asked()).toBe(2);
    expect(notify).toHaveBeenCalledWith(new Error('Katalogen kunde inte läsas'));

    failing = false;
    fireEvent.press(screen.getByTestId('refresh'));
    // A refresh that succeeds clears the query's error, and the marker goes with it.
    await waitFor(() => expect(screen.queryByTestId('refreshFailed')).toBeNull());
    expect(screen.getByTestId('page')).toHaveTextContent(shown);
  });
});
