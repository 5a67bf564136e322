import { InMemoryCache, gql } from '@apollo/client';

import { createCache } from '../apollo/getApolloClient';
import { mergeCreatedArticles, mergeFeed } from './cacheMerges';

const ref = (id: string) => ({ __ref: `Article:${id}` });
const page = (currentPage: number, ids: string[], nextPage = currentPage + 1) => ({
  __typename: 'PaginatedFeed',
  pagingData: { currentPage, nextPage },
  items: ids.map(ref),
});

describe('mergeFeed', () => {
  it('joins pages in order and keeps a repeated item at its first place', () => {
    const merged = [page(0, ['a', 'b']), page(1, ['c', 'd']), page(2, ['d', 'e'])].reduce(
      (stored, incoming) => mergeFeed(stored, incoming),
      undefined as ReturnType<typeof mergeFeed> | undefined,
    );
    expect(merged?.items).toEqual(['a', 'b', 'c', 'd', 'e'].map(ref));
    expect(merged?.pagingData).toEqual({ currentPage: 2, nextPage: 3 });
  });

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
    const merged = mergeFeed(stored, incoming);
    expect(merged.items).toEqual(ids.map(ref));
    expect(merged.pagingData?.currentPage).toBe(currentPage);
  });

  it('copies the incoming paging data rather than sharing it', () => {
    const incoming = page(1, ['b']);
    const merged = mergeFeed(page(0, ['a']), incoming);
    expect(merged.pagingData).toEqual(incoming.pagingData);
    expect(merged.pagingData).not.toBe(incoming.pagingData);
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

const news = (id: string, firstPublishedAt: string | null) => ({
  __typename: 'BreakingNews',
  id,
  firstPublishedAt,
});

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
    expect(latest.items.map((i) => i.id)).toEqual(['c', 'b', 'a']);
    expect(latest.total).toBe(1);
  });

  it('keeps the joined order for equal times, and lands every skip in one list', () => {
    const cache = createCache();
    const same = '2026-12-01T10:00:00Z';
    writeBreaking(cache, 3, [news('old1', same), news('old2', same)]);
    writeBreaking(cache, 3, [news('new1', same)], 10);
    expect(readBreaking(cache).items.map((i) => i.id)).toEqual(['old1', 'old2', 'new1']);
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
  const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  it.each<[string, number[] | undefined, number[], number | undefined, number[]]>([
    ['the first answer', undefined, ids(0, 3), 0, ids(0, 3)],
    ['a refresh at offset 0 replaces the list', ids(0, 6), [0, 1, 2], 0, [0, 1, 2]],
    ['a next page follows what is loaded', ids(0, 3), ids(3, 3), 3, ids(0, 6)],
    ['a page asked again takes its own place', ids(0, 6), [30, 40, 50], 3, [0, 1, 2, 30, 40, 50]],
    ['a page beyond what is loaded leaves no hole', ids(0, 3), [9], 9, [0, 1, 2, 9]],
    ['an empty answer at the end adds nothing', ids(0, 3), [], 3, ids(0, 3)],
  ])('%s', (_, existing, incoming, offset, expected) => {
    expect(mergeCreatedArticles(existing, incoming, offset)).toEqual(expected);
  });
});
