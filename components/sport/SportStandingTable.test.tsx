/*
 * Tests the standings table and the pure helpers behind it. The helper tests call the functions
 * directly with small inputs. The component tests render through `renderTable`, which joins a fake
 * fetch, an Apollo client and a refresh context, and hands back the list of requests made.
 * Counting those requests shows when the table asks the server again: after an empty or failed
 * answer it does, once it has standings a pull does not.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakeFetch, type Override } from '@test-support/feedTestSupport';
import { League, type SportStandingByLeagueQuery } from '../../graphql/generated';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import {
  createListRefresh,
  ListRefreshContextProvider,
} from '../../lib/contexts/ListRefreshContext';
import { SPORT_ERROR_TEXT } from './SportError';
import { hasDivider, initialLeague, leagueOptions } from './standings';
import { NO_STANDINGS_TEXT, SportStandingTable } from './SportStandingTable';
import { TEAM_LOGO_COUNT, teamSvgMap } from './teamLogos';

/**
 * Taken from the generated query type, so a change in the schema's shape breaks these tests at
 * compile time.
 */
type Lines = NonNullable<SportStandingByLeagueQuery['sportStandingByLeague']>['lines'];
/**
 * Turns pairs into zones: `lines([1, 6])` gives one zone with start 1 and end 6.
 */
const lines = (...zones: [number, number][]): Lines => ({
  __typename: 'SportStandingLines',
  line: zones.map(([start, end]) => ({ __typename: 'SportStandingLine', start, end, name: null })),
});

describe('standings helpers', () => {
  // SHL comes first whatever the input order, a league named twice gives one option, and a lone
  // league is kept as it is.
  it.each([
    [
      [League.Hockeyallsvenskan, League.Shl],
      ['SHL', 'Hockeyallsvenskan'],
    ],
    [
      [League.Shl, League.Hockeyallsvenskan, League.Shl],
      ['SHL', 'Hockeyallsvenskan'],
    ],
    [[League.Hockeyallsvenskan], ['Hockeyallsvenskan']],
  ])('orders %j as %j', (leagues, labels) => {
    expect(leagueOptions(leagues).map((o) => o.label)).toEqual(labels);
  });

  // Zones 1–6 and 7–10 put their line under positions 6 and 10. The last zone, 13–14, has its line
  // above it, which is under 12.
  it('draws zone lines under each zone but the last, and above the last', () => {
    const zones = lines([1, 6], [7, 10], [13, 14]);
    const positions = Array.from({ length: 14 }, (_, i) => i + 1).filter((p) =>
      hasDivider(zones, p),
    );
    expect(positions).toEqual([6, 10, 12]);
    // A single zone is also the last one, so 3–8 gives a line under position 2 and none at its
    // start.
    expect([1, 2, 3].filter((p) => hasDivider(lines([3, 8]), p))).toEqual([2]);
  });

  // The default wins when the list holds it. Otherwise SHL is taken if listed, then the first
  // league that is not null. With an empty list the default stands, and without one SHL.
  it.each<[(League | null)[], League | null | undefined, League]>([
    [[League.Shl, League.Hockeyallsvenskan], League.Hockeyallsvenskan, League.Hockeyallsvenskan],
    [[League.Hockeyallsvenskan, League.Shl], undefined, League.Shl],
    [[League.Hockeyallsvenskan, League.Shl], null, League.Shl],
    [[League.Shl], League.Hockeyallsvenskan, League.Shl],
    [[League.Hockeyallsvenskan], undefined, League.Hockeyallsvenskan],
    [[null, League.Hockeyallsvenskan], League.Shl, League.Hockeyallsvenskan],
    [[], undefined, League.Shl],
    [[], League.Hockeyallsvenskan, League.Hockeyallsvenskan],
  ])('with leagues %j and the default %j, starts on %s', (leagues, defaultLeague, league) => {
    expect(initialLeague(leagues, defaultLeague)).toBe(league);
  });

  // The count guards against a drawing lost from the map, and the unknown key must give undefined,
  // not some fallback drawing.
  it('ships a drawing for every team id and both leagues, none for other keys', () => {
    expect(TEAM_LOGO_COUNT).toBe(31);
    expect(teamSvgMap({ teamId: 'shl' })).toBeDefined();
    expect(teamSvgMap({ teamId: 'hockeyallsvenskan' })).toBeDefined();
    expect(teamSvgMap({ teamId: '9999' })).toBeUndefined();
  });
});

/**
 * Renders the table with a server that gives `answer` for the standings, or the fake's own answer
 * when none is passed. Client and refresh object are made once per call, outside `tree`, so they
 * outlive an unmount.
 */
function renderTable(props: Parameters<typeof SportStandingTable>[0], answer?: Override) {
  const { fetchImpl, requests } = createFakeFetch(answer ? { sportStandingByLeague: answer } : {});
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
  const listRefresh = createListRefresh();
  const tree = () => (
    <ApolloProvider client={client}>
      <ListRefreshContextProvider value={listRefresh}>
        <SportStandingTable {...props} />
      </ListRefreshContextProvider>
    </ApolloProvider>
  );
  const view = render(tree());
  // The methods are added to the requests array itself, not to a copy, so its length keeps growing
  // as later requests come in.
  return Object.assign(requests, {
    // Stands for pulling the list: it notifies the subscribers, inside `act` so that the state
    // updates are applied.
    pull: () => act(() => listRefresh.notify()),
    // Unmounts and renders anew with the same client, so anything Apollo has cached is still there
    // for the second showing.
    showAgain: () => {
      view.unmount();
      render(tree());
    },
  });
}

/** Answers with `bad` until `healed` is called, then as the content API does. */
function until(bad: 'null' | 'error') {
  // Shared by the two closures below and read at each request, so a call to `heal` affects the
  // next answer and not those already given.
  let broken = true;
  const answer: Override = () => {
    // Returning undefined leaves the request to the fake fetch's own answer.
    if (!broken) return undefined;
    return bad === 'null'
      ? { data: { sportStandingByLeague: null } }
      : { errors: [{ message: 'Tabelltjänsten svarar inte' }] };
  };
  return { answer, heal: () => (broken = false) };
}

describe('SportStandingTable', () => {
  // Each case checks the league in the first request's variables, not just the text on screen, so
  // a wrong first query followed by a right one would fail.
  it.each([
    [
      'defaultLeague',
      { leagues: [League.Shl, League.Hockeyallsvenskan], defaultLeague: League.Hockeyallsvenskan },
      'HOCKEYALLSVENSKAN',
    ],
    [
      'the first of the leagues without one',
      { leagues: [League.Hockeyallsvenskan] },
      'HOCKEYALLSVENSKAN',
    ],
    ['SHL without any league', { leagues: [] }, 'SHL'],
    [
      'SHL, listed second, without a default',
      { leagues: [League.Hockeyallsvenskan, League.Shl] },
      'SHL',
    ],
  ])('starts on %s', async (_case, props, league) => {
    // The table is awaited before the requests are read, since the query runs after the first
    // render.
    const requests = renderTable(props);
    await screen.findByTestId('sportStandingTable');
    expect(requests[0].variables).toEqual({ league, gameLocationFilter: ['TOTAL'] });
  });

  // Both bad answers go through the same steps, as an empty answer and an error must recover
  // alike.
  it.each([
    ['an empty answer', 'null', NO_STANDINGS_TEXT],
    ['a failed query', 'error', SPORT_ERROR_TEXT],
  ] as const)(
    'shows its state for %s and draws the table at the next pull',
    async (_, bad, text) => {
      const server = until(bad);
      const requests = renderTable({ leagues: [League.Shl] }, server.answer);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByTestId('sportStandingTable')).toBeNull();
      // A pull while it is still broken keeps the state, never the skeleton for ever.
      await requests.pull();
      await screen.findByText(text);
      // One request from the first render and one from the pull.
      expect(requests).toHaveLength(2);
      server.heal();
      // The server is healed before this pull, so the third request is the one that brings the
      // table.
      await requests.pull();
      expect(await screen.findByText('Säsongen SHL 2026/2027')).toBeOnTheScreen();
      // With the table there, a pull asks for nothing more.
      await requests.pull();
      // Still three after a fourth chance to ask: with standings on screen the pull is ignored.
      expect(requests).toHaveLength(3);
    },
  );

  // Here no pull takes place. Mounting again must be enough to send the second request, so a bad
  // answer may not be served from the cache.
  it.each(['null', 'error'] as const)(
    'asks again for a %s answer when the table shows again',
    async (bad) => {
      const server = until(bad);
      const requests = renderTable({ leagues: [League.Shl] }, server.answer);
      await screen.findByText(bad === 'null' ? NO_STANDINGS_TEXT : SPORT_ERROR_TEXT);
      server.heal();
      requests.showAgain();
      expect(await screen.findByText('Säsongen SHL 2026/2027')).toBeOnTheScreen();
      expect(requests).toHaveLength(2);
    },
  );

  // Runs against the fake's own answer, so the names and positions below come from its data.
  it('shows the season, positions from the answer order, negative differences and the switch', async () => {
    const requests = renderTable({
      leagues: [League.Hockeyallsvenskan, League.Shl],
      defaultLeague: League.Hockeyallsvenskan,
    });
    expect(await screen.findByText('Säsongen Hockeyallsvenskan 2026/2027')).toBeOnTheScreen();
    expect(screen.getByText('Kvarnlunda HF')).toBeOnTheScreen();
    // Matches whole texts such as "-12", which shows that the minus sign survives the formatting.
    expect(screen.getAllByText(/^-\d+$/).length).toBeGreaterThan(0);
    // The label is the row's sign of a zone line: position 12 has one and 11 has none.
    expect(screen.getByTestId('standing-12').props.accessibilityLabel).toBe('Zongräns');
    expect(screen.getByTestId('standing-11').props.accessibilityLabel).toBeUndefined();

    // Choosing another league sends a second query, and the order of the requests shows that the
    // default was asked for first.
    fireEvent.press(screen.getByRole('button', { name: 'SHL' }));
    expect(await screen.findByText('Säsongen SHL 2026/2027')).toBeOnTheScreen();
    expect(requests.map((r) => r.variables.league)).toEqual(['HOCKEYALLSVENSKAN', 'SHL']);
    // The button's accessible name is matched by pattern, and its text must turn to the collapse
    // wording after the press.
    fireEvent.press(screen.getByRole('button', { name: /Visa mer/ }));
    expect(screen.getByText('Visa mindre')).toBeOnTheScreen();
  });
});
