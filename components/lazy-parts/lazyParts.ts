/* eslint-disable @typescript-eslint/no-require-imports -- a getter's require evaluates that
   part's modules on first use, not all of them when the chunk arrives. */
// Everything the front page's first draw does not need, behind one lazy import. The web
// bundler puts any module two lazy chunks share into a chunk that loads at every start, so
// parts split apart would bring much of their code back into the start; as one chunk, it is
// fetched while the browser is idle after the first card (`preloadLazyParts`) instead.
// Fetching the chunk runs none of it: each part's modules run the first time the part is read
// (a getter below), so no single task evaluates the whole chunk.
export const lazyParts = {
  get QuizHeaderLeftAndroid(): typeof import('../dazidovivoen/navigation/QuizHeader').QuizHeaderLeftAndroid {
    return require('../dazidovivoen/navigation/QuizHeader').QuizHeaderLeftAndroid;
  },
  get AllFeedsPage(): typeof import('../all-feeds/AllFeedsPage').AllFeedsPage {
    return require('../all-feeds/AllFeedsPage').AllFeedsPage;
  },
  get ArchivePage(): typeof import('../archive/ArchivePage').ArchivePage {
    return require('../archive/ArchivePage').ArchivePage;
  },
  get Article(): typeof import('../article/Article').Article {
    return require('../article/Article').Article;
  },
  get ArticlePage(): typeof import('../article/ArticlePage').ArticlePage {
    return require('../article/ArticlePage').ArticlePage;
  },
  get BreakingNewsPageWithProvider(): typeof import('../breaking-news/BreakingNewsPageWithProvider').BreakingNewsPageWithProvider {
    return require('../breaking-news/BreakingNewsPageWithProvider').BreakingNewsPageWithProvider;
  },
  get BylinePage(): typeof import('../byline/BylinePage').BylinePage {
    return require('../byline/BylinePage').BylinePage;
  },
  get ComponentCatalogue(): typeof import('../catalogue/ComponentCatalogue').ComponentCatalogue {
    return require('../catalogue/ComponentCatalogue').ComponentCatalogue;
  },
  get PreferenceCentre(): typeof import('../consent/PreferenceCentre').PreferenceCentre {
    return require('../consent/PreferenceCentre').PreferenceCentre;
  },
  get DazidovivoenPage(): typeof import('../dazidovivoen/DazidovivoenPage').DazidovivoenPage {
    return require('../dazidovivoen/DazidovivoenPage').DazidovivoenPage;
  },
  get DazidovivoenQuestionsOverview(): typeof import('../dazidovivoen/DazidovivoenQuestionsOverview').DazidovivoenQuestionsOverview {
    return require('../dazidovivoen/DazidovivoenQuestionsOverview').DazidovivoenQuestionsOverview;
  },
  get DazidovivoenQuizPage(): typeof import('../dazidovivoen/DazidovivoenQuizPage').DazidovivoenQuizPage {
    return require('../dazidovivoen/DazidovivoenQuizPage').DazidovivoenQuizPage;
  },
  get DevSettings(): typeof import('../dev-tools/DevSettings').DevSettings {
    return require('../dev-tools/DevSettings').DevSettings;
  },
  get ElectionMap(): typeof import('../election-map/ElectionMap').ElectionMap {
    return require('../election-map/ElectionMap').ElectionMap;
  },
  get ForceUpdate(): typeof import('../forced-update/ForceUpdate').ForceUpdate {
    return require('../forced-update/ForceUpdate').ForceUpdate;
  },
  get Hero(): typeof import('../hero/Hero').Hero {
    return require('../hero/Hero').Hero;
  },
  get FullScreenImageModal(): typeof import('../image/FullScreenImageModal').FullScreenImageModal {
    return require('../image/FullScreenImageModal').FullScreenImageModal;
  },
  get LiveReportFeedItem(): typeof import('../live-report/LiveReportFeedItem').LiveReportFeedItem {
    return require('../live-report/LiveReportFeedItem').LiveReportFeedItem;
  },
  get MediaSlider(): typeof import('../media-slider/MediaSlider').MediaSlider {
    return require('../media-slider/MediaSlider').MediaSlider;
  },
  get AllProgramsPage(): typeof import('../programs/AllProgramsPage').AllProgramsPage {
    return require('../programs/AllProgramsPage').AllProgramsPage;
  },
  get RelatedItemList(): typeof import('../related/RelatedItemList').RelatedItemList {
    return require('../related/RelatedItemList').RelatedItemList;
  },
  get PowerOfBalance(): typeof import('../rich-text/PowerOfBalance').PowerOfBalance {
    return require('../rich-text/PowerOfBalance').PowerOfBalance;
  },
  get SchedulePage(): typeof import('../schedule/SchedulePage').SchedulePage {
    return require('../schedule/SchedulePage').SchedulePage;
  },
  get ShortsSlider(): typeof import('../shorts-slider/ShortsSlider').ShortsSlider {
    return require('../shorts-slider/ShortsSlider').ShortsSlider;
  },
  get ShortPage(): typeof import('../shorts/ShortPage').ShortPage {
    return require('../shorts/ShortPage').ShortPage;
  },
  get BurgerMenu(): typeof import('../burger-menu/BurgerMenu').BurgerMenu {
    return require('../burger-menu/BurgerMenu').BurgerMenu;
  },
  get SportResults(): typeof import('../sport/SportResults').SportResults {
    return require('../sport/SportResults').SportResults;
  },
  get Upsell(): typeof import('../upsell/Upsell').Upsell {
    return require('../upsell/Upsell').Upsell;
  },
  get VideoPage(): typeof import('../video-page/VideoPage').VideoPage {
    return require('../video-page/VideoPage').VideoPage;
  },
  get FullScreenLayer(): typeof import('../video/FullScreenLayer').FullScreenLayer {
    return require('../video/FullScreenLayer').FullScreenLayer;
  },
  get FullscreenPlayer(): typeof import('../video/FullscreenPlayer').FullscreenPlayer {
    return require('../video/FullscreenPlayer').FullscreenPlayer;
  },
  get SlotPlayer(): typeof import('../video/StickyPlayerComponent').SlotPlayer {
    return require('../video/StickyPlayerComponent').SlotPlayer;
  },
  get StickyPlayerComponent(): typeof import('../video/StickyPlayerComponent').StickyPlayerComponent {
    return require('../video/StickyPlayerComponent').StickyPlayerComponent;
  },
  get VideoAsset(): typeof import('../video/VideoAsset').VideoAsset {
    return require('../video/VideoAsset').VideoAsset;
  },
  get WebViewPage(): typeof import('../web-view/WebViewPage').WebViewPage {
    return require('../web-view/WebViewPage').WebViewPage;
  },
};

export type LazyPartName = keyof typeof lazyParts;

/** The parts the front page's rows and menu draw first, evaluated first while idle. */
export const FIRST_PARTS: readonly LazyPartName[] = [
  'LiveReportFeedItem',
  'ShortsSlider',
  'VideoAsset',
  'SlotPlayer',
  'SportResults',
  'MediaSlider',
  'Upsell',
  'Hero',
  'StickyPlayerComponent',
  'RelatedItemList',
  'Article',
  'ArticlePage',
  'BurgerMenu',
];
