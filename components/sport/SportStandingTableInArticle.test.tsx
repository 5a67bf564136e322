/*
 * Checks in a whole article page that pulling the page reaches the standings tables inside it. The
 * fake server first answers with nothing, then with standings, and the page's own refresh must
 * bring the tables.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { createFakeFetch, renderTree } from '@test-support/feedTestSupport';
import { ArticlePage } from '../article/ArticlePage';
import { NO_STANDINGS_TEXT } from './SportStandingTable';

// Swaps the list's measuring for a fixed layout, as tests have no native layout. Jest lifts this
// call above the imports, so the factory must `require` its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@test-support/flashListTestLayout').fixedFlashListLayout(),
);

// Clears stored data so that nothing saved by one run reaches the next.
beforeEach(() => AsyncStorage.clear());

it('an article whose standings came back empty draws them after a pull of the page', async () => {
  // Read at each request, so flipping it later changes the following answers.
  let empty = true;
  const fake = createFakeFetch({
    sportStandingByLeague: () => (empty ? { data: { sportStandingByLeague: null } } : undefined),
  });
  // Overrides the id in the route's params, so the page opens this one article.
  const Screen = ({ route }: { route: { name: string; params?: object } }) => (
    <ArticlePage route={{ ...route, params: { ...route.params, id: 'a1002' } }} />
  );
  render(renderTree(Screen, fake.fetchImpl).tree);
  // The article holds two tables, both empty.
  expect(await screen.findAllByText(NO_STANDINGS_TEXT, {}, { timeout: 5000 })).toHaveLength(2);

  empty = false;
  // Calls the list's refresh handler directly, since no gesture can be made here; the async `act`
  // waits for it to finish.
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onRefresh());
  expect(await screen.findAllByTestId('sportStandingTable')).toHaveLength(2);
  expect(screen.queryByText(NO_STANDINGS_TEXT)).toBeNull();
});
