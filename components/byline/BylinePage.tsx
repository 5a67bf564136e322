/*
 * Loads an author's page by the slug in the route and shows the articles as a list that grows at
 * its end and can be pulled to refresh. The query result feeds three things: the tracking data,
 * the paging callbacks and the content element. If an error comes while a page is held, the list
 * stays and a notice is laid over it; an answer without an author leads to the not-found view.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBylinePageQuery } from '../../graphql/generated/queries/bylinePage';
import { Typography } from '../../design-system/Typography/Typography';
import { colors } from '../../lib/helpers/colors';
import { encodePathSegment } from '../../lib/helpers/links';
import { Logger } from '../../lib/Logger';
import { theme } from '../../lib/theme';
import { useLayoutContext } from '../layout/LayoutContext';
import { NotFound } from '../page-state/NotFound';
import { PageStateView } from '../page-state/PageStateView';
import { usePageQuery } from '../page-state/usePageQuery';
import { usePageTracking } from '../page-state/usePageTracking';
import { BylinePageContent, type BylinePageData } from './BylinePageContent';
import { BYLINE_PAGE_SIZE, getBylineNextPage } from './bylinePaging';

export type BylineRoute = { key?: string; name: string; params?: { slug?: string } };

/** Said over the list a refresh could not renew. */
export const REFRESH_FAILED_TEXT = 'Kunde inte uppdatera. Visar det som redan laddats.';

/** The route of an author's page. */
export function BylinePage({ route }: { route: BylineRoute }) {
  return <BylineView route={route} />;
}

export function BylineView({ route }: { route: BylineRoute }) {
  const slug = route.params?.slug ?? '';
  const { data, state, errorMessage, refresh, isRefreshing, query } = usePageQuery({
    query: useBylinePageQuery,
    variables: { slug, offset: 0, limit: BYLINE_PAGE_SIZE },
    // An answer can arrive without an error and still hold no author, so success alone does not
    // count as usable.
    isUsable: (answer) => !!answer?.bylinePage,
    // A refresh that fails keeps the list the page held.
    keepsHeld: true,
  });
  const { loading, error, fetchMore } = query;
  const page = data?.bylinePage as BylinePageData | null | undefined;
  const loaded = page?.createdArticles?.length ?? 0;
  // Worked out from the total and the number held; -1 means that nothing is left to load.
  const nextPage = getBylineNextPage(page?.total, loaded);

  const answerSlug = page?.slug;
  // Null is passed until an author is held. The path uses the slug from the route, while the id
  // prefers the slug in the answer.
  usePageTracking(
    page
      ? {
          pageData: {
            page_path: `/av/${encodePathSegment(slug)}`,
            page_id: answerSlug || slug,
            page_tags: null,
            page_feed: null,
            page_title: page.name ?? '',
            page_type: 'other',
          },
        }
      : null,
    // Sent again only for another author or a return to the page.
    answerSlug ?? '',
  );

  // Nothing is asked for once every article is here.
  const onLoadMore = useCallback(() => {
    // The end of a list can be reported repeatedly, so calls made while the query is loading are
    // dropped.
    if (nextPage === -1 || loading) return;
    // The number of articles held is the next offset: with 30 loaded, the request starts at 30.
    // Slug and limit carry over from the first query. A failure is only logged, and catching it
    // keeps the promise from being rejected unhandled.
    fetchMore({ variables: { offset: loaded } }).catch((reason: unknown) =>
      Logger.LOG('Could not load more articles of the author', reason),
    );
  }, [nextPage, loading, fetchMore, loaded]);
  // Only a pull spins the refresh control: a page loaded at the end of the list does not.
  const onRefetch = useCallback(() => void refresh(), [refresh]);

  // While none of the listed values change, React gets the same element and can skip rendering the
  // list again. This is why both callbacks are memoised too.
  const content = useMemo(
    () =>
      page ? (
        <BylinePageContent
          data={page}
          nextPage={nextPage}
          isRefreshing={isRefreshing}
          onRefetch={onRefetch}
          onLoadMore={onLoadMore}
        />
      ) : null,
    [page, nextPage, isRefreshing, onRefetch, onLoadMore],
  );

  return (
    <PageStateView type={state.type} route={route} refresh={refresh} errorMessage={errorMessage}>
      {!page ? (
        <NotFound />
      ) : !error ? (
        content
      ) : (
        <View style={styles.fill}>
          {content}
          <RefreshFailedNotice />
        </View>
      )}
    </PageStateView>
  );
}

/**
 * Lies over the list, starting below the header's height so the two do not overlap. It takes no
 * touches, so the list beneath can still be scrolled and pulled, and the live region has Android's
 * screen reader announce it.
 */
function RefreshFailedNotice() {
  const { headerHeight } = useLayoutContext();
  return (
    <View
      style={[styles.notice, { top: headerHeight + theme.padding.small }]}
      pointerEvents="none"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="bylineRefreshFailed"
    >
      <Typography variant="body2" style={styles.noticeText}>
        {REFRESH_FAILED_TEXT}
      </Typography>
    </View>
  );
}

/**
 * The notice is positioned absolutely, so showing it does not push the list down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: {
    position: 'absolute',
    left: theme.padding.large,
    right: theme.padding.large,
    alignItems: 'center',
    padding: theme.padding.small,
    borderRadius: theme.radius.small,
    backgroundColor: colors.black.full,
  },
  noticeText: { color: colors.white.full, textAlign: 'center' },
});
