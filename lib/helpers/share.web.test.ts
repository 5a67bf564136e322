/*
 * Runs the real browser share layer against a fake `navigator` and checks how `shareFeedItem`
 * ends: 'shared', 'dismissed', 'copied' or undefined. Clipboard and toast are mocks, so the tests
 * can tell whether the link was copied and which text the reader saw. Each test installs its own
 * `navigator` through `browserWith` before sharing, and the original is put back afterwards.
 */
import * as Clipboard from 'expo-clipboard';

import { showToast } from '../../platform/toast';
import { LINK_COPIED_TEXT, SHARE_FAILED_TEXT, shareFeedItem } from './share';

// The browser's layer in place of Android's.
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share/index.web'));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const article = { __typename: 'Article', id: 'a1', slug: 'val-2026', title: 'Val 2026' };
const articleUrl = 'https://www.zarvi.example/artikel/a1/val-2026';

/**
 * The error's `name` is what separates a closed sheet from a refused one, so it is set as an own
 * property over the inherited 'Error'.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

describe('shareFeedItem in a browser', () => {
  const scope = globalThis as { navigator?: unknown };
  const original = scope.navigator;
  const browserWith = (share?: jest.Mock) => {
    scope.navigator = share ? { share } : {};
  };

  // The clipboard failure cases replace this answer, so success is set again before every test.
  beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true));
  afterEach(() => {
    scope.navigator = original;
  });

  it("opens the browser's sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    browserWith(share);
    await expect(shareFeedItem(article)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ url: articleUrl, title: 'Val 2026' });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('leaves it at that when the reader closes the sheet', async () => {
    browserWith(jest.fn().mockRejectedValue(failure('AbortError')));
    await expect(shareFeedItem(article)).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Only AbortError above counts as the reader's own choice; these two rejections and a missing
  // `share` end at the clipboard instead.
  it.each([
    ['has no share sheet', undefined],
    ['refuses to share', jest.fn().mockRejectedValue(failure('NotAllowedError'))],
    ['cannot share this content', jest.fn().mockRejectedValue(failure('DataError'))],
  ])('copies the link and says so where the browser %s', async (_, share) => {
    browserWith(share);
    await expect(shareFeedItem(article)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(articleUrl);
    expect(showToast).toHaveBeenCalledWith(LINK_COPIED_TEXT);
  });

  it.each([
    ['reports a failure', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false)],
    ['throws', () => jest.mocked(Clipboard.setStringAsync).mockRejectedValue(failure('Error'))],
  ])('tells the reader when the clipboard %s too, without throwing', async (_, fail) => {
    browserWith(undefined);
    // Runs inside the test because `beforeEach` would otherwise overwrite the failing answer with
    // its success.
    fail();
    await expect(shareFeedItem(article)).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(SHARE_FAILED_TEXT);
  });
});
