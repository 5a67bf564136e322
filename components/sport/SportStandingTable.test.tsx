import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { League, type SportStandingByLeagueQuery } from '../../graphql/generated';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { createFakeFetch } from '../feed/feedTestSupport';
import { hasDivider, leagueOptions, SportStandingTable } from './SportStandingTable';
import { TEAM_LOGO_COUNT, teamSvgMap } from './teamLogos';

type Lines = NonNullable<SportStandingByLeagueQuery['sportStandingByLeague']>['lines'];
const lines = (...zones: [number, number][]): Lines => ({
  __typename: 'SportStandingLines',
  line: zones.map(([start, end]) => ({ __typename: 'SportStandingLine', start, end, name: null })),
});

describe('standings helpers', () => {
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

  it('draws zone lines under each zone but the last, and above the last', () => {
    const zones = lines([1, 6], [7, 10], [13, 14]);
    const positions = Array.from({ length: 14 }, (_, i) => i + 1).filter((p) =>
      hasDivider(zones, p),
    );
    expect(positions).toEqual([6, 10, 12]);
    expect([1, 2, 3].filter((p) => hasDivider(lines([3, 8]), p))).toEqual([2]);
  });

  it('ships a drawing for every team id and both leagues, none for other keys', () => {
    expect(TEAM_LOGO_COUNT).toBe(31);
    expect(teamSvgMap({ teamId: 'shl' })).toBeDefined();
    expect(teamSvgMap({ teamId: 'hockeyallsvenskan' })).toBeDefined();
    expect(teamSvgMap({ teamId: '9999' })).toBeUndefined();
  });
});

function renderTable(props: Parameters<typeof SportStandingTable>[0]) {
  const { fetchImpl, requests } = createFakeFetch();
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fetchImpl);
  render(
    <ApolloProvider client={client}>
      <SportStandingTable {...props} />
    </ApolloProvider>,
  );
  return requests;
}

describe('SportStandingTable', () => {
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
  ])('starts on %s', async (_case, props, league) => {
    const requests = renderTable(props);
    await screen.findByTestId('sportStandingTable');
    expect(requests[0].variables).toEqual({ league, gameLocationFilter: ['TOTAL'] });
  });

  it('shows the season, positions from the answer order, negative differences and the switch', async () => {
    const requests = renderTable({ leagues: [League.Hockeyallsvenskan, League.Shl] });
    expect(await screen.findByText('Säsongen Hockeyallsvenskan 2026/2027')).toBeOnTheScreen();
    expect(screen.getByText('Kvarnlunda HF')).toBeOnTheScreen();
    expect(screen.getAllByText(/^-\d+$/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('standing-12').props.accessibilityLabel).toBe('Zongräns');
    expect(screen.getByTestId('standing-11').props.accessibilityLabel).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'SHL' }));
    expect(await screen.findByText('Säsongen SHL 2026/2027')).toBeOnTheScreen();
    expect(requests.map((r) => r.variables.league)).toEqual(['HOCKEYALLSVENSKAN', 'SHL']);
    fireEvent.press(screen.getByRole('button', { name: /Visa mer/ }));
    expect(screen.getByText('Visa mindre')).toBeOnTheScreen();
  });
});
