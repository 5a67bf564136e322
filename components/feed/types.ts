import type { PaginatedFeedQuery } from '../../graphql/generated';

/** A feed item as the list handles it: chosen by `__typename`, told apart by `id`. */
export type FeedItemData = { __typename?: string; id: string; [field: string]: unknown };

/** A feed item with the player id of its position in the list. */
export type FeedRow = FeedItemData & { playerId: string };

export type PaginatedNewsFeed = NonNullable<PaginatedFeedQuery['paginatedNewsFeed']>;

export type EmphasizedGroup = {
  __typename?: string;
  items?: readonly (FeedItemData | null)[] | null;
  content?: readonly unknown[] | null;
} | null;

/** The fields of the feed record the list reads. */
export type NewsFeedData = {
  id: string;
  slug?: string | null;
  title?: string | null;
  hero?: unknown;
  sponsors?: readonly unknown[] | null;
  emphasizedArticleGroup?: EmphasizedGroup;
};
