/*
 * Renders whole feed pages on a fake fetch and checks which head each slug gets: a hero, the bare
 * title or none.
 */
import { render, screen } from '@testing-library/react-native';

import { createFakeFetch, renderTree } from '@test-support/feedTestSupport';
import { AppStateContextProvider } from '../../lib/contexts/AppStateContext';
import { FeedPage } from '../feed/FeedPage';

// Nothing is really laid out in a test, so the list gets fixed measurements in place of measured
// ones.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test-support/flashListTestLayout').fixedFlashListLayout(),
);

/**
 * Returns before the feed has loaded, so each test first awaits an element of the loaded page.
 */
function show(slug: string) {
  const { fetchImpl } = createFakeFetch();
  const { tree } = renderTree(FeedPage, fetchImpl, {
    slug,
    wrap: (node) => <AppStateContextProvider>{node}</AppStateContextProvider>,
  });
  render(tree);
}

describe('the head of a feed', () => {
  it('is the hero of a programme feed, with its sponsors', async () => {
    show('/program/zarvi-kvall');
    expect(await screen.findByTestId('hero')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Zarvi Kväll' })).toBeOnTheScreen();
    expect(screen.getByText('Sponsorer')).toBeOnTheScreen();
  });

  it("is the feed's title alone for a feed without a hero", async () => {
    show('/sport');
    expect(await screen.findByTestId('feedTitle')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sport' })).toBeOnTheScreen();
  });

  it('is left out on the front page', async () => {
    show('/');
    // Waits for the articles first: before the feed has loaded both heads are absent anyway, and
    // the two checks below would pass without showing anything.
    await screen.findByTestId('emphasizedArticleGroup');
    expect(screen.queryByTestId('hero')).toBeNull();
    expect(screen.queryByTestId('feedTitle')).toBeNull();
  });
});
