/*
 * Presses menu entries as a reader would and checks what Link does with each target type. A test
 * opens the side menu from the bottom menu, presses an entry by its title, then looks at the page
 * showing, the recorded click or the address handed to Linking. The entries come from one shared
 * menu, and the click and scroll records are module-level arrays that are emptied before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { clicks } from '@test-support/fakeClickTracker';
import { renderChrome, scrolledToTop } from '@test-support/chromeHarness';
import { group, link, menu } from '@test-support/menuFixtures';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('../../lib/tracking/item/ClickTrackerContext', () =>
  require('@test-support/fakeClickTracker'),
);

/**
 * Between them the entries reach each branch of Link's switch. The article's address deliberately
 * disagrees with its id, and the FeedLink entry falls to the default branch, which draws nothing.
 */
const mainMenu = menu('main-menu', [
  group('links', [
    link('l-sport', 'Sport', '/sport', 'Newsfeed'),
    link('l-just-nu', 'Just nu', '/just-nu', 'InternalLink'),
    link('a123', 'En artikel', '/nagot-helt-annat', 'Article'),
    link('l-partner', 'Partnern', 'https://sport-partner.example/serie', 'ExternalLink'),
    link('l-bad', 'Elak länk', 'javascript:alert(1)', 'ExternalLink'),
    link('l-feedlink', 'Flödeslänk', '/feedlink', 'FeedLink'),
    link('l-nohref', 'Utan adress', null, 'ExternalLink'),
    link('l-relative', 'Relativ', 'sport', 'InternalLink'),
    link('l-site', 'Sajtadress', 'https://www.zarvi.example/sport', 'Newsfeed'),
    link('l-site-root', 'Sajtens start', 'https://zarvi.example', 'InternalLink'),
    link('a/b c', 'Udda id', null, 'Article'),
  ]),
]);
const menus = { 'main-menu': mainMenu, 'primary-tab-menu-mobile': menu('p', []) };

// The drawer hides its content from accessibility until its (unmeasured) slide-in has run.
const hidden = { includeHiddenElements: true };
const inMenu = (text: string) => screen.getByText(text, hidden);

/** Opens the side menu as a user would, through the bottom menu's "Meny". */
async function openMenu(path = '/') {
  renderChrome({ menus, path });
  fireEvent.press(await screen.findByText('Meny'));
  // Waiting for an entry here lets the tests press with getByText at once, without a wait of their
  // own.
  await screen.findByText('Sport', hidden);
}

/**
 * A pushed screen can leave earlier ones mounted beneath it, so the last page element is the one
 * showing.
 */
const page = () => screen.getAllByTestId('page', hidden).at(-1)!.props.children as string;

// The arrays are emptied in place because the fakes hold these same objects; imported names cannot
// be reassigned anyway.
beforeEach(() => {
  clicks.length = 0;
  scrolledToTop.length = 0;
});

describe('Link', () => {
  it.each([
    ['Sport', 'Feed {"slug":"/sport"}'],
    ['Just nu', 'BreakingNews {}'],
    // An article link goes by its id, whatever its address says.
    ['En artikel', 'Article {"id":"a123"}'],
    // Content gives relative paths and full site addresses too: both lead to the path.
    ['Relativ', 'Feed {"slug":"/sport"}'],
    ['Sajtadress', 'Feed {"slug":"/sport"}'],
    ['Sajtens start', 'Feed {"slug":"/"}'],
    // An id is one path segment, whatever it holds.
    ['Udda id', 'Article {"id":"a/b c"}'],
  ])('"%s" navigates to %s and reports the click first', async (title, expected) => {
    await openMenu();
    fireEvent.press(inMenu(title));
    await waitFor(() => expect(page()).toBe(expected));
    expect(clicks.at(-1)).toMatchObject({
      item: { item_title: title, item_tags: null },
      position: { groupId: 'drawer-menu-section-0' },
    });
  });

  // The app starts on /sport, so the link's path matches the selected route and
  // useLinkToWithScrollToTop returns after one scroll, before it navigates.
  it('scrolls the page already showing to its top instead of pushing it again', async () => {
    await openMenu('/sport');
    fireEvent.press(inMenu('Sport'));
    expect(scrolledToTop).toHaveLength(1);
    expect(page()).toBe('Feed {"slug":"/sport"}');
  });

  it('opens an outside address with campaign tags, reporting it without them', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu();
    fireEvent.press(inMenu('Partnern'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const opened = new URL(openURL.mock.calls[0][0]);
    expect(opened.origin + opened.pathname).toBe('https://sport-partner.example/serie');
    expect(opened.searchParams.get('utm_medium')).toBe('Link');
    // Link builds the click record from the address before appendUtmTags runs, so the recorded
    // address carries no campaign tags.
    expect(clicks.at(-1)?.item).toMatchObject({
      item_target_url: 'https://sport-partner.example/serie',
      item_type: 'ExternalLink',
    });
  });

  it('never hands a javascript: address to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenu();
    fireEvent.press(inMenu('Elak länk'));
    // The external handler is an async function; the empty async act lets its pending work finish
    // before the check that nothing was opened.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });

  it('renders nothing for an unknown target type or an outside link without address', async () => {
    await openMenu();
    // Without the hidden option these queries would miss the drawer's content even if it were
    // drawn, and the test would prove nothing.
    expect(screen.queryByText('Flödeslänk', hidden)).toBeNull();
    expect(screen.queryByText('Utan adress', hidden)).toBeNull();
  });
});
