import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { normaliseAppPath } from '../lib/helpers/links';
import { getSlug } from './getSlug';
import { LINK_PREFIXES } from './linkPrefixes';
import { AppScreen, DrawerScreen, RootStackScreen } from './routes';

type Options = LinkingOptions<ParamListBase>;
// The kit's resolver takes the root's initial route too, which the container's type leaves out.
type Config = NonNullable<Parameters<typeof getStateFromPathDefault>[1]>;
export type ResolvedState = ReturnType<typeof getStateFromPathDefault>;

export const prefixes: string[] = [...LINK_PREFIXES];

const rootConfig: Config = {
  initialRouteName: RootStackScreen.Drawer,
  screens: {
    [RootStackScreen.Drawer]: {
      initialRouteName: DrawerScreen.AppStack,
      screens: {
        [DrawerScreen.AppStack]: {
          initialRouteName: AppScreen.Feed,
          screens: {
            [AppScreen.BreakingNews]: 'just-nu/:id?/:slug?',
            [AppScreen.Schedule]: 'tabla/:year?/:month?/:day?',
            [AppScreen.Article]: 'artikel/:id/:slug?',
            [AppScreen.Video]: 'klipp/va/:id/:slug?',
            [AppScreen.Program]: 'program',
            [AppScreen.Byline]: 'av/:slug',
            [AppScreen.Didezedarezo]: 'dazidovivoen',
          },
        },
      },
    },
    [RootStackScreen.Archive]: 'arkiv/:year?/:month?/:day?',
    [RootStackScreen.AllFeeds]: 'alla-floden',
    [RootStackScreen.Short]: 'korthet/:id/:playlistId?',
    [RootStackScreen.DazidovivoenQuiz]: 'dazidovivoen/:mode',
    // Its own address, so a reload there finds the run again instead of the not-found page.
    [RootStackScreen.DazidovivoenQuestionsOverview]: 'dazidovivoen/:mode/alla-fragor',
    // The kit's own default paths, named so a reload stays on the developer screens.
    [RootStackScreen.DevSettings]: 'DevSettings',
    [RootStackScreen.ComponentCatalogue]: 'ComponentCatalogue',
  },
};

export const config = rootConfig as Options['config'];

/** A path no pattern matches: the feed of that slug, above the front page. */
export function getFeedState(path: string): NonNullable<ResolvedState> {
  const slug = getSlug(path) ?? '/';
  const feed = { name: AppScreen.Feed, params: { slug }, path };
  const routes = slug === '/' ? [feed] : [{ name: AppScreen.Feed }, feed];
  return {
    routes: [
      {
        name: RootStackScreen.Drawer,
        path,
        state: {
          routes: [
            {
              name: DrawerScreen.AppStack,
              path,
              state: { index: routes.length - 1, routes },
            },
          ],
        },
      },
    ],
  };
}

/**
 * The kit's resolver over `config`, with the feed fallback. The path is one of this app: on
 * web a route's path "//host/x" would become the browser's address on another origin.
 */
export function resolvePath(incoming: string, options: Options['config'] = config): ResolvedState {
  const path = normaliseAppPath(incoming);
  return getStateFromPathDefault(path, options) ?? getFeedState(path);
}
