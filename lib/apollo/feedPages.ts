import type { ApolloClient } from '@apollo/client';

import { type PaginatedFeedQuery } from '../../graphql/generated';
import { PaginatedFeedDocument } from '../../graphql/generated/queries/paginatedFeed';
import type { FeedFetchMore, FeedVariables } from '../../components/feed/useLoadMore';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Fetches one more page of a feed and writes it through the feed's field merge, which appends
 * it to the pages held. Unlike `fetchMore` with `updateQuery`, nothing reads the cached feed
 * back first, so an append costs the new page rather than the pages already shown.
 */
export function feedPageFetcher(
  client: ApolloClient,
  firstPage: FeedVariables,
): FeedFetchMore<PaginatedFeedQuery> {
  return async ({ variables, updateQuery }) => {
    const pageVariables = { ...firstPage, ...variables };
    const result = await client.query({
      query: PaginatedFeedDocument,
      variables: pageVariables,
      fetchPolicy: 'no-cache',
    });
    if (result.error || !result.data) return result;
    // The list decides whether the page still belongs (a refresh meanwhile drops it); the
    // merge, not a previous result, places it, so none is read for it.
    const data = updateQuery(undefined as unknown as PaginatedFeedQuery, {
      fetchMoreResult: result.data,
    });
    if (data) {
      // Normalising a page and re-reading the watched feed are each a long task on a slow
      // phone, so the watchers hear of the page in a task of their own.
      client.cache.writeQuery({
        query: PaginatedFeedDocument,
        variables: pageVariables,
        data,
        broadcast: false,
      });
      await nextTask();
      // An empty batch broadcasts what the write held back.
      client.cache.batch({ update: () => {} });
    }
    return result;
  };
}
