/*
 * Checks how feed rows become a playlist and how the next video is picked from it. Small builders
 * make the rows, and `row` gives each a slot id from its list position, which the lookups then
 * name as "A-0" or "a1-0". The chain tests feed each answer back in as the playing video, so a
 * loop or a repeat shows up in the collected ids.
 */
import type { PlayerFeedRow } from '../PlayerContext';
import type { PlayerData } from '../playerData';
import { getNextContent, getVideosForPNC } from './getVideosForPNC';

const video = (id: string) => ({
  __typename: 'VideoAsset',
  id,
  title: `Klipp ${id}`,
  image: `${id}.jpg`,
});
/**
 * The thumbnail is null by default, which makes the entry fall back to the asset's own image.
 */
const featured = (asset: unknown, thumbnail: string | null = null) => ({
  __typename: 'VideoPlayerData',
  thumbnail,
  asset,
});
/**
 * Takes its arguments in the order `map` passes them, so `.map(row)` numbers the slots from 0.
 */
const row = (item: Record<string, unknown>, position: number): PlayerFeedRow => ({
  ...(item as { id: string }),
  playerId: `${item.id}-${position}`,
});
/**
 * `getNextContent` reads the slot and the video id; `playingIndex` has no effect on its answer.
 */
const playing = (slot: string, id: string): PlayerData => ({
  playerId: slot,
  data: { id },
  playingIndex: '0',
});

describe('getVideosForPNC', () => {
  it('lists videos, featured videos and related videos in row order', () => {
    const entries = getVideosForPNC([
      video('v1'),
      {
        __typename: 'Article',
        id: 'a1',
        title: 'Artikel 1',
        featuredAsset: featured(video('v2'), 'tumme.jpg'),
        related: [
          {
            __typename: 'RelatedArticle',
            id: 'r1',
            title: 'Relaterad',
            featuredAsset: featured(video('v3')),
          },
          { __typename: 'VideoPlayerData', asset: null },
          { __typename: 'VideoPlayerData', asset: video('v4') },
          { __typename: 'RelatedArticle', id: 'r2', featuredAsset: { __typename: 'Image' } },
        ],
      },
      { __typename: 'Upsell', id: 'u1' },
    ]);
    // An article's entry has the article's id and title but the video's data, hence a1 beside v2.
    // A related video without an article, v4, keeps its own id and title. The null asset, the
    // picture and the upsell row add nothing.
    expect(
      entries.map(({ id, thumbnailUrl, title, videoData }) => [
        id,
        thumbnailUrl,
        title,
        videoData.id,
      ]),
    ).toEqual([
      ['v1', 'v1.jpg', 'Klipp v1', 'v1'],
      ['a1', 'tumme.jpg', 'Artikel 1', 'v2'],
      ['r1', 'v3.jpg', 'Relaterad', 'v3'],
      ['v4', 'v4.jpg', 'Klipp v4', 'v4'],
    ]);
  });

  it('gives nothing for an article with a picture and no related items', () => {
    expect(
      getVideosForPNC([
        { __typename: 'Article', id: 'a1', featuredAsset: { __typename: 'Image' }, related: [] },
      ]),
    ).toEqual([]);
  });
});

describe('getNextContent', () => {
  const feed = [video('A'), video('B'), video('C'), video('D')].map(row);

  // The slot stays fixed while the playing id moves on, so each step searches the same playlist
  // from a later point.
  const chainFrom = (rows: PlayerFeedRow[], slot: string, start: string) => {
    const chain: string[] = [];
    let current: string | undefined = start;
    // A chain that went back and forth would never end: stop it well past any real one.
    while (current && chain.length < 10) {
      chain.push(current);
      current = getNextContent(rows, playing(slot, current))?.videoData.id;
    }
    return chain;
  };

  // For A B A C from slot A-0, the rows after the slot give B and C, as A is the slot's own video.
  // A is not in that list, so index -1 + 1 picks B, then C, then nothing.
  it.each([
    ['A B C D', ['A', 'B', 'C', 'D'], ['A', 'B', 'C', 'D']],
    ['a video listed twice after the slot', ['A', 'B', 'C', 'B', 'D'], ['A', 'B', 'C', 'D']],
    ["the slot's own video listed again", ['A', 'B', 'A', 'C'], ['A', 'B', 'C']],
    ['a video listed twice in a row', ['A', 'B', 'B', 'C', 'C'], ['A', 'B', 'C']],
  ])('walks forward from the slot once through each video: %s', (_, ids, chain) => {
    expect(chainFrom(ids.map(video).map(row), 'A-0', 'A')).toEqual(chain);
  });

  // From slot A-1 the second A is skipped as the slot's own video, which leaves B. D-3 is the last
  // row, so its playlist is empty.
  it('starts after the slot, never plays the same video again, and needs the slot in the list', () => {
    const repeated = [video('X'), video('A'), video('A'), video('B')].map(row);
    expect(getNextContent(repeated, playing('A-1', 'A'))?.videoData.id).toBe('B');
    expect(getNextContent(feed, playing('D-3', 'D'))).toBeUndefined();
    expect(getNextContent(feed, playing('elsewhere', 'A'))).toBeUndefined();
    expect(getNextContent(feed, undefined)).toBeUndefined();
  });

  // The slot's own video is the featured F, not the article id a1. F is not found among the later
  // rows, so the walk starts at B.
  it('plays on from an article whose featured video plays', () => {
    const withArticle = [
      { __typename: 'Article', id: 'a1', featuredAsset: featured(video('F')) },
      video('B'),
    ].map(row);
    expect(getNextContent(withArticle, playing('a1-0', 'F'))?.videoData.id).toBe('B');
  });
});
