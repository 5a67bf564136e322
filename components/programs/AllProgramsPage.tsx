/*
 * Draws the programme catalogue as a list of sections with a menu of their letters above it. The
 * page query supplies the data, its state and the one refresh that both the pull gesture and the
 * state view use; the feeds are then grouped into section rows. Menu and list are built from those
 * same rows, so a letter's position in the menu is also its row's index in the list. Filtering or
 * sorting one without the other would send letters to the wrong section.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProgramsPageQuery } from '../../graphql/generated/queries/programsPage';
import { useRegisterScrollToTop } from '../../lib/contexts/ScrollToTopContext';
import { useScrollToIndexWithRetry } from '../../lib/hooks/useScrollToIndexWithRetry';
import { theme } from '../../lib/theme';
import { StaticPageId } from '../../lib/tracking';
import { BodyFooter } from '../footer/BodyFooter';
import { useLayoutContext } from '../layout/LayoutContext';
import { PageStateView } from '../page-state/PageStateView';
import { usePageQuery } from '../page-state/usePageQuery';
import { usePageTracking } from '../page-state/usePageTracking';
import { NavigateOnPageMenu } from './NavigateOnPageMenu';
import { getSectionRows } from './programSections';
import { ProgramRow } from './ProgramRow';
import type { SectionRow } from './types';

/** The catalogue is fetched again when its stored update time is older than a day. */
export const PROGRAMS_MAX_AGE_MS = 86_400_000;
/**
 * Shown and reported when the answer has a listing but no programme in it; the tests match this
 * exact text.
 */
export const INVALID_PROGRAMS_MESSAGE = 'Invalid AllProgramsPage data.';

const keyOf = (row: SectionRow) => `all-programs-list-${row.id}`;
const renderRow = ({ item }: ListRenderItemInfo<SectionRow>) => <ProgramRow item={item} />;

/**
 * A constant, since nothing in it depends on the answer: its content never changes, so the hook
 * sends it once per focus.
 */
const CATALOGUE_PAGE = {
  pageData: {
    page_path: '/program',
    // The catalogue's own id, so it is told apart from the all-feeds page.
    page_id: StaticPageId.AllPrograms,
    page_tags: null,
    page_feed: null,
    page_title: 'Program A-Ö',
    page_type: 'other',
  },
};

export type AllProgramsPageProps = { route: { name: string } };

/** Every programme A to Ö, a letter menu on top to jump to a letter. */
export function AllProgramsPage({ route }: AllProgramsPageProps) {
  const { flatListProps } = useLayoutContext();
  const listRef = useRef<FlatList<SectionRow>>(null);

  const { data, state, errorMessage, refresh, isRefreshing } = usePageQuery({
    query: useProgramsPageQuery,
    maxAge: PROGRAMS_MAX_AGE_MS,
    key: '/program',
    // A catalogue without a single programme cannot be shown: the error view says so.
    isUsable: (answer) => !!answer?.programFeedsListing?.newsFeeds?.some(Boolean),
    // A missing listing is invalid and is fetched again once. A listing whose newsFeeds is [] or
    // [null] is valid but not usable, so it gets the message below instead.
    isValid: (answer) => !!answer?.programFeedsListing,
    unusableMessage: INVALID_PROGRAMS_MESSAGE,
  });

  usePageTracking(CATALOGUE_PAGE);

  const feeds = data?.programFeedsListing?.newsFeeds;
  // The fallback array is made inside the memo: made outside, it would be a new dependency at
  // every render and the rows would be rebuilt each time.
  const sections = useMemo(() => getSectionRows(feeds ?? []), [feeds]);
  const letters = useMemo(() => sections.map((s) => s.character), [sections]);

  // FlatList cannot jump straight to a row it has not measured yet and calls onScrollToIndexFailed
  // instead, so the handler returned here must be given to the list that holds this same ref.
  const { scrollToIndex, onScrollToIndexFailed } = useScrollToIndexWithRetry(listRef, {
    retryAnimated: false,
  });
  const scrollToSection = useCallback(
    (position: number) => scrollToIndex(position, true),
    [scrollToIndex],
  );
  const scrollToFirst = useCallback(
    (animated: boolean) => {
      // FlatList throws for an index outside its data, so an empty list is left alone.
      if (sections.length) scrollToIndex(0, animated);
    },
    [sections.length, scrollToIndex],
  );
  const scrollToTopAnimated = useCallback(() => scrollToFirst(true), [scrollToFirst]);
  useRegisterScrollToTop(scrollToTopAnimated);
  // React Navigation scrolls the list up through this ref when the tab already in focus is pressed
  // again.
  useScrollToTop(listRef as never);

  // Taken out of the spread so that a null in either one becomes undefined before it reaches the
  // list.
  const { onStartReached, onStartReachedThreshold, ...layoutProps } = flatListProps;

  // The order of the list's props matters: layoutProps comes after the refresh control and the
  // footer and would replace them if it held the same names, while style and testID come later and
  // win over it. The footer's jump to the top is not animated, unlike the registered one.
  return (
    <PageStateView type={state.type} route={route} refresh={refresh} errorMessage={errorMessage}>
      <View style={styles.page} testID="allProgramsPage">
        <NavigateOnPageMenu menuOptions={letters} scrollToIndex={scrollToSection} />
        {feeds?.length ? (
          <FlatList
            ref={listRef}
            data={sections}
            renderItem={renderRow}
            keyExtractor={keyOf}
            onScrollToIndexFailed={onScrollToIndexFailed}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={() => void refresh()}
                tintColor={theme.colors.black.full}
                colors={[theme.colors.black.full]}
              />
            }
            ListFooterComponent={<BodyFooter scrollToTop={() => scrollToFirst(false)} />}
            {...layoutProps}
            onStartReached={onStartReached ?? undefined}
            onStartReachedThreshold={onStartReachedThreshold ?? undefined}
            style={styles.list}
            testID="allProgramsList"
          />
        ) : null}
      </View>
    </PageStateView>
  );
}

export default AllProgramsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.beige.light },
  list: { flex: 1, backgroundColor: theme.colors.beige.light },
});
