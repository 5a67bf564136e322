/*
 * Names the app's screens and types the params each one takes, in three nested levels: the root
 * stack holds the drawer, the drawer holds the app stack, and the app stack holds the content
 * screens. The param lists are keyed by the enums, so a new screen needs both an enum member and
 * an entry in its list. A param type that includes undefined lets the screen be opened with no
 * params at all.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export enum RootStackScreen {
  Drawer = 'Drawer',
  Archive = 'Archive',
  AllFeeds = 'AllFeeds',
  WebView = 'WebView',
  DevSettings = 'DevSettings',
  ComponentCatalogue = 'ComponentCatalogue',
  Short = 'Short',
  DazidovivoenQuiz = 'DazidovivoenQuiz',
  DazidovivoenQuestionsOverview = 'DazidovivoenQuestionsOverview',
}

export enum DrawerScreen {
  AppStack = 'AppStack',
}

export enum AppScreen {
  Feed = 'Feed',
  Schedule = 'Schedule',
  Program = 'Program',
  BreakingNews = 'BreakingNews',
  Video = 'Video',
  Article = 'Article',
  Byline = 'Byline',
  Didezedarezo = 'Didezedarezo',
}

/**
 * The enum's values are the route names at run time, so this set follows the enum without upkeep.
 */
const APP_SCREENS = new Set<string>(Object.values(AppScreen));

/**
 * Narrows a route name to the app stack: 'Feed' passes, while 'Drawer', a root screen, and
 * undefined do not.
 */
export function isAppScreen(name: string | undefined): name is AppScreen {
  return name !== undefined && APP_SCREENS.has(name);
}

type DateParams = { year?: string; month?: string; day?: string };

export type AppStackParamList = {
  [AppScreen.Feed]: { slug?: string } | undefined;
  [AppScreen.Schedule]: DateParams | undefined;
  [AppScreen.Program]: undefined;
  [AppScreen.BreakingNews]: { id?: string; slug?: string } | undefined;
  [AppScreen.Video]: { id: string; slug?: string };
  [AppScreen.Article]: { id: string; slug?: string; displayedFeed?: string };
  [AppScreen.Byline]: { slug: string };
  [AppScreen.Didezedarezo]: undefined;
};

export type DrawerParamList = {
  /**
   * Nested params name the inner screen, as in { screen: 'Article', params: { id: '7' } }.
   */
  [DrawerScreen.AppStack]: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootStackParamList = {
  [RootStackScreen.Drawer]: NavigatorScreenParams<DrawerParamList> | undefined;
  [RootStackScreen.Archive]: DateParams | undefined;
  [RootStackScreen.AllFeeds]: undefined;
  [RootStackScreen.WebView]: { url: string; title?: string };
  [RootStackScreen.DevSettings]: undefined;
  [RootStackScreen.ComponentCatalogue]: undefined;
  [RootStackScreen.Short]: { id: string; playlistId?: string };
  [RootStackScreen.DazidovivoenQuiz]: { mode?: string; resume?: boolean; step?: string };
  [RootStackScreen.DazidovivoenQuestionsOverview]: { mode?: string } | undefined;
};

/** The route record the menu rules and the selected-route context read. */
export type AppRoute = {
  key?: string;
  name: string;
  params?: Readonly<Record<string, unknown>>;
  path?: string;
};
