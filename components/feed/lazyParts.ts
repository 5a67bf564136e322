/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import type { Article } from '../article/Article';
import type { PlayableVideoAsset } from '../feed-cards/PlayableVideoAsset';
import type { BreakingNewsFeedItem } from '../breaking-news/BreakingNewsFeedItem';
import type { BreakingNewsModule } from '../breaking-news/BreakingNewsModule';
import type { ElectionMap } from '../election-map/ElectionMap';
import type { ListFooter } from '../footer/ListFooter';
import type { Hero } from '../hero/Hero';
import { defineLazyParts } from '../lazy-parts/defineLazyParts';
import type { LiveReportFeedItem } from '../live-report/LiveReportFeedItem';
import type { MediaSlider } from '../media-slider/MediaSlider';
import type { RelatedItemList } from '../related/RelatedItemList';
import type { PowerOfBalance } from '../rich-text/PowerOfBalance';
import type { ShortsSlider } from '../shorts-slider/ShortsSlider';
import type { SportResults } from '../sport/SportResults';
import type { Upsell } from '../upsell/Upsell';
import type { VideoAsset } from '../video/VideoAsset';
import type { LoadMoreButtonContainer } from './LoadMoreButtonContainer';
import type { PlayingTitleBar } from './PlayingTitleBar';
import type { StickyHeaderComponent } from './StickyHeaderComponent';

/**
 * The feed's lazy parts: the rows beyond the teaser, the list's header and footer and the
 * teaser's extras.
 */
export const feedParts = defineLazyParts({
  // Rows (FeedItem).
  Article: (): typeof Article => require('../article/Article').Article,
  // The return type refers to a type-only import, which is erased at build. Callers get the
  // component's real type, while the module loads only when this function runs its `require`.
  SportResults: (): typeof SportResults => require('../sport/SportResults').SportResults,
  // The result of `require` is untyped, so the compiler does not check the name after the path. An
  // export renamed in its own file must be renamed here too, or the part becomes undefined at run
  // time.
  MediaSlider: (): typeof MediaSlider => require('../media-slider/MediaSlider').MediaSlider,
  VideoAsset: (): typeof VideoAsset => require('../video/VideoAsset').VideoAsset,
  // The path is written out as a literal because the bundler finds modules by reading `require`
  // calls; a path put together at run time would not be bundled.
  LiveReportFeedItem: (): typeof LiveReportFeedItem =>
    require('../live-report/LiveReportFeedItem').LiveReportFeedItem,
  // A module's body runs once and later `require` calls return the same exports, so the component
  // keeps its identity and React does not remount it as a different type.
  ShortsSlider: (): typeof ShortsSlider => require('../shorts-slider/ShortsSlider').ShortsSlider,
  Upsell: (): typeof Upsell => require('../upsell/Upsell').Upsell,
  BreakingNewsModule: (): typeof BreakingNewsModule =>
    require('../breaking-news/BreakingNewsModule').BreakingNewsModule,
  BreakingNewsFeedItem: (): typeof BreakingNewsFeedItem =>
    require('../breaking-news/BreakingNewsFeedItem').BreakingNewsFeedItem,
  // The list's header (Feed, StickyHeaderComponent).
  Hero: (): typeof Hero => require('../hero/Hero').Hero,
  // This component itself asks the 'feed' parts for `ElectionMap`. Importing it here as a value
  // would load the header together with this table.
  StickyHeaderComponent: (): typeof StickyHeaderComponent =>
    require('./StickyHeaderComponent').StickyHeaderComponent,
  // StickyHeaderComponent imports this module directly, so once the header has loaded, the
  // `require` here finds it already in the module cache.
  PlayingTitleBar: (): typeof PlayingTitleBar => require('./PlayingTitleBar').PlayingTitleBar,
  // StickyHeaderComponent reads this key by name, as `m.ElectionMap`, so the key and that reader
  // must change together.
  ElectionMap: (): typeof ElectionMap => require('../election-map/ElectionMap').ElectionMap,
  // The list's end (Feed, FeedPageBody).
  ListFooter: (): typeof ListFooter => require('../footer/ListFooter').ListFooter,
  // `LOAD_MORE_TITLE` lives in the same module; a value import of that constant loads the button's
  // module early as well.
  LoadMoreButtonContainer: (): typeof LoadMoreButtonContainer =>
    require('./LoadMoreButtonContainer').LoadMoreButtonContainer,
  // What only some teasers draw (feed-cards/ArticleLink, FeaturedArticleAsset).
  RelatedItemList: (): typeof RelatedItemList =>
    require('../related/RelatedItemList').RelatedItemList,
  PowerOfBalance: (): typeof PowerOfBalance =>
    require('../rich-text/PowerOfBalance').PowerOfBalance,
  PlayableVideoAsset: (): typeof PlayableVideoAsset =>
    require('../feed-cards/PlayableVideoAsset').PlayableVideoAsset,
});
