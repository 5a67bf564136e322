/**
 * @jest-environment ./devserver/jestEnvironment.js
 */
import { PaginatedFeedDocument } from '../../graphql/generated/queries/paginatedFeed';
import { nodeFetch as fetch, startDevServer, stopDevServer, type TestServer } from './testClient';

/**
 * Checks the clips feed in two steps against one shared devserver: first the order of its rows
 * through GraphQL, then what each video address leads to.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startDevServer();
});
afterAll(() => stopDevServer(t));

describe('the feed of clips', () => {
  it('holds a featured video and four playable clips after the missing one', async () => {
    const { data } = await t.client().query({
      query: PaginatedFeedDocument,
      variables: { slug: '/klippen', page: 0, limit: 10, excludeVideoAssetList: [] },
      fetchPolicy: 'network-only',
    });
    const items = (data?.paginatedNewsFeed?.feed?.items ?? []) as {
      __typename: string;
      id: string;
      featuredAsset?: { __typename: string };
    }[];
    // Comparing the whole list fixes the order as well as the content, and the next line relies on
    // a1006 being at index 1.
    expect(items.map((i) => i.id)).toEqual(['v3099', 'a1006', 'v3001', 'v3002', 'v3003', 'v3004']);
    expect(items[1].featuredAsset?.__typename).toBe('VideoPlayerData');
  });

  it.each([
    ['v3001', 206],
    ['v3004', 206],
    ['v3099', 404],
  ])('%s leads to a clip answering %p', async (id, status) => {
    // Manual redirect mode exposes the 302 itself. Even v3099 gets one, because its id is known;
    // the 404 comes from the clip.
    const redirect = await fetch(`${t.origin}/video/${id}`, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    // The location is a path without a host, so it is resolved against the server's origin. Asking
    // for a byte range makes a present clip answer 206, not 200.
    const clip = await fetch(new URL(redirect.headers.get('location')!, t.origin), {
      headers: { range: 'bytes=0-99' },
    });
    expect(clip.status).toBe(status);
  });
});
