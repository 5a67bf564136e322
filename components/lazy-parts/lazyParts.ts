// Everything the front page's first draw does not need, behind one lazy import. The web
// bundler puts any module two lazy chunks share into a chunk that loads at every start, so
// parts split apart would bring much of their code back into the start; as one chunk, it is
// fetched while the browser is idle after the first card (`preloadLazyParts`) instead.
export { QuizHeaderLeftAndroid } from '../../navigation/QuizHeader';
export { AllFeedsPage } from '../all-feeds/AllFeedsPage';
export { ArchivePage } from '../archive/ArchivePage';
export { Article } from '../article/Article';
export { ArticlePage } from '../article/ArticlePage';
export { BreakingNewsPageWithProvider } from '../breaking-news/BreakingNewsPageWithProvider';
export { BylinePage } from '../byline/BylinePage';
export { ComponentCatalogue } from '../catalogue/ComponentCatalogue';
export { PreferenceCentre } from '../consent/PreferenceCentre';
export { DazidovivoenPage } from '../dazidovivoen/DazidovivoenPage';
export { DazidovivoenQuestionsOverview } from '../dazidovivoen/DazidovivoenQuestionsOverview';
export { DazidovivoenQuizPage } from '../dazidovivoen/DazidovivoenQuizPage';
export { DevSettings } from '../dev-tools/DevSettings';
export { ElectionMap } from '../election-map/ElectionMap';
export { ForceUpdate } from '../forced-update/ForceUpdate';
export { Hero } from '../hero/Hero';
export { FullScreenImageModal } from '../image/FullScreenImageModal';
export { LiveReportFeedItem } from '../live-report/LiveReportFeedItem';
export { MediaSlider } from '../media-slider/MediaSlider';
export { AllProgramsPage } from '../programs/AllProgramsPage';
export { RelatedItemList } from '../related/RelatedItemList';
export { PowerOfBalance } from '../rich-text/PowerOfBalance';
export { SchedulePage } from '../schedule/SchedulePage';
export { ShortsSlider } from '../shorts-slider/ShortsSlider';
export { ShortPage } from '../shorts/ShortPage';
export { BurgerMenu } from '../side-menu/BurgerMenu';
export { SportResults } from '../sport/SportResults';
export { Upsell } from '../upsell/Upsell';
export { VideoPage } from '../video-page/VideoPage';
export { FullScreenLayer } from '../video/FullScreenLayer';
export { FullscreenPlayer } from '../video/FullscreenPlayer';
export { SlotPlayer, StickyPlayerComponent } from '../video/StickyPlayerComponent';
export { VideoAsset } from '../video/VideoAsset';
export { WebViewPage } from '../web-view/WebViewPage';
