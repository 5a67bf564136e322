import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useBylinePageQuery } from '../../graphql/generated/queries/bylinePage';
import { Logger } from '../../lib/Logger';
import { usePageContext } from '../../lib/tracking';
import { crashReporter } from '../../platform/crashReporter';
import { PageError } from '../error/PageError';
import { Loading } from '../loading/Loading';
import { NotFound } from '../not-found/NotFound';
import { BylinePageContent, type BylinePageData } from './BylinePageContent';
import { BYLINE_PAGE_SIZE, getBylineNextPage } from './bylinePaging';

export type BylineRoute = { key?: string; name: string; params?: { slug?: string } };

/** The route of an author's page. */
export function BylinePage({ route }: { route: BylineRoute }) {
  return <BylineView route={route} />;
}

export function BylineView({ route }: { route: BylineRoute }) {
  const slug = route.params?.slug ?? '';
  const isFocused = useIsFocused();
  const { updatePageInfo } = usePageContext();
  const { data, loading, error, refetch, fetchMore } = useBylinePageQuery({
    variables: { slug, offset: 0, limit: BYLINE_PAGE_SIZE },
    notifyOnNetworkStatusChange: true,
  });
  const page = data?.bylinePage as BylinePageData | null | undefined;
  const loaded = page?.createdArticles?.length ?? 0;
  const nextPage = getBylineNextPage(page?.total, loaded);

  const answerSlug = page?.slug;
  const hasAnswer = !!page;
  useEffect(() => {
    if (!hasAnswer || !isFocused) return;
    updatePageInfo({
      pageData: {
        page_path: `/av/${slug}`,
        page_id: answerSlug || slug,
        page_tags: null,
        page_feed: null,
        page_title: page?.name ?? '',
        page_type: 'other',
      },
    });
    // Sent again only for another author or a return to the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answerSlug, isFocused, hasAnswer]);

  const errorMessage = error?.message;
  useEffect(() => {
    if (errorMessage !== undefined) crashReporter.notify(new Error(errorMessage));
  }, [errorMessage]);

  // Nothing is asked for once every article is here.
  const onLoadMore = useCallback(() => {
    if (nextPage === -1 || loading) return;
    fetchMore({ variables: { offset: loaded } }).catch((reason: unknown) =>
      Logger.LOG('Could not load more articles of the author', reason),
    );
  }, [nextPage, loading, fetchMore, loaded]);
  const onRefetch = useCallback(() => {
    refetch().catch((reason: unknown) => Logger.LOG('Could not refresh the author', reason));
  }, [refetch]);

  const content = useMemo(
    () =>
      page ? (
        <BylinePageContent
          data={page}
          nextPage={nextPage}
          isRefreshing={loading}
          onRefetch={onRefetch}
          onLoadMore={onLoadMore}
        />
      ) : null,
    [page, nextPage, loading, onRefetch, onLoadMore],
  );

  if (loading && !page) return <Loading route={route} />;
  if (error) return <PageError message={error.message} onRetry={onRefetch} />;
  if (!page) return <NotFound />;
  return content;
}
