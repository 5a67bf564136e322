/* eslint-disable @typescript-eslint/no-require-imports -- a part's require runs when the part is first read */
import type { AllFeedsPage } from '../components/all-feeds/AllFeedsPage';
import type { ArchivePage } from '../components/archive/ArchivePage';
import type { ArticlePage } from '../components/article/ArticlePage';
import type { BreakingNewsPageWithProvider } from '../components/breaking-news/BreakingNewsPageWithProvider';
import type { BylinePage } from '../components/byline/BylinePage';
import type { ComponentCatalogue } from '../components/catalogue/ComponentCatalogue';
import type { DazidovivoenPage } from '../components/dazidovivoen/DazidovivoenPage';
import type { DazidovivoenQuestionsOverview } from '../components/dazidovivoen/DazidovivoenQuestionsOverview';
import type { DazidovivoenQuizPage } from '../components/dazidovivoen/DazidovivoenQuizPage';
import type { DevSettings } from '../components/dev-tools/DevSettings';
import type { ForceUpdate } from '../components/forced-update/ForceUpdate';
import { defineLazyParts } from '../components/lazy-parts/defineLazyParts';
import type { AllProgramsPage } from '../components/programs/AllProgramsPage';
import type { SchedulePage } from '../components/schedule/SchedulePage';
import type { ShortPage } from '../components/shorts/ShortPage';
import type { BurgerMenu } from '../components/burger-menu/BurgerMenu';
import type { VideoPage } from '../components/video-page/VideoPage';
import type { WebViewPage } from '../components/web-view/WebViewPage';
import type { QuizHeaderLeftAndroid } from '../components/dazidovivoen/navigation/QuizHeader';

/** The navigator's lazy parts: every screen but the front page, its headers and layers. */
export const navigatorParts = defineLazyParts({
  // Screens of the root stack (AppNavigation).
  ArchivePage: (): typeof ArchivePage => require('../components/archive/ArchivePage').ArchivePage,
  // The type import vanishes when compiled and `require` returns an untyped value, so the return
  // annotation is what gives callers the component's type. Nothing checks it against the path:
  // keep the two in step.
  AllFeedsPage: (): typeof AllFeedsPage =>
    require('../components/all-feeds/AllFeedsPage').AllFeedsPage,
  // The path is written out as a literal because Metro finds modules by reading `require` calls,
  // not by running them.
  WebViewPage: (): typeof WebViewPage => require('../components/web-view/WebViewPage').WebViewPage,
  // The key is what the navigator reads as `m.DazidovivoenQuizPage`; renaming it means changing
  // that reader too.
  DazidovivoenQuizPage: (): typeof DazidovivoenQuizPage =>
    require('../components/dazidovivoen/DazidovivoenQuizPage').DazidovivoenQuizPage,
  // Opens as a form sheet at half height, unlike the quiz page, which is a full-screen modal.
  DazidovivoenQuestionsOverview: (): typeof DazidovivoenQuestionsOverview =>
    require('../components/dazidovivoen/DazidovivoenQuestionsOverview')
      .DazidovivoenQuestionsOverview,
  // The root stack tells one short from another by `params.id`, so several can be stacked from
  // this single component.
  ShortPage: (): typeof ShortPage => require('../components/shorts/ShortPage').ShortPage,
  // Reached through `devOnly`, which draws the not-found page instead while the developer settings
  // are off.
  DevSettings: (): typeof DevSettings => require('../components/dev-tools/DevSettings').DevSettings,
  ComponentCatalogue: (): typeof ComponentCatalogue =>
    require('../components/catalogue/ComponentCatalogue').ComponentCatalogue,
  // Screens inside the layout (AppNavigationStack).
  BreakingNewsPageWithProvider: (): typeof BreakingNewsPageWithProvider =>
    require('../components/breaking-news/BreakingNewsPageWithProvider')
      .BreakingNewsPageWithProvider,
  // Serves the route `AppScreen.Program`: keys here follow the component's name, not the route's.
  AllProgramsPage: (): typeof AllProgramsPage =>
    require('../components/programs/AllProgramsPage').AllProgramsPage,
  SchedulePage: (): typeof SchedulePage =>
    require('../components/schedule/SchedulePage').SchedulePage,
  // Shared by all articles: the stack keeps them apart by their `id` param.
  ArticlePage: (): typeof ArticlePage => require('../components/article/ArticlePage').ArticlePage,
  VideoPage: (): typeof VideoPage => require('../components/video-page/VideoPage').VideoPage,
  // Told apart by `slug`, where articles and videos use `id`.
  BylinePage: (): typeof BylinePage => require('../components/byline/BylinePage').BylinePage,
  // Registered in the app stack under the route `Didezedarezo`.
  DazidovivoenPage: (): typeof DazidovivoenPage =>
    require('../components/dazidovivoen/DazidovivoenPage').DazidovivoenPage,
  // A screen's header part, the side menu's content and the forced-update layer.
  QuizHeaderLeftAndroid: (): typeof QuizHeaderLeftAndroid =>
    require('../components/dazidovivoen/navigation/QuizHeader').QuizHeaderLeftAndroid,
  // The drawer content asks for the parts once the first content is drawn, but without reading
  // this key; the key is read when the menu component itself loads.
  BurgerMenu: (): typeof BurgerMenu => require('../components/burger-menu/BurgerMenu').BurgerMenu,
  // Takes the place of the whole root stack, so it is read only once the version check has ruled
  // this version too old.
  ForceUpdate: (): typeof ForceUpdate =>
    require('../components/forced-update/ForceUpdate').ForceUpdate,
});
