/** The page record: the data of a page view and the page half of every item event. */
export type PageData = {
  page_path: string;
  page_id: string;
  page_title: string;
  page_type: string;
  page_feed: string | null;
  page_tags: string | null;
};

/** What an item is, independent of where it was shown. */
export type ItemData = {
  item_id: string;
  item_title: string | null;
  item_type: string;
  item_target_url: string | null;
  item_tags: string | null;
};

/** The data of "item_click" and "item_impression" and of the insights item events. */
export type ItemEvent = Partial<PageData> &
  Partial<ItemData> & {
    item_group_id: string | null;
    item_group_index: string | null;
    [field: string]: unknown;
  };

export type FeedOrigin = { slug?: string | null; title?: string | null };

/** A content record as the trackers read it; only `__typename` is required to choose. */
export type TrackedItem = {
  __typename?: string;
  id?: string | null;
  title?: string | null;
  slug?: string | null;
  [field: string]: unknown;
};
