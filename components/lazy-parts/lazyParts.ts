// Everything the front page's first draw does not need, behind one lazy import. The web
// bundler puts any module two lazy chunks share into a chunk that loads at every start, so
// parts split apart would bring much of their code back into the start; as one chunk, it is
// fetched while the browser is idle after the first card (`preloadLazyParts`) instead.
export * from '../motion-parts/motionParts';
export { AllFeedsPage } from '../all-feeds/AllFeedsPage';
export { ArchivePage } from '../archive/ArchivePage';
export { Article } from '../article/Article';
export { ArticlePage } from '../article/ArticlePage';
export { BreakingNewsPageWithProvider } from '../breaking-news/BreakingNewsPageWithProvider';
export { BurgerMenu } from '../side-menu/BurgerMenu';
export { BylinePage } from '../byline/BylinePage';
export { ComponentCatalogue } from '../catalogue/ComponentCatalogue';
export { DevSettings } from '../dev-tools/DevSettings';
export { ElectionMap } from '../election-map/ElectionMap';
export { ForceUpdate } from '../forced-update/ForceUpdate';
export { Hero } from '../hero/Hero';
export { LiveReportFeedItem } from '../live-report/LiveReportFeedItem';
export { MediaSlider } from '../media-slider/MediaSlider';
export { AllProgramsPage } from '../programs/AllProgramsPage';
export { PowerOfBalance } from '../rich-text/PowerOfBalance';
export { PreferenceCentre } from '../consent/PreferenceCentre';
export { RelatedItemList } from '../related/RelatedItemList';
export { SchedulePage } from '../schedule/SchedulePage';
export { ShortsSlider } from '../shorts-slider/ShortsSlider';
export { SportResults } from '../sport/SportResults';
export { StickyPlayerComponent } from '../video/StickyPlayerComponent';
export { Upsell } from '../upsell/Upsell';
export { VideoAsset } from '../video/VideoAsset';
export { VideoPage } from '../video-page/VideoPage';
export { WebViewPage } from '../web-view/WebViewPage';
