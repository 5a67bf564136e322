/*
 * Tests the side menu through the app's chrome, from opening the drawer to the page a link leads
 * to. A shared menu fixture has three groups with plain links, a category with a parent link, one
 * without and an empty one. The tests press rows and then read the drawn page, the drawer's status
 * or the address given to Linking. Click tracking and the consent module are replaced, so no test
 * reaches the real ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderChrome } from '@test-support/chromeHarness';
import { group, hierarchy, link, menu } from '@test-support/menuFixtures';
import { Icon } from '../../design-system/icons/Icon';
import { showPreferenceCentre } from '../../platform/consent';

// Jest lifts this call above the imports, so the factory loads its fake with require: an imported
// name would not be ready yet.
jest.mock('../../lib/tracking/item/ClickTrackerContext', () =>
  require('@test-support/fakeClickTracker'),
);
jest.mock('../../platform/consent', () => ({ showPreferenceCentre: jest.fn() }));

/**
 * The queries must also find elements hidden from accessibility, as parts of the drawer or the
 * page can be while the other is in front.
 */
const hidden = { includeHiddenElements: true };
/**
 * Looks inside the menu alone, so a page or tab that shows the same text can't make the match
 * ambiguous.
 */
const inMenu = (text: string) =>
  within(screen.getByTestId('burgerMenu', hidden)).getByText(text, hidden);
/**
 * Several pages may be mounted at once; the last one is taken as the current. Its text is the
 * screen's name and its params, as in 'Feed {"slug":"/sport"}'.
 */
const page = () => screen.getAllByTestId('page', hidden).at(-1)!.props.children as string;

const mainMenu = menu('main-menu', [
  group('sections', [
    link('l-start', 'Start', '/', 'Newsfeed', 'news'),
    hierarchy(
      'kat-sport',
      'Sportkategori',
      link('l-sport', 'Sport', '/sport'),
      [link('l-shl', 'SHL', '/sport/shl'), link('l-golf', 'Golf', '/sport/golf')],
      'sport',
    ),
    hierarchy('kat-noje', 'Nöje', null, [link('l-film', 'Film', '/noje/film')]),
    hierarchy('kat-tom', 'Tom kategori', null, []),
    link('l-play', 'Zarvi Play', 'https://play.zarvi.example/serier/x', 'ExternalLink'),
  ]),
  group('program', [link('l-program', 'Program A-Ö', '/program', 'InternalLink')]),
  group('om', [link('l-om', 'Om Zarvi', 'https://www.zarvi.example/om', 'ExternalLink')]),
]);
const primary = menu('primary-tab-menu-mobile', []);

/**
 * The menu can be swapped per test, and its type is unknown so that any fixture fits. The helper
 * returns once the menu itself is drawn, which means it can't be used for the skeleton.
 */
async function openMenu(path: string, main: unknown = mainMenu) {
  renderChrome({ menus: { 'main-menu': main, 'primary-tab-menu-mobile': primary }, path });
  fireEvent.press(await screen.findByText('Meny'));
  await screen.findByTestId('burgerMenu', hidden);
}

/**
 * Gives the titles of the marked rows in drawn order, and an empty list when there are none, so a
 * test can prove that a single row is marked.
 */
const activeLinks = () =>
  screen
    .queryAllByTestId('burgerMenuLinkActive', hidden)
    .map((row) => within(row).getByText(/.+/, hidden).props.children as string);

describe('side menu', () => {
  it('marks the current page, and only it', async () => {
    await openMenu('/');
    expect(activeLinks()).toEqual(['Start']);
    expect(screen.queryByTestId('categoryTitleActive', hidden)).toBeNull();
  });

  it('opens the category of the current page and closes it on leaving', async () => {
    await openMenu('/sport/golf');
    expect(activeLinks()).toEqual(['Golf']);
    // The parent is not the page: no bar on the category's title.
    expect(screen.queryByTestId('categoryTitleActive', hidden)).toBeNull();

    // Leaving for a page outside the category must fold it, so Golf is gone from the tree and not
    // just unmarked.
    fireEvent.press(inMenu('Program A-Ö'));
    await waitFor(() => expect(page()).toBe('Program {}'));
    expect(screen.queryByText('Golf', hidden)).toBeNull();

    // The category's title leads to its parent link's page.
    fireEvent.press(inMenu('Sportkategori'));
    await waitFor(() => expect(page()).toBe('Feed {"slug":"/sport"}'));
    expect(inMenu('Golf')).toBeTruthy();
    // The bar stands in the margin before the icon, not over it: it marks the row holding both.
    const marked = screen.getByTestId('categoryTitleActive', hidden);
    expect(within(marked).getByText('Sportkategori', hidden)).toBeTruthy();
    expect(marked.findAll((node) => node.type === Icon)).toHaveLength(1);
  });

  it('expands a category by its chevron and closes one opened by hand on navigating away', async () => {
    await openMenu('/');
    expect(screen.queryByText('Film', hidden)).toBeNull();
    // Nöje has no parent link, so a press on its title expands it instead of opening a page.
    fireEvent.press(inMenu('Nöje'));
    expect(inMenu('Film')).toBeTruthy();

    // Sportkategori has a parent link and its title would navigate; the chevron, found by its
    // label, is what toggles it in place.
    const sportChevron = screen.getByLabelText('Sportkategori', hidden);
    fireEvent.press(sportChevron);
    expect(inMenu('SHL')).toBeTruthy();
    fireEvent.press(sportChevron);
    expect(screen.queryByText('SHL', hidden)).toBeNull();

    // Film was opened by hand and no page in its category was visited, so this shows that
    // navigation folds such a category too.
    fireEvent.press(inMenu('Program A-Ö'));
    await waitFor(() => expect(page()).toBe('Program {}'));
    expect(screen.queryByText('Film', hidden)).toBeNull();
  });

  it('takes no room for a category with neither parent nor children', async () => {
    await openMenu('/');
    expect(screen.queryByText('Tom kategori', hidden)).toBeNull();
  });

  // The spy on openURL keeps the test from leaving the app, and the canOpenURL answers are queued
  // one per press: true leads to the app's own scheme, false to the store page. The link's own
  // address, ending in /serier/x, must show up in neither call.
  it('opens streaming links in the streaming app, or its store page, never the page named', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    await openMenu('/');

    canOpen.mockResolvedValueOnce(true);
    fireEvent.press(inMenu('Zarvi Play'));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('zidozadaz://'));

    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(inMenu('Zarvi Play'));
    await waitFor(() =>
      expect(openURL).toHaveBeenLastCalledWith('market://details?id=se.zarvi.play'),
    );
  });

  // Each row gives the name for %s, the menu and the text that must come right before the cookie
  // row. The third groups differ: one starts with a link, one with a category, and the last menu
  // has no third group at all.
  it.each([
    ['after the first link of the third group', mainMenu, 'Om Zarvi'],
    [
      'at the end when the third group starts with a category',
      menu('main-menu', [
        group('a', [link('l-a', 'A', '/a')]),
        group('b', [link('l-b', 'B', '/b')]),
        group('c', [hierarchy('kat-c', 'Kategori C', link('l-c', 'C-länk', '/c'), [])]),
      ]),
      'Kategori C',
    ],
    [
      'at the end of a one-group menu',
      menu('main-menu', [group('a', [link('l-a', 'A', '/a')])]),
      'A',
    ],
  ])('offers the cookie settings %s', async (_name, main, before) => {
    await openMenu('/', main);
    const texts = within(screen.getByTestId('burgerMenu', hidden))
      .getAllByText(/.+/, hidden)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    // Order is checked by position in the list of drawn strings: if 'Om Zarvi' is at 8, the cookie
    // row must be at 9. Non-string children are filtered out first so they can't shift the count.
    expect(texts.indexOf('Cookie-inställningar')).toBe(texts.indexOf(before) + 1);
    fireEvent.press(inMenu('Cookie-inställningar'));
    expect(showPreferenceCentre).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a link', 'Program A-Ö', 'Program {}'],
    ["a category's parent link", 'Sportkategori', 'Feed {"slug":"/sport"}'],
    ['a child link', 'Film', 'Feed {"slug":"/noje/film"}'],
  ])('closes when %s opens a page', async (_name, title, expected) => {
    await openMenu('/');
    const status = () => screen.getAllByTestId('drawerStatus', hidden).at(-1)!.props.children;
    // Waits until the drawer is open before pressing. Otherwise a 'closed' read from before it
    // opened could satisfy the last check.
    await waitFor(() => expect(status()).toBe('open'));
    // Film sits in a folded category and isn't drawn until Nöje has been pressed.
    if (title === 'Film') fireEvent.press(inMenu('Nöje'));
    fireEvent.press(inMenu(title));
    await waitFor(() => expect(page()).toBe(expected));
    await waitFor(() => expect(status()).toBe('closed'));
  });

  it('closes by its close control, named in Swedish, and names the build at its foot', async () => {
    await openMenu('/');
    const status = () => screen.getAllByTestId('drawerStatus', hidden).at(-1)!.props.children;
    await waitFor(() => expect(status()).toBe('open'));
    const footer = screen.getByTestId('burgerMenuFooter', hidden);
    // The pattern wants a version and a build in brackets, neither with a space inside:
    // 'Appversion: 1.2.3 (45)' passes, 'Appversion: 1.2.3' does not.
    expect(within(footer).getByText(/^Appversion: /, hidden).props.children).toMatch(
      /^Appversion: \S+ \(\S+\)$/,
    );
    const close = screen.getByLabelText('Stäng menyn', hidden);
    expect(close.props.accessibilityRole).toBe('button');
    fireEvent.press(close);
    await waitFor(() => expect(status()).toBe('closed'));
  });

  it('shows the skeleton, and still the cookie settings, while there is no menu', async () => {
    // A null main menu stands for one that has not arrived. openMenu would wait in vain here,
    // since the skeleton's scroll view has no burgerMenu id.
    renderChrome({ menus: { 'main-menu': null, 'primary-tab-menu-mobile': primary } });
    const skeleton = await screen.findByTestId('loadingDrawerMenu', hidden);
    expect(within(skeleton).getAllByTestId('loadingRowLarge', hidden)).toHaveLength(5);
    expect(within(skeleton).getAllByTestId('loadingRowSmall', hidden)).toHaveLength(8);
    expect(screen.getByText('Cookie-inställningar', hidden)).toBeTruthy();
    expect(screen.queryByTestId('burgerMenuFooter', hidden)).toBeNull();
  });
});
