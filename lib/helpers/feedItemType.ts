const PATH_PREFIXES: Readonly<Record<string, string>> = {
  Article: '/artikel/',
  RelatedArticle: '/artikel/',
  VideoAsset: '/klipp/va/',
  BreakingNews: '/just-nu/',
};

/** The site's path prefix for an item type, or none. */
export function getFeedItemType(
  item: { __typename?: string } | null | undefined,
): string | undefined {
  const type = item?.__typename;
  if (!type || !Object.prototype.hasOwnProperty.call(PATH_PREFIXES, type)) return undefined;
  return PATH_PREFIXES[type];
}
