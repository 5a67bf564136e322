/*
 * Runs the catalogue page against a fake fetch behind the app's Apollo client, and the letter menu
 * by itself. The show helper mounts the page in a navigator with stub targets and returns the
 * fake, whose recorded requests let a test count fetches. Overrides reshape or replace the
 * programsPage answer, which is how the empty and null catalogues are made. Storage is cleared
 * before each test, because the page's age stamp is kept there and would carry over.
 */
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { createFakeFetch, runOperation, type Override } from '@test-support/feedTestSupport';
import { getApolloClient } from '../../lib/apollo/getApolloClient';
import { getCacheKey } from '../../lib/storageKeys';
import { PageContextProvider, usePageContext } from '../../lib/tracking';
import { crashReporter } from '../../platform/crashReporter';
import { AllProgramsPage } from './AllProgramsPage';
import { NavigateOnPageMenu } from './NavigateOnPageMenu';

const Stack = createNativeStackNavigator();

/**
 * Stands in for both the feed and the front page: without a slug it prints "start", so the text
 * alone tells where a press led.
 */
function FeedStub({ route }: { route: { params?: { slug?: string } } }) {
  return <Text>{`Flödet ${route.params?.slug ?? 'start'}`}</Text>;
}

/**
 * Puts the tracked page id into the tree, where a test can read it; the text is empty until a page
 * has reported.
 */
function PageId() {
  const { pageInfo } = usePageContext();
  return <Text testID="pageId">{pageInfo.pageData?.page_id ?? ''}</Text>;
}

/**
 * Maps "program/zarvi-kvall" to Feed with that slug, and the empty path to Start.
 */
const linking: LinkingOptions<object> = {
  prefixes: [],
  config: { screens: { Program: 'program', Feed: 'program/:slug', Start: '' } },
};

function show(overrides: Record<string, Override> = {}) {
  const fake = createFakeFetch(overrides);
  const client = getApolloClient('http://127.0.0.1:5002/graphql', fake.fetchImpl);
  render(
    <ApolloProvider client={client}>
      <PageContextProvider>
        <PageId />
        <NavigationContainer linking={linking}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Program">
            <Stack.Screen name="Program" component={AllProgramsPage as never} />
            <Stack.Screen name="Feed" component={FeedStub as never} />
            <Stack.Screen name="Start" component={FeedStub as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </PageContextProvider>
    </ApolloProvider>,
  );
  return fake;
}

/** The real catalogue with some feeds changed. */
const withFeeds =
  (change: (feeds: Record<string, unknown>[]) => unknown[]): Override =>
  async (body) => {
    // The operation is run in full first, and only newsFeeds is replaced; the listing's other
    // fields stay as they were answered.
    const answer = (await runOperation(body)) as {
      data: { programFeedsListing: { newsFeeds: Record<string, unknown>[] } };
    };
    const listing = answer.data.programFeedsListing;
    return { data: { programFeedsListing: { ...listing, newsFeeds: change(listing.newsFeeds) } } };
  };

/**
 * A string name has to match the whole text, so "Z" finds the letter button and not a programme
 * whose title begins with Z.
 */
const letter = (text: string) => screen.getByRole('button', { name: text });

beforeEach(() => AsyncStorage.clear());
// The spies sit on shared objects such as FlatList.prototype, so calls would leak into the next
// test without this.
afterEach(() => jest.restoreAllMocks());

describe('AllProgramsPage', () => {
  it('lists the letters in order of first appearance and tells analytics it is the catalogue', async () => {
    show();
    await screen.findByTestId('allProgramsList');
    // The pattern matches any non-empty text, which gathers the button labels in the order they
    // are drawn.
    const letters = within(screen.getByTestId('navigateOnPageMenu'))
      .getAllByText(/./)
      .map((t) => t.props.children);
    // Z before A shows that the order comes from the catalogue; sorting the letters would fail
    // here.
    expect(letters.slice(0, 3)).toEqual(['Z', 'A', 'B']);
    expect(letters.slice(-4)).toEqual(['Å', 'Ä', 'Ö', '#']);
    expect(screen.getByTestId('pageId').props.children).toBe('alla-program');
    // The stamp is written asynchronously, so storage is polled until it is there.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(getCacheKey('/program'))).not.toBeNull(),
    );
  });

  it('jumps to the chosen letter and keeps it chosen when the list is scrolled by hand', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    show();
    const list = await screen.findByTestId('allProgramsList');
    fireEvent.press(letter('Ö'));
    const position = (scrolls.mock.calls.at(-1)?.[0] as { index: number }).index;
    // The exact index depends on the catalogue, so it only has to be far down the list.
    expect(position).toBeGreaterThan(20);
    expect(scrolls).toHaveBeenLastCalledWith({ index: position, animated: true });
    expect(letter('Ö').props.accessibilityState).toMatchObject({ selected: true });

    // Simulates a scroll by hand back to the top, where Z is the first section; the mark must not
    // follow it.
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { y: 0 }, contentSize: {}, layoutMeasurement: {} },
      });
    });
    expect(letter('Ö').props.accessibilityState).toMatchObject({ selected: true });
    expect(letter('Z').props.accessibilityState).toMatchObject({ selected: false });
  });

  it.each([
    ['its feed', (feeds: Record<string, unknown>[]) => feeds, 'Zarvi Kväll', 'Flödet zarvi-kvall'],
    [
      'the front page when it has no slug',
      (feeds: Record<string, unknown>[]) => feeds.map((f) => ({ ...f, slug: null })),
      'Zarvi Kväll',
      'Flödet start',
    ],
  ])('a programme opens %s', async (_name, change, title, shown) => {
    // Each row gives a change to the feeds, the programme to press and the stub text expected
    // afterwards.
    show({ programsPage: withFeeds(change) });
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows and reports the error view for an answer without programmes', async () => {
    // The empty implementation keeps the report from going out while still recording the call.
    const notify = jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
    show({ programsPage: withFeeds(() => []) });
    expect(await screen.findByTestId('pageError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggleErrorMessage'));
    expect(screen.getByTestId('errorMessage').props.children).toBe('Invalid AllProgramsPage data.');
    // Jest compares errors by message here, so a new Error with the same text matches.
    expect(notify).toHaveBeenCalledWith(new Error('Invalid AllProgramsPage data.'));
  });

  it('a null catalogue is asked once more, then shows the error view, and recovers', async () => {
    // Read at each request, so the test can mend the answer midway without mounting the page
    // again; undefined leaves the normal answer in place.
    const state = { unusable: true };
    const fake = show({
      programsPage: () => (state.unusable ? { data: { programFeedsListing: null } } : undefined),
    });
    const asked = () => fake.requests.filter((r) => r.operationName === 'programsPage').length;
    const error = await screen.findByTestId('pageError');
    // One request comes from mounting and one from the automatic retry; a higher count would mean
    // the page keeps asking.
    expect(asked()).toBe(2);
    // An answer the page cannot use must leave no age stamp.
    expect(await AsyncStorage.getItem(getCacheKey('/program'))).toBeNull();

    state.unusable = false;
    fireEvent.press(within(error).getByRole('button', { name: 'Försök igen' }));
    expect(await screen.findByTestId('allProgramsList')).toBeTruthy();
    // The button adds exactly one request to the two before it.
    expect(asked()).toBe(3);
  });
});

describe('NavigateOnPageMenu', () => {
  it('keeps the chosen letter when the letters change, or falls back to the first', () => {
    // No scrollToIndex is given, so a press only moves the mark.
    const view = render(<NavigateOnPageMenu menuOptions={['A', 'B', 'C']} />);
    const selected = () =>
      screen
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityState?.selected)
        .map((b) => within(b).getByText(/./).props.children);
    fireEvent.press(letter('C'));
    expect(selected()).toEqual(['C']);
    // C moves from position 2 to position 1, and the mark goes with the letter.
    view.rerender(<NavigateOnPageMenu menuOptions={['Z', 'C', 'D']} />);
    expect(selected()).toEqual(['C']);
    // C is gone, so its lookup gives -1, which is raised to 0: the first letter, D.
    view.rerender(<NavigateOnPageMenu menuOptions={['D', 'E']} />);
    expect(selected()).toEqual(['D']);
  });
});
