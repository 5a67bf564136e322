/*
 * Runs the whole schedule page against a fake fetch, with fake timers started at a chosen time.
 * show renders the page inside the network and page contexts and returns a reader for the dates
 * asked for, so a test can tell a new request from a mere redraw. Overrides replace an operation's
 * answer, and the storage is emptied before each test so that no day is left from the last one.
 * The final test moves the clock over 05:00, where the TV day changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createFakeFetch,
  renderTree,
  type Answer,
  type Override,
} from '@test-support/feedTestSupport';
import { NetworkStateContext } from '../../lib/contexts/NetworkStateContext';
import { getScheduleDates } from '../../lib/helpers/schedule';
import { getCacheKey } from '../../lib/storageKeys';
import { PageContextProvider, usePageContext } from '../../lib/tracking';
import { SchedulePage } from './SchedulePage';

/**
 * Puts the page path from the context on screen, where a test can read what the page has set.
 */
function PagePath() {
  const { pageInfo } = usePageContext();
  return <Text testID="pagePath">{pageInfo.pageData?.page_path ?? ''}</Text>;
}

function show(overrides: Record<string, Override> = {}, isConnected = true) {
  const fake = createFakeFetch(overrides);
  const { tree } = renderTree(SchedulePage as never, fake.fetchImpl, {
    wrap: (node) => (
      <NetworkStateContext.Provider value={{ isConnected, isNoConnectionComponentActive: false }}>
        <PageContextProvider>
          <PagePath />
          {node}
        </PageContextProvider>
      </NetworkStateContext.Provider>
    ),
  });
  render(tree);
  // Reads the requests at the time of the call, so the same function gives a longer list after
  // another day is asked for.
  const askedDates = () =>
    fake.requests.filter((r) => r.operationName === 'schedule').map((r) => r.variables.date);
  return { askedDates };
}

/**
 * Finds the tab by the label of the text inside it. The ! hides a missing tab from the type
 * checker; the press or property read that follows then fails.
 */
const dayButton = (text: string) =>
  screen.getAllByRole('menuitem').find((b) => within(b).queryByLabelText(text))!;

// A fixed morning, so the live row is among the first rows the list draws.
beforeEach(async () => {
  jest.useFakeTimers({ now: Date.parse('2026-12-30T09:20:00+01:00') });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('SchedulePage', () => {
  it("opens on today's tab with the broadcast on air marked, and stamps the day", async () => {
    // Index 1 is today; index 3 is a day labelled with its weekday, here fredag 1/1.
    const days = getScheduleDates(Date.now());
    const { askedDates } = show();
    expect(await screen.findByTestId('broadcastLive')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(askedDates()).toEqual([days[1].date]);
    expect(screen.getAllByRole('menuitem')).toHaveLength(8);
    // Weekday names in lower case, as the day list writes them.
    expect(within(dayButton(days[3].text)).getByText(days[3].text)).toBeTruthy();
    expect(days[3].text).toMatch(/^[a-zåäö]+ \d+\/\d+$/);
    expect(dayButton(days[1].text).props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('pagePath').props.children).toBe('/tabla');
    // The stamp is written asynchronously, so it may come after the live row is on screen.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(getCacheKey(`/tabla-${days[1].date}`))).not.toBeNull(),
    );
  });

  it('shows another day without a live row, with its own page path, and back again', async () => {
    const days = getScheduleDates(Date.now());
    const { askedDates } = show();
    await screen.findByTestId('broadcastLive');

    fireEvent.press(dayButton(days[3].text));
    await waitFor(() => expect(askedDates()).toContain(days[3].date));
    await waitFor(() => expect(screen.getAllByTestId('broadcast').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('broadcastLive')).toBeNull();
    expect(screen.getByTestId('pagePath').props.children).toBe(`/tabla/${days[3].date}`);

    fireEvent.press(dayButton(days[1].text));
    expect(await screen.findByTestId('broadcastLive')).toBeTruthy();
    expect(screen.getByTestId('pagePath').props.children).toBe('/tabla');
  });

  it('shows the error view for an API error, without the day menu', async () => {
    show({ schedule: () => ({ errors: [{ message: 'Tablån kunde inte hämtas' }] }) });
    expect(await screen.findByTestId('pageError')).toBeTruthy();
    expect(screen.queryByTestId('scheduleDayMenu')).toBeNull();
  });

  it('shows the day menu and the no-connection view when offline without a schedule', async () => {
    // Two things stand for being offline: the fetch rejects as it does on a broken network, and
    // the context reports no connection.
    show({ schedule: () => Promise.reject(new TypeError('Network request failed')) }, false);
    // Past the client's own retries of a network failure.
    for (let i = 0; i < 10; i += 1) {
      // Ten steps of 5 s, 50 s in all; a separate act for each lets the promises of one retry
      // settle before the clock moves towards the next.
      await act(async () => {
        jest.advanceTimersByTime(5_000);
      });
    }
    expect(await screen.findByTestId('noConnection')).toBeTruthy();
    expect(screen.getAllByRole('menuitem')).toHaveLength(8);
  });

  it.each<[string, Answer['data'], string]>([
    ['with no channels', { schedule: [] }, 'scheduleEmptyDay'],
    ['with null', { schedule: null }, 'pageError'],
  ])(
    'a day answered %s is asked once more, then shows its message under the day menu',
    async (_name, answer, view) => {
      const days = getScheduleDates(Date.now());
      // An object the fake reads at each schedule request, so the test can turn the answer good
      // half-way through.
      const state = { unusable: true };
      // Answered at once, as from the cache: the refresh must still reach the server.
      const { askedDates } = show({
        // Undefined leaves the request to the fake's standard answer, so other days are
        // unaffected.
        schedule: (body) =>
          state.unusable && body.variables.date === days[1].date ? { data: answer } : undefined,
      });
      const message = await screen.findByTestId(view);
      // Two requests without a press: the first one and its single automatic repeat.
      expect(askedDates()).toEqual([days[1].date, days[1].date]);
      expect(screen.getAllByRole('menuitem')).toHaveLength(8);
      if (view === 'scheduleEmptyDay') {
        expect(
          within(message).getByText('Inga sändningar att visa för den här dagen.'),
        ).toBeTruthy();
      }

      // "Försök igen" asks for the same day again, and recovers once the day is there.
      state.unusable = false;
      fireEvent.press(within(message).getByRole('button', { name: 'Försök igen' }));
      expect(await screen.findByTestId('broadcastLive')).toBeTruthy();
      expect(askedDates()).toEqual([days[1].date, days[1].date, days[1].date]);
    },
  );

  it('another day opens from the day menu above an empty day', async () => {
    const days = getScheduleDates(Date.now());
    const { askedDates } = show({
      schedule: (body) =>
        body.variables.date === days[1].date ? { data: { schedule: [] } } : undefined,
    });
    await screen.findByTestId('scheduleEmptyDay');
    fireEvent.press(dayButton(days[3].text));
    await waitFor(() => expect(screen.getAllByTestId('broadcast').length).toBeGreaterThan(0));
    expect(askedDates()).toContain(days[3].date);
    expect(screen.queryByTestId('scheduleEmptyDay')).toBeNull();
  });

  it('stamps a day only once its schedule has come', async () => {
    const days = getScheduleDates(Date.now());
    show({ schedule: () => ({ data: { schedule: [] } }) });
    await screen.findByTestId('scheduleEmptyDay');
    // Gives pending promises a chance to finish, so that a stamp written late would be seen by the
    // check below.
    await act(async () => {});
    expect(await AsyncStorage.getItem(getCacheKey(`/tabla-${days[1].date}`))).toBeNull();
  });

  describe('over 05:00', () => {
    it('keeps the chosen date, which takes the label and rules of its new tab', async () => {
      // Ninety seconds before 05:00, so the TV day is still that of 29 December, as the first
      // request shows.
      jest.useFakeTimers({ now: Date.parse('2026-12-30T04:58:30+01:00') });
      const { askedDates } = show();
      await screen.findAllByTestId('broadcast');
      expect(askedDates()).toEqual(['2026-12-29']);

      // Before 05:00 "Imorgon" is the TV day that starts this morning.
      fireEvent.press(dayButton('Imorgon 31/12'));
      // The label runs a day ahead of the date here: the tab reading 31/12 asks for 2026-12-30.
      await waitFor(() => expect(askedDates()).toEqual(['2026-12-29', '2026-12-30']));
      await waitFor(() => expect(screen.getAllByTestId('broadcast').length).toBeGreaterThan(0));
      expect(screen.queryByTestId('broadcastLive')).toBeNull();
      expect(screen.getByTestId('pagePath').props.children).toBe('/tabla/2026-12-30');

      await act(async () => {
        // Two minutes take the clock to about 05:00:30.
        jest.advanceTimersByTime(120_000);
      });
      // The chosen date is still 2026-12-30, but its tab is now today's, so it gains a live row
      // and the plain page path.
      expect(dayButton('Idag 30/12').props.accessibilityState).toMatchObject({ disabled: true });
      expect(await screen.findByTestId('broadcastLive')).toBeTruthy();
      // Still two requests: the change of TV day relabels the date and fetches nothing new.
      expect(askedDates()).toEqual(['2026-12-29', '2026-12-30']);
      expect(screen.getByTestId('pagePath').props.children).toBe('/tabla');
    });
  });
});
