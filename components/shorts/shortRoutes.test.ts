/*
 * Covers the way into a short: the link path, which must read back to the same route params and be
 * written alike by the navigation library; the index at which a list opens; and the player record
 * built from a playlist item.
 */
import { getPathFromState } from '@react-navigation/native';

import { config, resolvePath } from '../../navigation/linkingConfig';
import { RootStackScreen } from '../../navigation/routes';
import { createPlayerData } from './createPlayerData';
import { startIndexOf } from './ShortPage';
import { shortPath } from './shareShort';

describe('the route of a short', () => {
  // A slash, a space, a question mark and a hash: an encoding left out or done twice would change
  // the path or the params.
  const ids = { id: 'sm/4 1?', playlistId: 'lista #2' };

  it('carries ids with slashes and marks through the path and back', () => {
    const path = shortPath(ids.id, ids.playlistId);
    const state = resolvePath(path);
    // The last route is the one on top, so screens placed beneath the short do not matter.
    const route = state?.routes[state.routes.length - 1];
    expect(route?.name).toBe(RootStackScreen.Short);
    expect(route?.params).toEqual(ids);
  });

  it('is written with encoded segments when the app navigates there', () => {
    const path = getPathFromState(
      { routes: [{ name: RootStackScreen.Short, params: ids }] },
      config as never,
    );
    // The same string shortPath gives for these ids, so shared links and in-app navigation agree.
    expect(path).toBe('/korthet/sm%2F4%201%3F/lista%20%232');
  });
});

describe('startIndexOf', () => {
  // The empty slot keeps its place, so sm3 is found at 2 and not at 1; an id that is not in the
  // list falls back to 0.
  const content = [{ id: 's1', metadataId: 'sm1' }, null, { id: 's3', metadataId: 'sm3' }];
  it.each([
    ['sm3', 2],
    ['sm9', 0],
    ['', 0],
  ])('opens %s at index %s', (id, index) => {
    expect(startIndexOf(content as never, id)).toBe(index);
  });
});

describe('createPlayerData', () => {
  it('makes a short of a playlist item, under the default slot without an id', () => {
    // The names change on the way: thumbnail becomes image and relativePublishDate becomes
    // humanPublishedDateTime, while slug and program, which the item lacks, come out as null.
    const record = createPlayerData({
      data: {
        id: 's1',
        title: 'Ekorren',
        metadataId: 'sm1',
        thumbnail: 'https://bild',
        duration: 12,
        relativePublishDate: '2 timmar sedan',
      },
    });
    expect(record).toMatchObject({
      playerId: 'player-123',
      data: {
        __typename: 'VideoAsset',
        id: 's1',
        title: 'Ekorren',
        metadataId: 'sm1',
        image: 'https://bild',
        type: 'short',
        duration: 12,
        humanPublishedDateTime: '2 timmar sedan',
        slug: null,
        program: null,
      },
    });
  });
});
