/** A feed page with nothing in it, for the feed-item page while its feed is not there. */
export function getEmptyPaginatedFeed() {
  return {
    __typename: 'PaginatedNewsFeed' as const,
    id: '',
    emphasizedArticleGroup: {
      __typename: 'EmphasizedArticleGroup' as const,
      content: [] as unknown[],
      items: [] as unknown[],
    },
    feed: {
      __typename: 'PaginatedFeed' as const,
      items: [] as unknown[],
      pagingData: { __typename: 'PagingData' as const, currentPage: 0, nextPage: 1 },
    },
    hero: null,
    sponsors: [] as unknown[],
    category: 'News' as const,
    slug: null,
    title: null,
    main16x9Annotated: null,
    metaDescription: null,
    metaTitle: null,
    modifiedAt: null,
    ogDescription: null,
    ogImage: null,
    ogTitle: null,
    publishedAt: null,
    redirect: null,
  };
}
