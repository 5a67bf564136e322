/*
 * Exercises the list merges in two ways: directly on plain values, and through a cache from
 * createCache, where a merge runs inside writeQuery and its result is read back with readQuery.
 * The direct cases cover paging, null answers and offsets; the cache cases cover ordering by
 * publish time and which records stay separate. Cases that go through the cache build a new one,
 * so no list carries over from one case to the next.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { createCache } from '../apollo/getApolloClient';
import {
  mergeCreatedArticles,
  mergeFeed,
  mergeFeedOrigins,
  mergeLatestBreakingNews,
} from './cacheMerges';
import { combineArrays } from './combineArrays';

/**
 * The merges recognise duplicates by __ref alone, so two calls with the same id count as one item
 * although they are separate objects.
 */
const ref = (id: string) => ({ __ref: `Article:${id}` });
/**
 * Unless given, nextPage follows currentPage: page(1, ['c']) points on to page 2.
 */
const page = (currentPage: number, ids: string[], nextPage = currentPage + 1) => ({
  __typename: 'PaginatedFeed',
  pagingData: { currentPage, nextPage },
  items: ids.map(ref),
});

describe('mergeFeed', () => {
  it('joins pages in order and keeps a repeated item at its first place', () => {
    // Starting from undefined sends the first page through the branch for nothing stored. The last
    // step joins a, b, c, d with d, e, and the second d is dropped.
    const merged = [page(0, ['a', 'b']), page(1, ['c', 'd']), page(2, ['d', 'e'])].reduce(
      (stored, incoming) => mergeFeed(stored, incoming),
      undefined as ReturnType<typeof mergeFeed> | undefined,
    );
    expect(merged?.items).toEqual(['a', 'b', 'c', 'd', 'e'].map(ref));
    expect(merged?.pagingData).toEqual({ currentPage: 2, nextPage: 3 });
  });

  // The stored feed stands at page 2. Page 1 is lower, so the stored value comes back unchanged;
  // page 2 is neither lower nor first, so a, b, c and c, z join to a, b, c, z; page 0 replaces the
  // list whatever was stored.
  it.each([
    ['a late earlier page is ignored', page(1, ['x']), ['a', 'b', 'c'], 2],
    [
      'the same page again joins and de-duplicates',
      page(2, ['c', 'z'], 9),
      ['a', 'b', 'c', 'z'],
      2,
    ],
    ['a first page replaces everything (refresh)', page(0, ['n']), ['n'], 0],
  ])('%s', (_name, incoming, ids, currentPage) => {
    const stored = { ...page(2, ['a', 'b', 'c']) };
    const merged = mergeFeed(stored, incoming)!;
    expect(merged.items).toEqual(ids.map(ref));
    expect(merged.pagingData?.currentPage).toBe(currentPage);
  });

  it('copies the incoming paging data rather than sharing it', () => {
    const incoming = page(1, ['b']);
    // The incoming page must be later than page 0 to reach the copying branch, since a first page
    // is returned as the very object passed in.
    const merged = mergeFeed(page(0, ['a']), incoming)!;
    expect(merged.pagingData).toEqual(incoming.pagingData);
    expect(merged.pagingData).not.toBe(incoming.pagingData);
  });
});

describe('merges of lists the API answers with null', () => {
  // With no publish time readable, each entry counts as undated, so the breaking-news merge leaves
  // the joined order alone.
  const readField = (() => undefined) as unknown as Parameters<typeof mergeLatestBreakingNews>[2];
  const stored = [ref('a'), ref('b')];

  // Each merge is wrapped in a function so that it runs inside its own test; one that throws then
  // fails that case and not the building of the table.
  it.each<[string, () => unknown, unknown]>([
    ['combineArrays, null first', () => combineArrays(null, [1]), [1]],
    ['combineArrays, null second', () => combineArrays([1], null), [1]],
    ['combineArrays, both null', () => combineArrays(null, undefined), []],
    ['feed origins, null incoming', () => mergeFeedOrigins(stored, null), stored],
    ['feed origins, null stored', () => mergeFeedOrigins(null, stored), stored],
    ['created articles, null incoming', () => mergeCreatedArticles(stored, null), stored],
    ['feed, null incoming feed', () => mergeFeed(page(0, ['a', 'b']), null), page(0, ['a', 'b'])],
    ['feed, null incoming feed and nothing stored', () => mergeFeed(undefined, null), null],
    [
      'feed, null item list on a later page',
      () => mergeFeed(page(0, ['a', 'b']), { ...page(1, []), items: null })?.items,
      stored,
    ],
    [
      'feed, null item list stored',
      () => mergeFeed({ ...page(0, []), items: null }, page(1, ['a', 'b']))?.items,
      stored,
    ],
    [
      'latest breaking news, null answer',
      () => mergeLatestBreakingNews({ total: 2, items: stored }, null, readField),
      { total: 2, items: stored },
    ],
    [
      'latest breaking news, null item list',
      () =>
        mergeLatestBreakingNews({ total: 2, items: stored }, { total: 3, items: null }, readField),
      { __typename: 'LatestBreakingNews', total: 3, items: stored },
    ],
  ])('%s', (_name, merge, expected) => {
    expect(merge()).toEqual(expected);
  });

  it('keeps a feed whose later page arrives with a null list readable through the cache', () => {
    const cache = createCache();
    const query = gql`
      query Feed($page: Int) {
        paginatedNewsFeed(slug: "/") {
          id
          feed(page: $page) {
            pagingData {
              currentPage
              nextPage
            }
            items {
              ... on Article {
                id
              }
            }
          }
        }
      }
    `;
    const write = (pageNo: number, items: { __typename: string; id: string }[] | null) =>
      cache.writeQuery({
        query,
        variables: { page: pageNo },
        data: {
          paginatedNewsFeed: {
            __typename: 'PaginatedNewsFeed',
            id: 'start',
            feed: {
              __typename: 'PaginatedFeed',
              pagingData: { __typename: 'PagingData', currentPage: pageNo, nextPage: pageNo + 1 },
              items,
            },
          },
        },
      });
    write(0, [{ __typename: 'Article', id: 'a' }]);
    // The merge runs during this write, so a failure on the null list would surface here.
    expect(() => write(1, null)).not.toThrow();
    // Reading with page 0 after writing page 1 shows that both page arguments share one stored
    // feed: the items come from the first write, the paging data from the second.
    const read = cache.readQuery<{
      paginatedNewsFeed: { feed: { items: { id: string }[]; pagingData: { nextPage: number } } };
    }>({ query, variables: { page: 0 } });
    expect(read?.paginatedNewsFeed.feed.items.map((item) => item.id)).toEqual(['a']);
    expect(read?.paginatedNewsFeed.feed.pagingData.nextPage).toBe(2);
  });
});

const BREAKING = gql`
  query Latest($skip: Int) {
    latestBreakingNews(skip: $skip) {
      total
      items {
        id
        firstPublishedAt
      }
    }
  }
`;

/**
 * The type name and id identify the record, so news('b', …) written twice is one entry in the
 * merged list.
 */
const news = (id: string, firstPublishedAt: string | null) => ({
  __typename: 'BreakingNews',
  id,
  firstPublishedAt,
});

/**
 * The total is passed separately from the items, so a test can make it differ from the length of
 * the list.
 */
function writeBreaking(
  cache: InMemoryCache,
  total: number,
  items: ReturnType<typeof news>[],
  skip = 0,
) {
  cache.writeQuery({
    query: BREAKING,
    variables: { skip },
    data: { latestBreakingNews: { __typename: 'LatestBreakingNews', total, items } },
  });
}

/**
 * Reads with skip 0 whatever skip was written. The non-null assertion holds because a write comes
 * before each read.
 */
function readBreaking(cache: InMemoryCache) {
  return cache.readQuery<{ latestBreakingNews: { total: number; items: { id: string }[] } }>({
    query: BREAKING,
    variables: { skip: 0 },
  })!.latestBreakingNews;
}

describe('mergeLatestBreakingNews through the cache', () => {
  it('puts a new item first, keeps old ones once and takes the last total', () => {
    const cache = createCache();
    writeBreaking(cache, 2, [news('b', '2026-12-01T10:00:00Z'), news('a', '2026-12-01T09:00:00Z')]);
    writeBreaking(cache, 1, [news('c', '2026-12-01T11:00:00Z'), news('b', '2026-12-01T10:00:00Z')]);
    const latest = readBreaking(cache);
    // The joined list is b, a, c once the repeated b is dropped; sorting by 11, 10 and 9 o'clock
    // gives c, b, a. The total is the last answer's 1, although three items are held.
    expect(latest.items.map((i) => i.id)).toEqual(['c', 'b', 'a']);
    expect(latest.total).toBe(1);
  });

  it('keeps the joined order for equal times, and lands every skip in one list', () => {
    const cache = createCache();
    const same = '2026-12-01T10:00:00Z';
    writeBreaking(cache, 3, [news('old1', same), news('old2', same)]);
    // The skip of 10 does not position the entry: it is appended to the two held ones, and since
    // all three times are equal the stable sort moves nothing.
    writeBreaking(cache, 3, [news('new1', same)], 10);
    expect(readBreaking(cache).items.map((i) => i.id)).toEqual(['old1', 'old2', 'new1']);
  });
});

describe('mergeLatestBreakingNews with entries lacking a date', () => {
  // Hours of 1 December; null is an entry without a publish time.
  const at = (hour: number | null) =>
    hour === null ? null : `2026-12-01T${String(hour).padStart(2, '0')}:00:00Z`;
  // Turns [id, hour] pairs into records, so ['a', 9] is published at 09:00 UTC.
  const entries = (list: [string, number | null][]) => list.map(([id, h]) => news(id, at(h)));

  // The columns are the name, the entries held, the entries polled in and the expected ids. With
  // an undated one held, the join is b, x, a, c, d; the dated ones sort to d, c, b, a by hours 12,
  // 11, 10, 9, and x goes last.
  it.each<[string, [string, number | null][], [string, number | null][], string[]]>([
    [
      'all dated',
      [
        ['b', 10],
        ['a', 9],
      ],
      [['c', 11]],
      ['c', 'b', 'a'],
    ],
    [
      'an undated one held',
      [
        ['b', 10],
        ['x', null],
        ['a', 9],
      ],
      [
        ['c', 11],
        ['d', 12],
      ],
      ['d', 'c', 'b', 'a', 'x'],
    ],
    [
      'an undated one polled in',
      [
        ['b', 10],
        ['a', 9],
      ],
      [
        ['x', null],
        ['c', 11],
      ],
      ['c', 'b', 'a', 'x'],
    ],
    [
      'undated ones keep their joined order',
      [
        ['y', null],
        ['b', 10],
      ],
      [
        ['x', null],
        ['c', 11],
      ],
      ['c', 'b', 'y', 'x'],
    ],
    ['none dated', [['y', null]], [['x', null]], ['y', 'x']],
  ])('%s', (_name, held, polled, expected) => {
    const cache = createCache();
    writeBreaking(cache, 9, entries(held));
    writeBreaking(cache, 9, entries(polled));
    expect(readBreaking(cache).items.map((i) => i.id)).toEqual(expected);
  });

  it('takes an unparsable date as none', () => {
    const cache = createCache();
    // The text parses to an invalid date whose time is NaN, the same value a null date gets, so z
    // drops below both dated entries.
    writeBreaking(cache, 3, [news('z', 'igår'), news('b', at(10))]);
    writeBreaking(cache, 3, [news('c', at(11))]);
    expect(readBreaking(cache).items.map((i) => i.id)).toEqual(['c', 'b', 'z']);
  });
});

describe('cache keys', () => {
  it('keeps an emphasized and a plain copy of one article group apart', () => {
    const cache = createCache();
    const query = gql`
      query Groups {
        emphasized {
          id
          isEmphasized
          title
        }
        plain {
          id
          isEmphasized
          title
        }
      }
    `;
    // The copies share type name and id. Were they stored as one record, the second title would
    // overwrite the first and both reads would give "Liten".
    cache.writeQuery({
      query,
      data: {
        emphasized: { __typename: 'ArticleGroup', id: 'g1', isEmphasized: true, title: 'Stor' },
        plain: { __typename: 'ArticleGroup', id: 'g1', isEmphasized: false, title: 'Liten' },
      },
    });
    const read = cache.readQuery<{ emphasized: { title: string }; plain: { title: string } }>({
      query,
    });
    expect([read?.emphasized.title, read?.plain.title]).toEqual(['Stor', 'Liten']);
  });
});

describe('mergeCreatedArticles', () => {
  // The second argument is a count, not an end: ids(3, 3) is 3, 4, 5.
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  // The columns are the list held, the answer, its offset and the result. At offset 3 the answer
  // 30, 40, 50 covers positions 3 to 5, so 0, 1, 2 stay before it. At offset 9 with three loaded,
  // the slice before it holds just those three, and the 9 lands directly after them.
  it.each<[string, number[] | undefined, number[], number | undefined, number[]]>([
    ['the first answer', undefined, ids(0, 3), 0, ids(0, 3)],
    ['a refresh at offset 0 replaces the list', ids(0, 6), [0, 1, 2], 0, [0, 1, 2]],
    ['a next page follows what is loaded', ids(0, 3), ids(3, 3), 3, ids(0, 6)],
    ['a page asked again takes its own place', ids(0, 6), [30, 40, 50], 3, [0, 1, 2, 30, 40, 50]],
    ['a page beyond what is loaded leaves no hole', ids(0, 3), [9], 9, [0, 1, 2, 9]],
    ['an empty answer at the end adds nothing', ids(0, 3), [], 3, ids(0, 3)],
  ])('%s', (_, existing, incoming, offset, expected) => {
    // The merge never looks inside an entry, so plain numbers are enough here.
    expect(mergeCreatedArticles(existing, incoming, offset)).toEqual(expected);
  });
});
