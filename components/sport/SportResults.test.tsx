/*
 * Renders the sport module with an Apollo client over a fake fetch, so query variables, polling
 * and drawn rows are tested together. setup answers requests from a table of games per league and
 * records the variables asked for; the tests then read the screen or count those records. The
 * failure test builds its own client, whose fetch answers with status 500.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { SportResults } from './SportResults';
import { IDLE_POLL_MS, LIVE_POLL_MS } from './useResultsQuery';

/**
 * The league the module opens on: the tests find its games without pressing a league button first.
 */
const SHL = '35238';
const ALLSVENSKAN = '275974';

type Status = 'FINISHED' | 'LIVE' | 'UPCOMING' | 'UNHANDLED';
/**
 * Just the variables the fake API reads; a request may carry others, which are recorded along with
 * them.
 */
type Variables = { leagueId: string; resultsFilter: string[] };

const team = (id: string, displayName: string) => ({ __typename: 'SportTeam', id, displayName });
/**
 * The home team's id has a logo and the away team's has none, which the logo checks lean on.
 * Without a score the `scores` object stays and only its inner `score` is null, the case in which
 * a row shows the start time.
 */
const game = (id: string, eventStatus: Status, date: string, score: [number, number] | null) => ({
  __typename: 'IceHockeyResult',
  _id: id,
  homeTeam: team('5090', `Hemma ${id}`),
  awayTeam: team('9999', `Borta ${id}`),
  matchStatus: null,
  eventStatus,
  date,
  scores: {
    __typename: 'SportScores',
    score: score ? { __typename: 'SportScore', homeScore: score[0], awayScore: score[1] } : null,
  },
  zidozadazLink: `https://play.zarvi.example/sport/hockey/${id}`,
});

// A small content API: games per league, answered by the query's status filter.
function setup(leagues: Record<string, ReturnType<typeof game>[]>) {
  // In the order of the requests, so the first entry is the one made on opening.
  const asked: Variables[] = [];
  const fetchImpl = (async (_: unknown, init?: { body?: unknown }) => {
    const { variables } = JSON.parse(String(init?.body)) as { variables: Variables };
    asked.push(variables);
    // A league missing from the table answers with no games instead of an error. The array is read
    // at each request, so a test that replaces an entry changes the next answer.
    const results = (leagues[variables.leagueId] ?? []).filter((g) =>
      variables.resultsFilter.includes(g.eventStatus),
    );
    const data = {
      sportResultsByLeague: {
        __typename: 'IceHockeyResults',
        results,
        pagination: {
          __typename: 'SportResultsPagination',
          totalCount: results.length,
          hasNextPage: false,
          currentPage: 0,
          totalPages: 1,
        },
      },
    };
    return new Response(JSON.stringify({ data }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  const client = getApolloClient('http://content.test/graphql', fetchImpl);
  render(
    <ApolloProvider client={client}>
      <SportResults />
    </ApolloProvider>,
  );
  // Counts only requests for the first league with exactly this filter, in this order; a query
  // with another filter leaves the number alone.
  const resultsAsked = () =>
    asked.filter((v) => v.resultsFilter.join() === 'FINISHED,LIVE' && v.leagueId === SHL).length;
  return { asked, resultsAsked };
}

describe('SportResults', () => {
  // Placed here so that real timers come back even when a test fails halfway.
  afterEach(() => jest.useRealTimers());

  it('shows the live games first, then the finished ones by date, and no other status', async () => {
    setup({
      [SHL]: [
        game('live', 'LIVE', '2026-03-02T18:00:00Z', [2, 1]),
        game('odd', 'UNHANDLED', '2026-03-02T17:00:00Z', null),
        game('new', 'FINISHED', '2026-03-01T18:00:00Z', [0, 0]),
        game('old', 'FINISHED', '2026-02-27T18:00:00Z', [3, 2]),
      ],
    });
    // Waits for the first answer to be drawn; after that the checks can query the screen directly.
    const live = await screen.findByText('Live nu');
    expect(live).toBeOnTheScreen();
    expect(screen.getByTestId('game-live')).toBeOnTheScreen();
    expect(screen.queryByTestId('game-odd')).toBeNull();
    // A 0-0 game shows its score, not its start time; an unknown team has no logo.
    const drawn = within(screen.getByTestId('game-new'));
    // One zero for each team. The row asks whether there is a score object, not whether the goals
    // are above zero.
    expect(drawn.getAllByText('0')).toHaveLength(2);
    // The option also finds elements hidden from accessibility. With it, the null for 9999 below
    // means that no logo was drawn, not merely that one was hidden.
    expect(drawn.getByTestId('teamLogo-5090', { includeHiddenElements: true })).toBeTruthy();
    expect(drawn.queryByTestId('teamLogo-9999', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Se live nu')).toBeOnTheScreen();
    // One for each finished game, new and old; the live game has its own label instead.
    expect(screen.getAllByText('Höjdpunkter')).toHaveLength(2);
    // Matches come in tree order, so the ids show the order on screen: the live game, then the
    // later date before the earlier.
    const rows = screen.getAllByTestId(/^game-/).map((row) => row.props.testID);
    expect(rows).toEqual(['game-live', 'game-new', 'game-old']);
  });

  it('polls every 30 s while a game is live, every 60 s after, and not on the other tab', async () => {
    // Switched on before the render, so that the poll's timer is created on the fake clock.
    jest.useFakeTimers();
    // setup holds on to this very array, which lets the test swap an entry later and have the next
    // poll answer with it.
    const shl = [
      game('live', 'LIVE', '2026-03-02T18:00:00Z', [2, 1]),
      game('done', 'FINISHED', '2026-03-01T18:00:00Z', [1, 0]),
    ];
    const { resultsAsked } = setup({ [SHL]: shl });
    await screen.findByText('Se live nu');
    expect(resultsAsked()).toBe(1);

    // The async advance lets the fetch promises settle between timers, and act applies the renders
    // that follow.
    await act(() => jest.advanceTimersByTimeAsync(LIVE_POLL_MS));
    expect(resultsAsked()).toBe(2);

    // The final whistle: the next answer has no live game, so the poll slows down.
    shl[0] = game('live', 'FINISHED', '2026-03-02T18:00:00Z', [3, 1]);
    await act(() => jest.advanceTimersByTimeAsync(LIVE_POLL_MS));
    expect(resultsAsked()).toBe(3);
    await waitFor(() => expect(screen.queryByText('Live nu')).toBeNull());
    expect(screen.getAllByText('Höjdpunkter')).toHaveLength(2);
    // Requests so far came at 0, 30 and 60 s. Another 30 s bring none, as the interval is now 60
    // s; the remaining 30 s below complete it, and the fourth request comes at 120 s.
    await act(() => jest.advanceTimersByTimeAsync(LIVE_POLL_MS));
    expect(resultsAsked()).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(IDLE_POLL_MS - LIVE_POLL_MS));
    expect(resultsAsked()).toBe(4);

    fireEvent.press(screen.getByRole('button', { name: 'Kommande matcher' }));
    // Three idle intervals, 180 s, pass on the other tab without a further results request.
    await act(() => jest.advanceTimersByTimeAsync(3 * IDLE_POLL_MS));
    expect(resultsAsked()).toBe(4);
  });

  it('switches league by hand and keeps to it', async () => {
    const { asked } = setup({
      [SHL]: [game('s1', 'FINISHED', '2026-03-01T18:00:00Z', [1, 0])],
      [ALLSVENSKAN]: [game('h1', 'FINISHED', '2026-03-01T18:00:00Z', [2, 2])],
    });
    await screen.findByTestId('game-s1');
    fireEvent.press(screen.getByRole('button', { name: 'Hockeyallsvenskan' }));
    expect(await screen.findByTestId('game-h1')).toBeOnTheScreen();
    // The first recorded request is the template, so the expected one differs from it only in the
    // league and the stated filter. arrayContaining allows for other requests beside it.
    expect(asked).toEqual(
      expect.arrayContaining([
        { ...asked[0], leagueId: ALLSVENSKAN, resultsFilter: ['FINISHED', 'LIVE'] },
      ]),
    );
  });

  // Both cases give the results query an empty answer. What sets the text apart is whether the
  // league has coming games.
  it.each([
    ['a league with no games', {}, 'Inga matcher att visa för den här ligan just nu'],
    [
      'a league with only coming games',
      { [SHL]: [game('u1', 'UPCOMING', '2026-03-05T18:00:00Z', null)] },
      'Inga matcher har spelats ännu',
    ],
  ])('tells in Swedish about %s', async (_case, leagues, text) => {
    setup(leagues);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  // Status 500 with a plain text body makes each request fail, so there is never any data to draw.
  it('shows a Swedish error box when the query fails, with the tabs still there', async () => {
    const client = getApolloClient(
      'http://content.test/graphql',
      (async () => new Response('nej', { status: 500 })) as unknown as typeof fetch,
    );
    render(
      <ApolloProvider client={client}>
        <SportResults />
      </ApolloProvider>,
    );
    // Waits up to 15 s instead of the usual one second for the error to show. The test's own limit
    // of 20 s stays above that, so a missing text is reported by this query and not as a test
    // timeout.
    expect(
      await screen.findByText(
        'Tyvärr kan vi inte visa några matchresultat just nu',
        {},
        { timeout: 15000 },
      ),
    ).toBeOnTheScreen();
    // The error box takes only the place of the games, so the user can still change tab.
    expect(screen.getByRole('button', { name: 'Kommande matcher' })).toBeOnTheScreen();
  }, 20000);
});
