/*
 * Runs the generated hooks and documents through the app's own Apollo client, with the network
 * replaced by a fake fetch. A test gives clientAnswering a table from operation name to answer and
 * gets back the client and the list of request bodies, so it can check both what the caller
 * received and what was sent. The first suite checks the exported names and enums and renders
 * hooks under a provider; the second queries the client directly to check cache keys and fragment
 * matching.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getApolloClient } from '../lib/apollo/getApolloClient';
import * as enums from './generated';
import { League, Ratio, ResultsFilter, SortOrder } from './generated';
import * as queries from './generated/queries';
import { BreakingNewsDocument } from './generated/queries/breakingNews';
import { SportResultsByLeagueDocument } from './generated/queries/sportResultsByLeague';
import { useMenuQuery } from './generated/queries/menu';
import { useShortsPlaylistLazyQuery } from './generated/queries/shortsPlaylist';

type Body = { operationName: string; query: string; variables: Record<string, unknown> };

// A real client over a fake fetch that answers by operation name.
function clientAnswering(answers: Record<string, (variables: Body['variables']) => unknown>) {
  // Returned by reference, so a test sees requests made after clientAnswering has returned.
  const requests: Body[] = [];
  const fetchImpl = (async (_input: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body)) as Body;
    // Recorded before the answer is looked up, so an operation without an answer still shows in
    // the list.
    requests.push(body);
    const answer = answers[body.operationName];
    // Rejects the fetch, so a query the test did not foresee ends in an error instead of waiting
    // for an answer.
    if (!answer) throw new Error(`Unexpected operation ${body.operationName}`);
    // The answer function gets the variables as they came through JSON, so enum members are
    // already wire values.
    return new Response(JSON.stringify({ data: answer(body.variables) }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
  return { client: getApolloClient('http://content.test/graphql', fetchImpl), requests };
}

const generated = { ...enums, ...queries };
const hookNames = Object.keys(generated).filter((key) => key.startsWith('use'));

describe('generated hooks', () => {
  it('come as three hooks per operation, 93 in all', () => {
    // Three hooks for each of the 31 query documents: 31 × 3 = 93. A new query changes both
    // numbers.
    expect(hookNames).toHaveLength(93);
    const documents = Object.keys(generated).filter((key) => key.endsWith('Document'));
    expect(documents).toHaveLength(31);
    for (const document of documents) {
      // MenuDocument gives Menu, and from it useMenuQuery, useMenuLazyQuery and
      // useMenuSuspenseQuery.
      const base = document.replace(/Document$/, '');
      for (const suffix of ['Query', 'LazyQuery', 'SuspenseQuery']) {
        expect(typeof (generated as Record<string, unknown>)[`use${base}${suffix}`]).toBe(
          'function',
        );
      }
    }
  });

  // Upper-case first letter; a leading upper-case run becomes one capital and small letters.
  it.each([
    ['paginatedFeed', 'PaginatedFeed'],
    ['ServiceMessage', 'ServiceMessage'],
    ['RSSPaginatedNewsFeed', 'RssPaginatedNewsFeed'],
    ['RSSEmphasizedArticles', 'RssEmphasizedArticles'],
    ['shortVideoSearchForPlugin', 'ShortVideoSearchForPlugin'],
  ])('name operation %s as %s', (operation, base) => {
    const doc = (generated as Record<string, unknown>)[`${base}Document`] as {
      definitions: { name?: { value: string } }[];
    };
    // Only the exported names are recased. The definition keeps its source spelling, which is what
    // the server sees: RssPaginatedNewsFeedDocument still holds RSSPaginatedNewsFeed.
    expect(doc.definitions[0].name?.value).toBe(operation);
    expect(hookNames).toEqual(
      expect.arrayContaining([`use${base}Query`, `use${base}LazyQuery`, `use${base}SuspenseQuery`]),
    );
  });

  it('export the enums as records from member name to wire value', () => {
    expect(League.Shl).toBe('SHL');
    expect(Ratio.Ratio_16x9).toBe('Ratio_16x9');
    expect(generated.MatchStatus.AwaitingKickOff).toBe('AWAITING_KICK_OFF');
    expect(generated.Platform.All).toBe('ALL');
    // Object.keys follows insertion order, so this pins the order of the members as well as their
    // names.
    expect(Object.keys(generated.PlatformParameter)).toEqual(['Android', 'Ios', 'Web']);
  });

  it('run the query with the caller options passed on unchanged', async () => {
    const menu = {
      __typename: 'Menu',
      id: 'main-menu',
      groups: [
        {
          __typename: 'Group',
          id: 'g1',
          name: 'Nyheter',
          links: [
            {
              __typename: 'Link',
              id: 'l1',
              linkId: 'inrikes',
              title: 'Inrikes',
              href: '/inrikes',
              icon: null,
              targetType: 'InternalLink',
            },
          ],
        },
      ],
    };
    const { client, requests } = clientAnswering({ menu: () => ({ menu }) });
    // The hooks find their client through this provider's context, so each test renders with the
    // client whose requests it inspects.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // With network-only the hook goes to the fetch whatever the cache holds.
    const { result } = renderHook(
      () => useMenuQuery({ variables: { id: 'main-menu' }, fetchPolicy: 'network-only' }),
      { wrapper },
    );
    // The first render has no data yet; the result can be read once loading turns false.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.menu?.groups?.[0]?.links?.[0]).toMatchObject({
      __typename: 'Link',
      title: 'Inrikes',
    });
    // Comparing the whole list also proves that rendering caused no second request.
    expect(requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['menu', { id: 'main-menu' }],
    ]);
  });

  it('lazy hook runs nothing until called, then with the variables given', async () => {
    const { client, requests } = clientAnswering({
      shortsPlaylist: () => ({ shortsPlaylist: { __typename: 'ShortsPlaylist', content: [] } }),
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useShortsPlaylistLazyQuery(), { wrapper });
    // Rendering alone must send nothing, so this has to be checked before the run function is
    // called.
    expect(requests).toHaveLength(0);
    await act(async () => {
      // The first element of the lazy hook's result is the function that runs the query. Awaiting
      // it inside act lets the state updates it causes settle before the check.
      await result.current[0]({ variables: { playlistId: 'p1', selectedVideoId: 'v1' } });
    });
    expect(requests.map((r) => r.variables)).toEqual([{ playlistId: 'p1', selectedVideoId: 'v1' }]);
  });
});

describe('generated documents over the client', () => {
  // The offset goes into the result's id, so a cached value tells which request it came from:
  // offset 8 gives game-8.
  const hockey = (offset: number) => ({
    sportResultsByLeague: {
      __typename: 'IceHockeyResults',
      results: [
        {
          __typename: 'IceHockeyResult',
          _id: `game-${offset}`,
          homeTeam: { __typename: 'SportTeam', id: 'fbk', displayName: 'Färjestad' },
          awayTeam: { __typename: 'SportTeam', id: 'lhf', displayName: 'Luleå' },
          matchStatus: 'NOT_STARTED',
          eventStatus: 'UPCOMING',
          date: '2025-01-10T19:00:00Z',
          scores: null,
          zidozadazLink: null,
        },
      ],
      pagination: {
        __typename: 'SportResultsPagination',
        totalCount: 1,
        hasNextPage: false,
        currentPage: 0,
        totalPages: 1,
      },
    },
  });

  it('never sends @connection, and keys the results without offset and limit', async () => {
    const { client, requests } = clientAnswering({
      sportResultsByLeague: (variables) => hockey(variables.offset as number),
    });
    // The limit is sent with each request yet must be missing from the cache key expected below.
    const variables = {
      leagueId: 'shl',
      limit: 8,
      resultsFilter: [ResultsFilter.Upcoming],
      sortDateOrder: SortOrder.Asc,
    };
    const run = (offset: number, fetchPolicy: 'cache-first' | 'network-only') =>
      client.query({
        query: SportResultsByLeagueDocument,
        variables: { ...variables, offset },
        fetchPolicy,
      });
    // The cache is empty, so this one goes to the network and stores game-0.
    await run(0, 'cache-first');
    // Another offset shares the cached value: no request.
    await run(8, 'cache-first');
    expect(requests).toHaveLength(1);
    // Skips reading the cache but still writes the answer to it, so this second request replaces
    // game-0 with game-8.
    await run(8, 'network-only');

    expect(requests).toHaveLength(2);
    // The field itself still goes out with its arguments; just the directive is taken off.
    expect(requests[0].query).toContain('sportResultsByLeague(');
    expect(requests.some((r) => r.query.includes('@connection'))).toBe(false);

    // ROOT_QUERY is the cache record holding the top-level query fields, keyed by field name and
    // arguments. Were it absent, the empty object would make the key comparison fail plainly
    // instead of throwing.
    const root = (client.cache.extract() as Record<string, object>).ROOT_QUERY ?? {};
    const keys = Object.keys(root).filter((key) => key.startsWith('sportResultsByLeague'));
    // A single key for requests at offsets 0 and 8 shows that they share one entry. Had offset
    // counted, there would be two.
    expect(keys).toEqual([
      'sportResultsByLeague({"leagueId":"shl","resultsFilter":["UPCOMING"],"sortDateOrder":"ASC"})',
    ]);
    // The later answer replaced the earlier one under the shared key.
    const cached = client.readQuery({
      query: SportResultsByLeagueDocument,
      variables: { ...variables, offset: 0 },
    });
    // Read with offset 0, although game-8 was fetched with offset 8.
    expect(cached?.sportResultsByLeague?.results?.[0]?._id).toBe('game-8');
  });

  it('matches fragments on abstract types through the possible types', async () => {
    // The inner data object is a HyperLinkData, while the fragment that selects its url is
    // declared on an abstract type. The typename alone does not tell the cache that the two belong
    // together; the possible types do. Without them the url would be lost on the way through the
    // cache.
    const { client } = clientAnswering({
      breakingNews: () => ({
        breakingNews: [
          {
            __typename: 'BreakingNews',
            id: 'b1',
            title: 'Stormen drar in',
            publishedAt: null,
            humanPublishedAt: null,
            firstPublishedAt: null,
            humanFirstPublishedAt: null,
            articleId: null,
            byline: [],
            bylineName: null,
            bylineEmail: null,
            body: { type: 'doc', content: [] },
            data: [
              {
                __typename: 'NodeData',
                id: 'n1',
                data: { __typename: 'HyperLinkData', url: 'https://zarvi.example/vader' },
              },
            ],
          },
        ],
      }),
    });
    // This also fills the cache, which the readQuery at the end depends on.
    const result = await client.query({ query: BreakingNewsDocument, variables: { id: 'b1' } });
    expect(result.data?.breakingNews?.[0]?.data?.[0]?.data).toEqual({
      __typename: 'HyperLinkData',
      url: 'https://zarvi.example/vader',
    });
    // Read back from the cache alone: NodeDataUnionFields matched HyperLinkData.
    expect(
      client.readQuery({ query: BreakingNewsDocument, variables: { id: 'b1' } })?.breakingNews?.[0]
        ?.data?.[0]?.data,
    ).toEqual({ __typename: 'HyperLinkData', url: 'https://zarvi.example/vader' });
  });
});
