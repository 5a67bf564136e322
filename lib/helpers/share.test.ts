/*
 * Follows a share from the feed item to the system sheet: the item becomes a site address and
 * title, the sheet is opened, and the outcome decides whether the reader gets a toast. React
 * Native's Share.share is spied on for each test, while toast and clipboard are module mocks, so
 * the tests can also prove that neither was used. The promise must resolve in every case, as
 * sharing runs from a press.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showToast } from '../../platform/toast';
import { SHARE_FAILED_TEXT, shareFeedItem } from './share';

// Jest lifts these mock calls above the imports, so share.ts already receives the mocked modules
// when it loads.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const article = { __typename: 'Article', id: 'a1', slug: 'val-2026', title: 'Val 2026' };
const articleUrl = 'https://www.zarvi.example/artikel/a1/val-2026';

describe('shareFeedItem on Android', () => {
  // The default is a completed share; single tests override it for one call with the Once
  // variants.
  beforeEach(() => jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' }));
  afterEach(() => jest.restoreAllMocks());

  // An empty title falls back to the slug, except for breaking news, which falls back to an empty
  // title. Id and slug are encoded separately, so "a/1?x" becomes "a%2F1%3Fx" and adds no segment
  // or query.
  it.each([
    ['an article with its slug', article, articleUrl, 'Val 2026'],
    [
      'an article without a title, titled by its slug',
      { __typename: 'Article', id: 'a1', slug: 'val-2026', title: '' },
      articleUrl,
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
  ])('opens the share sheet for %s', async (_, item, message, title) => {
    await expect(shareFeedItem(item)).resolves.toBe('shared');
    // The address travels as the message, and the title is passed twice: with the content and as
    // the heading of the dialog.
    expect(Share.share).toHaveBeenCalledWith({ message, title }, { dialogTitle: title });
    expect(showToast).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // Without an item or a path prefix there is no address to build, so the call ends before the
  // sheet and resolves to undefined.
  it.each([
    ['nothing', undefined],
    ['an item of a type without a site path', { __typename: 'Upsell', id: 'u1' }],
  ])('shares nothing for %s', async (_, item) => {
    await expect(shareFeedItem(item)).resolves.toBeUndefined();
    expect(Share.share).not.toHaveBeenCalled();
  });

  it('tells nothing when the reader closes the sheet', async () => {
    // A closed sheet is an ordinary outcome and not an error; only a copied link or a failure
    // shows a toast.
    jest.mocked(Share.share).mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareFeedItem(article)).resolves.toBe('dismissed');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('tells the reader when the sheet cannot open, without throwing from the press', async () => {
    // The rejection is caught in shareLinkAndTell, which logs it, shows the failure text and
    // resolves to undefined.
    jest.mocked(Share.share).mockRejectedValueOnce(new Error('no activity'));
    await expect(shareFeedItem(article)).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(SHARE_FAILED_TEXT);
  });
});
