/**
 * @jest-environment ./devserver/jestEnvironment.js
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  FeedItemType,
  League,
  PlatformParameter,
  ResultsFilter,
  SortOrder,
} from '../../graphql/generated';
import { useAppInfoQuery } from '../../graphql/generated/queries/appInfo';
import { useBreakingNewsQuery } from '../../graphql/generated/queries/breakingNews';
import { useBylinePageQuery } from '../../graphql/generated/queries/bylinePage';
import { useKobalCmsPanelQuery } from '../../graphql/generated/queries/kobalCmsPanel';
import { useLatestBreakingNewsQuery } from '../../graphql/generated/queries/latestBreakingNews';
import { useLatestSeriesByGenreQuery } from '../../graphql/generated/queries/latestSeriesByGenre';
import { useMenuQuery } from '../../graphql/generated/queries/menu';
import { usePaginatedFeedQuery } from '../../graphql/generated/queries/paginatedFeed';
import { usePaginatedNewsFeedByItemQuery } from '../../graphql/generated/queries/paginatedNewsFeedByItem';
import { useProgramsPageQuery } from '../../graphql/generated/queries/programsPage';
import { useScheduleQuery } from '../../graphql/generated/queries/schedule';
import { useServiceMessageQuery } from '../../graphql/generated/queries/ServiceMessage';
import { useShortsPlaylistQuery } from '../../graphql/generated/queries/shortsPlaylist';
import { useSportResultsByLeagueQuery } from '../../graphql/generated/queries/sportResultsByLeague';
import { useSportStandingByLeagueQuery } from '../../graphql/generated/queries/sportStandingByLeague';
import { stockholmDate } from './fixtures/time';
import { startDevServer, stopDevServer, type TestServer } from './testClient';

/**
 * Runs the query hooks listed in the table against a real devserver over HTTP, and checks that
 * each one finishes loading with no error and with something under its root field. One server is
 * started before the tests and shared through t, while each case renders its hook under an Apollo
 * client of its own. The variables name fixture entries such as article a1001 or league 35238, so
 * a row passes only while the fixtures still answer for them.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startDevServer();
});
// The arrow hands back the promise from stopDevServer, so Jest waits for the server to close. It
// also reads t only when the hook runs, after beforeAll has set it.
afterAll(() => stopDevServer(t));

/**
 * The part of a hook's result that the test reads. Leaving data as unknown lets hooks with
 * different result types share one table.
 */
type HookResult = { data?: unknown; error?: unknown; loading: boolean };

// Each hook the app runs, with the variables its caller passes and the root field it reads.
const cases: [string, () => HookResult, string][] = [
  [
    'usePaginatedFeedQuery',
    () =>
      usePaginatedFeedQuery({
        variables: { slug: '/', page: 0, limit: 5, excludeVideoAssetList: [] },
      }),
    'paginatedNewsFeed',
  ],
  [
    'usePaginatedNewsFeedByItemQuery',
    () =>
      usePaginatedNewsFeedByItemQuery({
        variables: {
          id: 'a1001',
          type: FeedItemType.Article,
          page: 0,
          limit: 5,
          excludeVideoAssetList: [],
        },
      }),
    'paginatedNewsFeedByItem',
  ],
  [
    'useLatestBreakingNewsQuery',
    () => useLatestBreakingNewsQuery({ variables: { skip: 0, limit: 10 } }),
    'latestBreakingNews',
  ],
  [
    'useBreakingNewsQuery',
    () => useBreakingNewsQuery({ variables: { id: 'bn3002' } }),
    'breakingNews',
  ],
  [
    'useBylinePageQuery',
    () => useBylinePageQuery({ variables: { slug: 'maja-ekstrom', offset: 0, limit: 30 } }),
    'bylinePage',
  ],
  ['useMenuQuery', () => useMenuQuery({ variables: { id: 'main-menu' } }), 'menu'],
  ['useAppInfoQuery', () => useAppInfoQuery(), 'appInfo'],
  [
    'useServiceMessageQuery',
    () => useServiceMessageQuery({ variables: { platform: PlatformParameter.Android } }),
    'serviceMessages',
  ],
  [
    'useScheduleQuery',
    () => useScheduleQuery({ variables: { date: stockholmDate(Date.now()) } }),
    'schedule',
  ],
  ['useProgramsPageQuery', () => useProgramsPageQuery(), 'programFeedsListing'],
  [
    'useLatestSeriesByGenreQuery',
    () => useLatestSeriesByGenreQuery({ variables: { genre: 'Nyheter' } }),
    'latestSeriesByGenre',
  ],
  [
    'useKobalCmsPanelQuery',
    () => useKobalCmsPanelQuery({ variables: { id: 'panel-play-start', offset: 0, limit: 20 } }),
    'kobalCmsPanel',
  ],
  [
    'useShortsPlaylistQuery',
    () =>
      useShortsPlaylistQuery({
        variables: { playlistId: 'shorts-nyheter', selectedVideoId: 'sm4003' },
      }),
    'shortsPlaylist',
  ],
  [
    'useSportResultsByLeagueQuery',
    () =>
      useSportResultsByLeagueQuery({
        variables: {
          leagueId: '35238',
          offset: 0,
          limit: 8,
          resultsFilter: [ResultsFilter.Upcoming],
          sortDateOrder: SortOrder.Asc,
        },
      }),
    'sportResultsByLeague',
  ],
  [
    'useSportStandingByLeagueQuery',
    () => useSportStandingByLeagueQuery({ variables: { league: League.Shl } }),
    'sportStandingByLeague',
  ],
];

describe('the generated hooks against devserver', () => {
  // Each row is spread over the three parameters, and the first fills the %s in the title. The row
  // holds a function rather than a result because a React hook can only be called while a
  // component renders.
  it.each(cases)('%s answers with its root field', async (_name, useHook, field) => {
    // The client is made outside the wrapper so that every render of the provider gets the same
    // one. A client created inside it would change on each render.
    const client = t.client('/production/graphql');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // renderHook replaces result.current on every render, so the checks below read it afresh
    // instead of keeping an early copy.
    const { result } = renderHook(useHook, { wrapper });
    // waitFor repeats the check until it passes or times out. The error is looked at before the
    // data, so a failed query shows its own error and not just a missing field.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    const data = result.current.data as Record<string, unknown>;
    // A null root field fails here, which is what most lookups by an unknown id or slug resolve
    // to. An empty list would pass, since an empty array is truthy.
    expect(data[field]).toBeTruthy();
  });
});
