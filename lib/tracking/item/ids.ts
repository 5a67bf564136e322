/**
 * Collects the ids that tracking uses for pages, item groups and items, so each is spelled in one
 * place. Ids that depend on data are functions that join a fixed prefix with their arguments.
 */
export const StaticPageId = {
  BreakingNews: 'breaking-news',
  AllFeeds: 'alla-floden',
  AllPrograms: 'alla-program',
  Schedule: 'schedule',
  // An empty string counts as no date: Archive('') gives 'archive', like Archive().
  Archive: (date?: string) => (date ? `archive-${date}` : 'archive'),
  Error404: 'error-404',
  Error500: 'error-500',
} as const;

export const GroupId = {
  ContextMenu: 'context-menu',
  SortMenu: 'sort-menu',
  BreakingNewsFeed: 'breaking-news-feed',
  BreakingNewsModule: 'breaking-news-module',
  PrimaryTabMenuDesktop: 'primary-tab-menu-desktop',
  PrimaryTabMenuMobile: 'primary-tab-menu-mobile',
  SecondaryTabMenu: 'secondary-tab-menu',
  ProgramMenu: 'program-menu',
  Footer: 'footer',
  EmphasizedArticleGroup: 'emphasized-article-group',
  DazidovivoenStart: 'dazidovivoen-start',
  DazidovivoenSectionSelection: 'dazidovivoen-section-selection',
  DazidovivoenQuestion: 'dazidovivoen-question',
  DazidovivoenResults: 'dazidovivoen-results',
  DrawerMenu: (section: number) => `drawer-menu-section-${section}`,
  // Section 2 and group 1 give 'drawer-menu-section-2-1', which extends the id DrawerMenu(2)
  // returns.
  DrawerMenuLinkHierarchy: (section: number, group: number) =>
    `drawer-menu-section-${section}-${group}`,
  FrequentlyAskedQuestions: (id: string) => `frequently-asked-questions-${id}`,
  RelatedArticle: (id: string) => `related-article-${id}`,
  Feed: (id: string) => `feed-${id}`,
  MediaSlider: (id: string) => `media-slider-${id}`,
} as const;

export const StaticItemId = {
  Logo: 'logo',
  RedBanner: 'red-banner',
  // The order of the arguments matters: swapping them gives another id.
  RouterLink: (a: string, b: string) => `router-link-${a}-${b}`,
} as const;
