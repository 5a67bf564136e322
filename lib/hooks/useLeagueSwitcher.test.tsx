/*
 * Tests how the hook settles on a hockey league from the route, the live games and the user's own
 * pick. A real Apollo client talks to a fake fetch that answers per league id from a `live` map,
 * so each league's query runs for real. Tests change that map and refetch to simulate a game
 * starting, or call `setLeagueId` to pick by hand, and then read `leagueId`.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getApolloClient } from '../apollo/getApolloClient';
import { getLeagueValue, useLeagueSwitcher } from './useLeagueSwitcher';

const SHL = '35238';
const ALLSVENSKAN = '275974';

/**
 * The ids of the game and its teams derive from the league id, so the two leagues' games do not
 * share entries in the client's cache.
 */
const game = (id: string) => ({
  __typename: 'IceHockeyResult',
  _id: id,
  homeTeam: { __typename: 'SportTeam', id: `${id}-h`, displayName: 'Hemma' },
  awayTeam: { __typename: 'SportTeam', id: `${id}-b`, displayName: 'Borta' },
  matchStatus: null,
  eventStatus: 'LIVE',
  date: '2026-02-01T19:00:00Z',
  scores: {
    __typename: 'SportScores',
    score: { __typename: 'SportScore', homeScore: 1, awayScore: 0 },
  },
  zidozadazLink: null,
});

type Variables = {
  leagueId: string;
  limit: number;
  resultsFilter: string[];
  sortDateOrder: string;
};

// A real client whose fake server answers each league with live games or none.
function setup(live: Record<string, boolean>, routePath: string) {
  const asked: Variables[] = [];
  const fetchImpl = (async (_: unknown, init?: { body?: unknown }) => {
    const { variables } = JSON.parse(String(init?.body)) as { variables: Variables };
    asked.push(variables);
    // The map is read on every request, so a test can change it after setup and the next refetch
    // gets the new answer.
    const results = live[variables.leagueId] ? [game(variables.leagueId)] : [];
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
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The path goes in as a prop, so `rerender` can change it while the hook keeps its state.
  const hook = renderHook((props: { routePath: string }) => useLeagueSwitcher(props), {
    wrapper,
    initialProps: { routePath },
  });
  return { ...hook, asked, client };
}

describe('useLeagueSwitcher', () => {
  // The first two rows have only the other league live, which shows that a path naming a league
  // outweighs live games. On plain '/sport' SHL wins when both are live, Allsvenskan when it alone
  // is, and SHL again when neither is.
  it.each([
    ['/sport/shl', { [ALLSVENSKAN]: true }, SHL],
    ['/sport/hockeyallsvenskan', { [SHL]: true }, ALLSVENSKAN],
    ['/sport', { [SHL]: true, [ALLSVENSKAN]: true }, SHL],
    ['/sport', { [ALLSVENSKAN]: true }, ALLSVENSKAN],
    ['/sport', {}, SHL],
  ])('on %s with live games %j chooses %s', async (routePath, live, league) => {
    const { result, asked } = setup(live, routePath);
    await waitFor(() => expect(asked).toHaveLength(2));
    await waitFor(() => expect(result.current.leagueId).toBe(league));
    // The two queries may arrive in either order, hence `arrayContaining` and not a fixed
    // sequence.
    expect(asked).toEqual(
      expect.arrayContaining(
        [SHL, ALLSVENSKAN].map((leagueId) =>
          expect.objectContaining({
            leagueId,
            offset: 0,
            limit: 8,
            resultsFilter: ['LIVE'],
            sortDateOrder: 'DESC',
          }),
        ),
      ),
    );
  });

  it('starts on SHL before any answer', async () => {
    const { result } = setup({ [ALLSVENSKAN]: true }, '/sport');
    expect(result.current.leagueId).toBe(SHL);
    await waitFor(() => expect(result.current.leagueId).toBe(ALLSVENSKAN));
  });

  it("keeps the user's pick when only the path changes", async () => {
    const { result, rerender } = setup({}, '/sport');
    await waitFor(() => expect(result.current.leagueId).toBe(SHL));
    act(() => result.current.setLeagueId(ALLSVENSKAN));
    // This path names SHL, so a fresh choice would have moved the league; staying on Allsvenskan
    // shows that none was made.
    rerender({ routePath: '/sport/shl' });
    expect(result.current.leagueId).toBe(ALLSVENSKAN);
  });

  it('chooses again once a live state changes while the user has not picked', async () => {
    const live: Record<string, boolean> = {};
    const { result, asked, client } = setup(live, '/sport');
    await waitFor(() => expect(asked).toHaveLength(2));
    // The live state goes from "false/false" to "false/true" with the refetch, and that change is
    // what triggers a new choice.
    live[ALLSVENSKAN] = true;
    await act(() => client.refetchQueries({ include: 'active' }));
    await waitFor(() => expect(result.current.leagueId).toBe(ALLSVENSKAN));
  });

  it("keeps the user's pick when a live state changes", async () => {
    const live: Record<string, boolean> = {};
    const { result, asked, client } = setup(live, '/sport');
    await waitFor(() => expect(asked).toHaveLength(2));
    act(() => result.current.setLeagueId(ALLSVENSKAN));
    // SHL going live would win a fresh choice on '/sport', so only the earlier pick can keep
    // Allsvenskan.
    live[SHL] = true;
    await act(() => client.refetchQueries({ include: 'active' }));
    // Two requests at mount and two from the refetch: the new live state was asked for before the
    // pick is checked.
    expect(asked).toHaveLength(4);
    expect(result.current.leagueId).toBe(ALLSVENSKAN);
  });

  it('names the league it does not know', () => {
    expect(() => getLeagueValue('NHL')).toThrow('League NHL not found in LeagueMapper');
  });
});
