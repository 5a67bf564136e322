/**
 * @jest-environment ./devserver/jestEnvironment.js
 */
import { ShortsPlaylistDocument } from '../../graphql/generated/queries/shortsPlaylist';
import { nodeFetch as fetch, startDevServer, stopDevServer, type TestServer } from './testClient';

/**
 * Checks the shorts fixtures through a running devserver: one playlist must include a short
 * without a metadata id, and the video address must work for either kind of id.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startDevServer();
});
afterAll(() => stopDevServer(t));

describe('the front page’s shorts', () => {
  it('has a playlist with a short without a metadata id', async () => {
    const { data } = await t.client().query({
      query: ShortsPlaylistDocument,
      variables: { playlistId: 'shorts-korthet', selectedVideoId: 'sm4102' },
    });
    const content = data?.shortsPlaylist?.content ?? [];
    expect(content.length).toBeGreaterThan(4);
    expect(content.some((s) => s?.metadataId === null)).toBe(true);
  });

  it.each([
    ['s4101', 200],
    ['sm4102', 200],
    ['s4105', 404],
  ])('/video/%s plays with status %s', async (id, status) => {
    // This fetch follows the redirect from the video address, so for a known id the status and
    // content type are those of the clip itself.
    const response = await fetch(`${t.origin}/video/${id}`);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get('content-type')).toBe('video/mp4');
  });
});
