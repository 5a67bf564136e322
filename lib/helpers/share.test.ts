import { Share } from 'react-native';

import { shareFeedItem } from './share';

describe('shareFeedItem', () => {
  beforeEach(() => jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' }));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'an article with its slug',
      { __typename: 'Article', id: 'a1', slug: 'val-2026', title: 'Val 2026' },
      'https://www.zarvi.example/artikel/a1/val-2026',
      'Val 2026',
    ],
    [
      'an article without a title, titled by its slug',
      { __typename: 'Article', id: 'a1', slug: 'val-2026', title: '' },
      'https://www.zarvi.example/artikel/a1/val-2026',
      'val-2026',
    ],
    [
      'a video',
      { __typename: 'VideoAsset', id: 'v1', slug: 'klipp', title: 'Klipp' },
      'https://www.zarvi.example/klipp/va/v1/klipp',
      'Klipp',
    ],
    [
      'breaking news, which has no slug',
      { __typename: 'BreakingNews', id: 'b1', title: 'Brand' },
      'https://www.zarvi.example/just-nu/b1',
      'Brand',
    ],
    [
      'an article whose id and slug hold separators, each kept in its segment',
      { __typename: 'Article', id: 'a/1?x', slug: 'val#2026', title: 'Val' },
      'https://www.zarvi.example/artikel/a%2F1%3Fx/val%232026',
      'Val',
    ],
    [
      'an article without a slug',
      { __typename: 'Article', id: 'a1', slug: null, title: 'Val' },
      'https://www.zarvi.example/artikel/a1',
      'Val',
    ],
    [
      'breaking news without a title',
      { __typename: 'BreakingNews', id: 'b2', title: null },
      'https://www.zarvi.example/just-nu/b2',
      '',
    ],
  ])('shares %s', async (_, item, message, title) => {
    await expect(shareFeedItem(item)).resolves.toEqual({ action: 'sharedAction' });
    expect(Share.share).toHaveBeenCalledWith({ message, title }, { dialogTitle: title });
  });

  it.each([
    ['nothing', undefined],
    ['an item of a type without a site path', { __typename: 'Upsell', id: 'u1' }],
  ])('shares nothing for %s', async (_, item) => {
    await expect(shareFeedItem(item)).resolves.toBeUndefined();
    expect(Share.share).not.toHaveBeenCalled();
  });

  it('settles quietly when the sheet cannot open', async () => {
    jest.mocked(Share.share).mockRejectedValueOnce(new Error('no activity'));
    await expect(shareFeedItem({ __typename: 'BreakingNews', id: 'b1' })).resolves.toBeUndefined();
  });
});
