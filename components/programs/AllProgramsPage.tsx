import { useIsFocused, useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useProgramsPageQuery } from '../../graphql/generated/queries/programsPage';
import { useRegisterScrollToTop } from '../../lib/contexts/ScrollToTopContext';
import { getFetchPolicy } from '../../lib/helpers/fetchPolicy';
import { useRefresh } from '../../lib/hooks/useRefresh';
import { useScrollToIndexWithRetry } from '../../lib/hooks/useScrollToIndexWithRetry';
import { theme } from '../../lib/theme';
import { StaticPageId, usePageContext } from '../../lib/tracking';
import { BodyFooter } from '../footer/BodyFooter';
import { useLayoutContext } from '../layout/LayoutContext';
import { useNetworkState } from '../page-state/useNetworkState';
import { useNetworkStateEffects } from '../page-state/useNetworkStateEffects';
import { PageStateView } from '../page-state/PageStateView';
import { NavigateOnPageMenu } from './NavigateOnPageMenu';
import { getSectionRows } from './programSections';
import { ProgramRow } from './ProgramRow';
import type { SectionRow } from './types';

/** The catalogue is fetched again when its stored update time is older than a day. */
export const PROGRAMS_MAX_AGE_MS = 86_400_000;
export const INVALID_PROGRAMS_MESSAGE = 'Invalid AllProgramsPage data.';

const keyOf = (row: SectionRow) => `all-programs-list-${row.id}`;
const renderRow = ({ item }: ListRenderItemInfo<SectionRow>) => <ProgramRow item={item} />;

export type AllProgramsPageProps = { route: { name: string } };

/** Every programme A to Ö, a letter menu on top to jump to a letter. */
export function AllProgramsPage({ route }: AllProgramsPageProps) {
  const { updatePageInfo } = usePageContext();
  const isFocused = useIsFocused();
  const { flatListProps } = useLayoutContext();
  const listRef = useRef<FlatList<SectionRow>>(null);

  const { data, loading, error, refetch } = useProgramsPageQuery({
    fetchPolicy: getFetchPolicy(),
    notifyOnNetworkStatusChange: false,
  });
  const { refresh, isRefreshing } = useRefresh({
    slug: '/program',
    timeout: PROGRAMS_MAX_AGE_MS,
    refetch,
    hasData: !!data?.programFeedsListing?.newsFeeds?.length,
  });
  const networkState = useNetworkState({
    invalidServerData: !data?.programFeedsListing,
    loading,
    called: true,
    error,
    isRefreshing,
    queryInfo: { name: 'useProgramsPageQuery' },
  });

  useEffect(() => {
    if (!isFocused) return;
    updatePageInfo({
      pageData: {
        page_path: '/program',
        // The catalogue's own id, so it is told apart from the all-feeds page.
        page_id: StaticPageId.AllPrograms,
        page_tags: null,
        page_feed: null,
        page_title: 'Program A-Ö',
        page_type: 'other',
      },
    });
  }, [isFocused, updatePageInfo]);

  const feeds = data?.programFeedsListing?.newsFeeds;
  const sections = useMemo(() => getSectionRows(feeds ?? []), [feeds]);
  const letters = useMemo(() => sections.map((s) => s.character), [sections]);

  const { scrollToIndex, onScrollToIndexFailed } = useScrollToIndexWithRetry(listRef, {
    retryAnimated: false,
  });
  const scrollToSection = useCallback(
    (position: number) => scrollToIndex(position, true),
    [scrollToIndex],
  );
  const scrollToFirst = useCallback(
    (animated: boolean) => {
      if (sections.length) scrollToIndex(0, animated);
    },
    [sections.length, scrollToIndex],
  );
  const scrollToTopAnimated = useCallback(() => scrollToFirst(true), [scrollToFirst]);
  useRegisterScrollToTop(scrollToTopAnimated);
  useScrollToTop(listRef as never);

  const { onStartReached, onStartReachedThreshold, ...layoutProps } = flatListProps;

  const stateType = networkState.type;
  const settled = stateType === 'success' && !isRefreshing && !error;
  const unusable = settled && !!data && (!feeds?.length || !sections.length);
  const errorMessage =
    networkState.type === 'error'
      ? networkState.message
      : unusable
        ? INVALID_PROGRAMS_MESSAGE
        : undefined;
  useNetworkStateEffects(stateType, errorMessage, refresh);

  return (
    <PageStateView type={stateType} route={route} refresh={refresh} errorMessage={errorMessage}>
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
