/**
 * @jest-environment ./devserver/jestEnvironment.js
 */
import type { DocumentNode } from 'graphql';

import { AppInfoDocument } from '../../graphql/generated/queries/appInfo';
import { BreakingNewsDocument } from '../../graphql/generated/queries/breakingNews';
import { BylinePageDocument } from '../../graphql/generated/queries/bylinePage';
import { KobalCmsPanelDocument } from '../../graphql/generated/queries/kobalCmsPanel';
import { LatestBreakingNewsDocument } from '../../graphql/generated/queries/latestBreakingNews';
import { LatestSeriesByGenreDocument } from '../../graphql/generated/queries/latestSeriesByGenre';
import { MenuDocument } from '../../graphql/generated/queries/menu';
import { PaginatedFeedDocument } from '../../graphql/generated/queries/paginatedFeed';
import { PaginatedNewsFeedByItemDocument } from '../../graphql/generated/queries/paginatedNewsFeedByItem';
import { ProgramsPageDocument } from '../../graphql/generated/queries/programsPage';
import { ScheduleDocument } from '../../graphql/generated/queries/schedule';
import { ServiceMessageDocument } from '../../graphql/generated/queries/ServiceMessage';
import { ShortsPlaylistDocument } from '../../graphql/generated/queries/shortsPlaylist';
import { SportResultsByLeagueDocument } from '../../graphql/generated/queries/sportResultsByLeague';
import { SportStandingByLeagueDocument } from '../../graphql/generated/queries/sportStandingByLeague';
import { stockholmDate } from './fixtures/time';
import { nodeFetch as fetch, startDevServer, stopDevServer, type TestServer } from './testClient';

/**
 * Shared by all tests in the file and assigned in beforeAll. Test tables are built earlier, while
 * describe runs, so they must not read it except inside callbacks.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startDevServer();
});
afterAll(() => stopDevServer(t));

/**
 * Sends one operation through the GraphQL client and returns its data. The network-only policy
 * skips reading the client's cache, so a check sees what the server answers now and not the result
 * of an earlier case. Data is typed any because the checks look into many different shapes.
 */
const run = async (query: DocumentNode, variables: Record<string, unknown> = {}) => {
  const result = await t.client().query({ query, variables, fetchPolicy: 'network-only' });
  return result.data as any;
};

/**
 * Keep this in alphabetical order: the paging test below compares it, element by element, with a
 * sorted list of the types it has met.
 */
const NEWS_FEED_ITEM_TYPES = [
  'Article',
  'ArticleGroup',
  'BreakingNews',
  'BreakingNewsModule',
  'LiveReport',
  'MediaSlider',
  'ShortsSlider',
  'SportResultsModule',
  'Upsell',
  'VideoAsset',
];
/**
 * Types of data that can sit inside an article's body. The article case below walks this list,
 * leaving out two types its article is not required to hold.
 */
const NODE_DATA_TYPES = [
  'BalanceOfPowerData',
  'EditorialBannerData',
  'ExtendedVideoAssetData',
  'FactBoxData',
  'HyperLinkData',
  'ImageData',
  'ImageSliderData',
  'PollData',
  'SportStandingsTableData',
  'VideoPlayerData',
  'YouTubeData',
];

/**
 * The day is taken in Swedish time, not UTC. Just after midnight in Stockholm the UTC date is
 * still the day before, and the schedule would be asked for the wrong day.
 */
const today = () => stockholmDate(Date.now());

describe('the operations of the app, as their callers run them', () => {
  // Each entry holds a test name, the operation, its variables and a check on the returned data.
  // The name fills the %s of it.each at the end of this block. To cover another operation, add an
  // entry and raise the count in the last test.
  const cases: [string, DocumentNode, Record<string, unknown>, (data: any) => void][] = [
    [
      'paginatedFeed: the front page, first page and emphasized group',
      PaginatedFeedDocument,
      { slug: '/', page: 0, excludeVideoAssetList: [], limit: 5 },
      ({ paginatedNewsFeed: feed }) => {
        expect(feed.slug).toBe('/');
        // Pages count from 0, so the first page points to 1 as the next.
        expect(feed.feed.pagingData).toEqual(
          expect.objectContaining({ currentPage: 0, nextPage: 1 }),
        );
        expect(feed.feed.items).toHaveLength(5);
        // The emphasized group comes beside the feed and does not use up its limit: the five items
        // above are counted without these three.
        expect(feed.emphasizedArticleGroup.items.map((i: any) => i.__typename)).toEqual([
          'ArticleGroup',
          'Article',
          'Article',
        ]);
        expect(feed.emphasizedArticleGroup.items[0].isEmphasized).toBe(true);
      },
    ],
    [
      'paginatedFeed: a programme feed with hero and sponsors',
      PaginatedFeedDocument,
      { slug: '/program/zarvi-kvall', page: 0, excludeVideoAssetList: [], limit: 5 },
      ({ paginatedNewsFeed: feed }) => {
        expect(feed.hero).toEqual(expect.objectContaining({ title: 'Zarvi Kväll' }));
        expect(feed.hero.program.id).toBeTruthy();
        expect(feed.sponsors).toHaveLength(2);
        expect(feed.category).toBe('Program');
      },
    ],
    [
      'paginatedFeed: the empty feed',
      PaginatedFeedDocument,
      { slug: 'tomt', page: 0, excludeVideoAssetList: [], limit: 5 },
      ({ paginatedNewsFeed: feed }) => {
        expect(feed.feed.items).toEqual([]);
        // The end of a feed is marked by −1, not by null, since 0 is a valid page number.
        expect(feed.feed.pagingData.nextPage).toBe(-1);
      },
    ],
    [
      'paginatedFeed: an unknown slug',
      PaginatedFeedDocument,
      { slug: '/finns-inte', page: 0, excludeVideoAssetList: [], limit: 5 },
      (data) => expect(data.paginatedNewsFeed).toBeNull(),
    ],
    [
      'paginatedNewsFeedByItem: an article in full with its feed',
      PaginatedNewsFeedByItemDocument,
      { id: 'a1001', type: 'Article', page: 0, limit: 5, excludeVideoAssetList: [] },
      ({ paginatedNewsFeedByItem: r }) => {
        expect(r.item.__typename).toBe('Article');
        expect(r.item.body.nodeType).toBe('Document');
        // Gathers the type names into a set, so order and repeats within the article do not
        // matter.
        const types = new Set(r.item.data.map((d: any) => d.data.__typename));
        for (const type of NODE_DATA_TYPES) {
          // These two are exempt for article a1001; every other type in the list must occur in it
          // at least once.
          if (type !== 'SportStandingsTableData' && type !== 'BalanceOfPowerData') {
            expect(types).toContain(type);
          }
        }
        const factBox = r.item.data.find((d: any) => d.data.__typename === 'FactBoxData').data;
        expect(factBox.data.length).toBeGreaterThan(8);
        // The feed delivered with an article must be the one for the category the answer names as
        // current, so the two slugs have to agree.
        expect(r.newsFeed.slug).toBe(r.currentCategorySlug);
        // arrayContaining ignores order and extra entries: the related list must hold at least one
        // of each of these two kinds.
        expect(r.item.related.map((x: any) => x.__typename)).toEqual(
          expect.arrayContaining(['RelatedArticle', 'VideoPlayerData']),
        );
      },
    ],
    [
      'paginatedNewsFeedByItem: a video asset',
      PaginatedNewsFeedByItemDocument,
      { id: 'v2002', type: 'VideoAsset', page: 0, limit: 5, excludeVideoAssetList: [] },
      ({ paginatedNewsFeedByItem: r }) => {
        expect(r.item).toEqual(expect.objectContaining({ __typename: 'VideoAsset', id: 'v2002' }));
        expect(r.newsFeed.feed.items.length).toBeGreaterThan(0);
      },
    ],
    [
      'paginatedNewsFeedByItem: an unknown id',
      PaginatedNewsFeedByItemDocument,
      { id: 'a0', type: 'Article', page: 0, limit: 5, excludeVideoAssetList: [] },
      (data) => expect(data.paginatedNewsFeedByItem).toBeNull(),
    ],
    [
      'latestBreakingNews: skip and limit, newest first',
      LatestBreakingNewsDocument,
      { skip: 10, limit: 10 },
      ({ latestBreakingNews: r }) => {
        // With more than 20 items in total, skipping 10 and taking 10 lands on a full page with
        // more behind it, so the length of 10 comes from the limit and not from the list running
        // out.
        expect(r.total).toBeGreaterThan(20);
        expect(r.items).toHaveLength(10);
        const times = r.items.map((i: any) => i.firstPublishedAt);
        // Sorting timestamps as text gives time order as long as they share one ISO format. The
        // copy is needed because sort and reverse change the array in place, and the comparison
        // would otherwise be with itself.
        expect([...times].sort().reverse()).toEqual(times);
      },
    ],
    [
      'breakingNews: one item by id',
      BreakingNewsDocument,
      { id: 'bn3002' },
      ({ breakingNews }) => expect(breakingNews.map((b: any) => b.id)).toEqual(['bn3002']),
    ],
    [
      'breakingNews: the empty id',
      BreakingNewsDocument,
      { id: '' },
      ({ breakingNews }) => expect(breakingNews).toEqual([]),
    ],
    [
      'bylinePage: the author with more than 30 articles, offset paging',
      BylinePageDocument,
      { slug: 'maja-ekstrom', offset: 30, limit: 30 },
      ({ bylinePage }) => {
        expect(bylinePage.name).toBe('Maja Ekström');
        expect(bylinePage.total).toBeGreaterThan(30);
        // The second page holds what is left after the first 30: a total of 34 gives 4 articles.
        // This holds up to a total of 60, where the limit of 30 would begin to cut the page.
        expect(bylinePage.createdArticles).toHaveLength(bylinePage.total - 30);
      },
    ],
    [
      'bylinePage: an unknown author',
      BylinePageDocument,
      { slug: 'ingen-alls', offset: 0, limit: 30 },
      (data) => expect(data.bylinePage).toBeNull(),
    ],
    [
      'menu: the side menu, groups of links and categories',
      MenuDocument,
      { id: 'main-menu' },
      ({ menu }) => {
        expect(menu.groups.length).toBeGreaterThanOrEqual(3);
        // The groups are checked by position, so their order in the menu matters here: the first
        // opens with a LinkHierarchy, the third with a plain Link.
        expect(menu.groups[0].links[0].__typename).toBe('LinkHierarchy');
        expect(menu.groups[2].links[0].__typename).toBe('Link');
        expect(menu.groups.flatMap((g: any) => g.links.map((l: any) => l.__typename))).toEqual(
          expect.arrayContaining(['Link', 'LinkHierarchy']),
        );
      },
    ],
    [
      'menu: the bottom menu has four entries',
      MenuDocument,
      { id: 'primary-tab-menu-mobile' },
      ({ menu }) => expect(menu.groups[0].links).toHaveLength(4),
    ],
    [
      'appInfo: the normal minimum version',
      AppInfoDocument,
      {},
      ({ appInfo }) => expect(appInfo.minimumVersion).toBe('1.0.0'),
    ],
    [
      'ServiceMessage: one message, with a link at its end',
      ServiceMessageDocument,
      { platform: 'ANDROID' },
      ({ serviceMessages }) => {
        expect(serviceMessages).toHaveLength(1);
        // The link closes the message, so its last character must be a closing parenthesis with no
        // text or space after it.
        expect(serviceMessages[0].message).toMatch(/\)$/);
      },
    ],
    [
      'schedule: six channels for today, broadcasts from 05:00 to 05:00',
      ScheduleDocument,
      { date: today() },
      ({ schedule }) => {
        expect(schedule).toHaveLength(6);
        for (const channel of schedule) {
          const { broadcasts } = channel;
          expect(channel.day).toBe(today());
          for (let i = 1; i < broadcasts.length; i += 1) {
            // Each broadcast must start exactly when the one before it ends, leaving no gap or
            // overlap. The loop starts at 1 because the first has nothing before it.
            expect(broadcasts[i].start).toBe(broadcasts[i - 1].end);
          }
          const span = Date.parse(broadcasts.at(-1).end) - Date.parse(broadcasts[0].start);
          // From 05:00 to 05:00 local time is normally 24 hours, but 23 when the clocks go forward
          // and 25 when they go back. Accepting all three lets the test pass on those days as
          // well.
          expect([23, 24, 25]).toContain(span / 3_600_000);
        }
      },
    ],
    [
      'schedule: a date outside the week',
      ScheduleDocument,
      { date: '1999-01-01' },
      ({ schedule }) => expect(schedule).toEqual([]),
    ],
    [
      'programsPage: programmes A to Ö',
      ProgramsPageDocument,
      {},
      ({ programFeedsListing }) => {
        const firsts = programFeedsListing.newsFeeds.map((f: any) => f.title[0]);
        // Checks that titles beginning with the Swedish letters and with a digit are present; it
        // says nothing about their order.
        expect(firsts).toEqual(expect.arrayContaining(['Å', 'Ä', 'Ö', '2']));
        expect(programFeedsListing.newsFeeds[0].main16x9Annotated).toMatch(/^http/);
      },
    ],
    [
      'latestSeriesByGenre: the latest newscast',
      LatestSeriesByGenreDocument,
      { genre: 'Nyheter' },
      ({ latestSeriesByGenre }) =>
        expect(latestSeriesByGenre.item).toEqual(
          expect.objectContaining({ metadataId: expect.any(String), title: expect.any(String) }),
        ),
    ],
    [
      'kobalCmsPanel: 20 posters of a longer panel',
      KobalCmsPanelDocument,
      { id: 'panel-play-start', offset: 0, limit: 20 },
      ({ kobalCmsPanel }) => {
        expect(kobalCmsPanel.items).toHaveLength(20);
        // The panel holds 25 posters, so offset 0 with limit 20 leaves 5, and the next page begins
        // at 0 + 20 = 20.
        expect(kobalCmsPanel.pagingMeta).toEqual(
          expect.objectContaining({ hasNextPage: true, nextPageOffset: 20, totalCount: 25 }),
        );
        // The URL constructor throws on a relative address when it is given no base, so this
        // requires an absolute link.
        expect(() => new URL(kobalCmsPanel.link)).not.toThrow();
      },
    ],
    [
      'shortsPlaylist: the playlist holding the selected short',
      ShortsPlaylistDocument,
      { playlistId: 'shorts-nyheter', selectedVideoId: 'sm4003' },
      ({ shortsPlaylist }) =>
        expect(shortsPlaylist.content.map((s: any) => s.metadataId)).toContain('sm4003'),
    ],
    [
      'sportResultsByLeague: live games only, as the league switcher asks',
      SportResultsByLeagueDocument,
      { leagueId: '35238', offset: 0, limit: 8, resultsFilter: ['LIVE'], sortDateOrder: 'DESC' },
      ({ sportResultsByLeague: r }) => {
        expect(r.__typename).toBe('IceHockeyResults');
        // Checked first because every returns true for an empty list, and the status check below
        // would then prove nothing.
        expect(r.results.length).toBeGreaterThan(0);
        expect(r.results.every((g: any) => g.eventStatus === 'LIVE')).toBe(true);
      },
    ],
    [
      'sportResultsByLeague: finished and live, newest first, at most 8',
      SportResultsByLeagueDocument,
      {
        leagueId: '275974',
        offset: 0,
        limit: 8,
        resultsFilter: ['FINISHED', 'LIVE'],
        sortDateOrder: 'DESC',
      },
      ({ sportResultsByLeague: r }) => {
        // Exactly 8 means the limit cut the list, which agrees with hasNextPage being true below.
        expect(r.results).toHaveLength(8);
        const dates = r.results.map((g: any) => g.date);
        expect([...dates].sort().reverse()).toEqual(dates);
        expect(r.pagination.hasNextPage).toBe(true);
      },
    ],
    [
      'sportResultsByLeague: upcoming, earliest first, without scores',
      SportResultsByLeagueDocument,
      { leagueId: '35238', offset: 0, limit: 8, resultsFilter: ['UPCOMING'], sortDateOrder: 'ASC' },
      ({ sportResultsByLeague: r }) => {
        const dates = r.results.map((g: any) => g.date);
        expect([...dates].sort()).toEqual(dates);
        // Passes when scores is null or absent as well as when it is there without a score, since
        // an upcoming game has no result yet.
        expect(r.results.every((g: any) => !g.scores?.score)).toBe(true);
        // One game starts at 23:30 UTC: the next day in Sweden.
        const late = r.results.find((g: any) => g._id === 'shl-midnatt');
        // Half past eleven at night in UTC is 00:30 in Swedish winter time and 01:30 in summer
        // time, so the game's local date is one day later than the date in its timestamp. The
        // pattern accepts the time with or without milliseconds.
        expect(late.date).toMatch(/T23:30:00(\.000)?Z$/);
      },
    ],
    [
      'sportStandingByLeague: the table with zone lines',
      SportStandingByLeagueDocument,
      { league: 'HOCKEYALLSVENSKAN', gameLocationFilter: ['TOTAL'] },
      ({ sportStandingByLeague: s }) => {
        expect(s.participant).toHaveLength(14);
        // The last zone line covers places 13 to 14, the bottom two of the 14 teams, so it must
        // end where the table does.
        expect(s.lines.line.at(-1)).toEqual(expect.objectContaining({ start: 13, end: 14 }));
        expect(s.primary.name.value).toBe('Hockeyallsvenskan');
      },
    ],
  ];

  it.each(cases)('%s', async (_name, query, variables, check) => {
    check(await run(query, variables));
  });

  it('runs every one of the fifteen operations above', () => {
    // Several cases share a document, and the set counts each document once. The number changes
    // when an operation is added to the table or its last case is removed.
    expect(new Set(cases.map(([, doc]) => doc)).size).toBe(15);
  });
});

describe('the front page feed', () => {
  // Keeps the limit at 5 so that the page boundaries are the same in all tests of this block; the
  // exclusion list is empty unless a test passes one.
  const page = (n: number, exclude: string[] = []) =>
    run(PaginatedFeedDocument, { slug: '/', page: n, excludeVideoAssetList: exclude, limit: 5 });

  it('pages 0 to 6 and then reports no further page', async () => {
    const next: number[] = [];
    const types = new Set<string>();
    for (let n = 0; n <= 6; n += 1) {
      const { paginatedNewsFeed } = await page(n);
      expect(paginatedNewsFeed.feed.pagingData.currentPage).toBe(n);
      next.push(paginatedNewsFeed.feed.pagingData.nextPage);
      paginatedNewsFeed.feed.items.forEach((i: any) => types.add(i.__typename));
    }
    // The whole sequence is compared at once: each page names the following one, and page 6 ends
    // the feed with −1.
    expect(next).toEqual([1, 2, 3, 4, 5, 6, -1]);
    // The seven pages together must show every item type and no other; the set is sorted because
    // the types turn up in feed order.
    expect([...types].sort()).toEqual(NEWS_FEED_ITEM_TYPES);
  });

  it('leaves out the video assets the app already shows, without shifting the pages', async () => {
    const first = (await page(0)).paginatedNewsFeed.feed.items;
    // Collects the ids of videos that articles on the first page already show as their featured
    // asset, which is the list the app would send along with the next page.
    const featured = first
      .filter(
        (i: any) => i.__typename === 'Article' && i.featuredAsset?.__typename === 'VideoPlayerData',
      )
      .map((i: any) => i.featuredAsset.asset.id);
    // With an empty list the next checks would lose their meaning, since arrayContaining([])
    // matches any array.
    expect(featured.length).toBeGreaterThan(0);
    const plain = (await page(1)).paginatedNewsFeed.feed;
    const filtered = (await page(1, featured)).paginatedNewsFeed.feed;
    // First shows that page 1 does repeat these videos when nothing is excluded; otherwise their
    // absence from the filtered page could be mere chance.
    expect(plain.items.map((i: any) => i.id)).toEqual(expect.arrayContaining(featured));
    expect(filtered.items.map((i: any) => i.id)).not.toEqual(expect.arrayContaining(featured));
    // Equal paging data shows that excluding items does not renumber the pages: the filtered page
    // gets shorter instead of pulling items forward from the next one.
    expect(filtered.pagingData).toEqual(plain.pagingData);
  });

  it('builds picture addresses on the host that was asked', async () => {
    const { paginatedNewsFeed } = await page(0);
    const article = paginatedNewsFeed.feed.items.find(
      (i: any) => i.__typename === 'Article' && i.featuredAsset,
    );
    // Featured assets come in more than one type, and the picture address may sit in url or in
    // thumbnail, so the second is used when the first is missing.
    const url = article.featuredAsset.url ?? article.featuredAsset.thumbnail;
    // The test server's origin is not known in advance, so the address has to follow the request's
    // host to be reachable; the fetch below confirms that a picture is served there.
    expect(url.startsWith(`${t.origin}/assets/`)).toBe(true);
    const response = await fetch(url);
    expect(response.status).toBe(200);
  });
});

describe('video addresses', () => {
  it('redirects an asset id to a clip that is served with byte ranges', async () => {
    // Without manual handling fetch would follow the redirect by itself, and the test would see
    // the clip's status instead of 302.
    const redirect = await fetch(`${t.origin}/video/v2002`, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    // The location may be relative, so it is resolved against the server's origin; an absolute one
    // would pass through unchanged. The range is inclusive, 0 to 99 being 100 bytes, and 206 is
    // the status for a partial answer.
    const clip = await fetch(new URL(redirect.headers.get('location')!, t.origin), {
      headers: { range: 'bytes=0-99' },
    });
    expect(clip.status).toBe(206);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
  });

  it('answers 404 for an unknown id', async () => {
    // Manual again, so that a redirect given for an unknown id would show up as such instead of as
    // the status of its target.
    expect((await fetch(`${t.origin}/video/okand`, { redirect: 'manual' })).status).toBe(404);
  });
});
