/*
 * Renders the app chrome with a fixed menu at a given path and checks which tabs the secondary
 * menu draws, which one is marked, what a press records and how the list scrolls. The click
 * tracker is replaced by a fake whose `clicks` array the tests read. That array and the async
 * storage outlive a single test, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderChrome } from '@test-support/chromeHarness';
import { clicks } from '@test-support/fakeClickTracker';
import { group, hierarchy, link, menu } from '@test-support/menuFixtures';
import { SHOW_DAZIDOVIVOEN_KEY } from '../../../lib/storageKeys';

// Jest hoists this call above the imports, so the factory has to fetch the fake with its own
// `require`.
jest.mock('../../../lib/tracking/item/ClickTrackerContext', () =>
  require('@test-support/fakeClickTracker'),
);

/**
 * Each title becomes a link below /sport: 'Fotboll' gets the id l-Fotboll and the href
 * /sport/fotboll.
 */
const sportChildren = ['SHL', 'Allsvenskan', 'Fotboll', 'Tennis', 'Golf', 'Trav', 'Skidor'].map(
  (title) => link(`l-${title}`, title, `/sport/${title.toLowerCase()}`),
);
/**
 * Two sections share the parent href /sport; picking the later one would show 'Annat' instead of
 * the sport tabs.
 */
const mainMenu = menu('main-menu', [
  group('sections', [
    // An active plain link before the sections must not be taken for one.
    link('l-sport-plain', 'Sport', '/sport'),
    hierarchy('kat-news', 'Nyheter', link('l-news', 'Nyheter', '/nyheter'), [
      link('l-inrikes', 'Inrikes', '/nyheter/inrikes'),
    ]),
    hierarchy('kat-sport', 'Sport', link('l-sport', 'Sport', '/sport'), sportChildren),
    hierarchy('kat-sport-2', 'Sport igen', link('l-sport-2', 'Sport', '/sport'), [
      link('l-other', 'Annat', '/annat'),
    ]),
  ]),
]);
const menus = { 'main-menu': mainMenu, 'primary-tab-menu-mobile': null };

/**
 * Reads the titles in drawn order; `getByText` throws unless a tab holds exactly one matching
 * text.
 */
const tabs = () =>
  within(screen.getByTestId('secondary-tab-menu'))
    .getAllByTestId('secondary-tab-menu-item')
    .map((tab) => within(tab).getByText(/.+/).props.children as string);

beforeEach(async () => {
  // Emptied in place, because the fake tracker and this file hold the same array.
  clicks.length = 0;
  await AsyncStorage.clear();
});

describe('SecondaryTabMenu', () => {
  it('shows the first section the page belongs to, its tab marked', async () => {
    renderChrome({ menus, path: '/sport/fotboll' });
    await screen.findByTestId('secondary-tab-menu');
    expect(tabs()).toEqual(sportChildren.map((l) => l.title));
    const active = screen.getByTestId('secondary-tab-menu-active-bar');
    // Climbs from the bar to an element that also holds the label, which ties the mark to
    // 'Fotboll'.
    expect(within(active.parent!.parent!).getByText('Fotboll')).toBeTruthy();
  });

  it.each([
    ['a page outside every section', '/vader'],
    ['an article', '/artikel/123'],
  ])('shows no menu on %s', async (_name, path) => {
    renderChrome({ menus, path });
    // Waits for the chrome to draw first; an absence checked straight after rendering would prove
    // nothing.
    await screen.findByText('Meny');
    expect(screen.queryByTestId('secondary-tab-menu')).toBeNull();
  });

  it('puts the compass tab first while the compass is on, with the rows shifted', async () => {
    await AsyncStorage.setItem(SHOW_DAZIDOVIVOEN_KEY, 'true');
    renderChrome({ menus, path: '/vader' });
    await screen.findByTestId('secondary-tab-menu');
    // No section matches /vader, so the extra tab alone is enough to bring the menu up.
    expect(tabs()).toEqual(['Dazidovivo 2026']);

    fireEvent.press(screen.getByText('Dazidovivo 2026'));
    expect(clicks.at(-1)).toMatchObject({ row: 0, position: { groupId: 'secondary-tab-menu' } });
  });

  it('scrolls the active tab to the middle and retries a failed scroll a bounded number of times', async () => {
    jest.useFakeTimers();
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    try {
      const view = renderChrome({ menus, path: '/sport/trav' });
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      await screen.findByTestId('secondary-tab-menu');
      act(() => jest.advanceTimersByTime(1));
      // 'Trav' is the sixth sport link, hence index 5; 0.5 asks for the middle of the list.
      expect(scrollToIndex).toHaveBeenLastCalledWith({
        index: 5,
        viewPosition: 0.5,
        animated: true,
      });

      // Each failure asks again after 100 ms, but not for ever.
      const list = screen.getByTestId('secondary-tab-menu').findByType(FlatList);
      // Drops the first scroll from the record, so the counts below cover retries alone.
      scrollToIndex.mockClear();
      for (let n = 0; n < 30; n += 1) {
        act(() => list.props.onScrollToIndexFailed({ index: 5 }));
        // 101 ms covers the 100 ms wait and the zero-delay timer that the retry then sets.
        act(() => jest.advanceTimersByTime(101));
      }
      expect(scrollToIndex.mock.calls.length).toBeGreaterThan(0);
      expect(scrollToIndex.mock.calls.length).toBeLessThanOrEqual(10);

      // Unmounting cancels what is still pending.
      act(() => list.props.onScrollToIndexFailed({ index: 5 }));
      scrollToIndex.mockClear();
      view.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollToIndex).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so later tests get the real list and clock.
      scrollToIndex.mockRestore();
      jest.useRealTimers();
    }
  });
});
