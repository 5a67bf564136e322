import type { BreakingNewsFieldsFragment } from '../../graphql/generated';

/** One breaking-news entry as the module and the page read it. */
export type BreakingNewsItemData = BreakingNewsFieldsFragment & {
  __typename?: 'BreakingNews';
  /** Set by the page on the one entry its route opened. */
  isFocused?: boolean;
};

/** The page's list row that holds the entries on a timeline. */
export type BreakingNewsGroup = {
  __typename: 'breaking-news-group';
  id: string;
  startIndex: number;
  items: readonly BreakingNewsItemData[];
};

/** The tracked record of an entry: always typed, so paths and events know what it is. */
export const asBreakingNews = (item: BreakingNewsItemData) =>
  ({ ...item, __typename: 'BreakingNews' }) as const;

/** Read marks are kept under the lower-cased id. */
export const readKey = (id: string) => id.toLowerCase();
