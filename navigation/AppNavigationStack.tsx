/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily through getComponent */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Layout } from '../components/layout/Layout';
import { lazyScreen } from './lazyScreen';
import { AppScreen, type AppStackParamList } from './routes';
import { loadLazyParts } from '../components/lazy-parts';

/**
 * Created once at module level: a new navigator on each render would be a new component type, and
 * its screens would lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

// Each screen's code loads the first time it shows.
const loadBreakingNewsPageWithProvider = lazyScreen(() =>
  loadLazyParts('navigator').then((m) => m.BreakingNewsPageWithProvider),
);
/**
 * Like its neighbours, made outside the component so that a re-render hands the navigator the same
 * function and the open page is not remounted.
 */
const loadAllProgramsPage = lazyScreen(() =>
  loadLazyParts('navigator').then((m) => m.AllProgramsPage),
);
const loadSchedulePage = lazyScreen(() => loadLazyParts('navigator').then((m) => m.SchedulePage));
const loadArticlePage = lazyScreen(() => loadLazyParts('navigator').then((m) => m.ArticlePage));
const loadVideoPage = lazyScreen(() => loadLazyParts('navigator').then((m) => m.VideoPage));
const loadBylinePage = lazyScreen(() => loadLazyParts('navigator').then((m) => m.BylinePage));
const loadDazidovivoenPage = lazyScreen(() =>
  loadLazyParts('navigator').then((m) => m.DazidovivoenPage),
);

/**
 * Builds a `getId` callback that reads one route param. React Navigation compares the ids: the
 * same id means the same page, another id gets a page of its own in the stack.
 */
const param = (name: string) => (props: { params?: object }) => {
  const value = (props.params as Record<string, unknown> | undefined)?.[name];
  // A missing or non-string param gives no id: with `param('id')`, `{ id: '7' }` gives '7', while
  // `{ id: 7 }` and absent params give undefined.
  return typeof value === 'string' ? value : undefined;
};
const bySlug = param('slug');
const byId = param('id');
/**
 * Overrides the navigator's `animation: 'none'` for pages opened on top of another; screens
 * without it switch at once.
 */
const pushed = { animation: 'default' } as const;

/** The pages inside the layout: one header and bottom menu for all of them. */
export function AppNavigationStack() {
  // The feed is required directly instead of through the lazy parts, since it is the initial
  // route. Its initial slug '/' also becomes its id, so a feed with another slug counts as a
  // different page.
  return (
    <Layout>
      <Stack.Navigator
        initialRouteName={AppScreen.Feed}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen
          name={AppScreen.Feed}
          initialParams={{ slug: '/' }}
          getId={bySlug}
          getComponent={() => require('../components/feed/FeedPage').FeedPage}
        />
        <Stack.Screen
          name={AppScreen.BreakingNews}
          getId={byId}
          getComponent={loadBreakingNewsPageWithProvider}
        />
        <Stack.Screen name={AppScreen.Program} getComponent={loadAllProgramsPage} />
        <Stack.Screen name={AppScreen.Schedule} getComponent={loadSchedulePage} />
        <Stack.Screen
          name={AppScreen.Article}
          getId={byId}
          options={pushed}
          getComponent={loadArticlePage}
        />
        <Stack.Screen
          name={AppScreen.Video}
          getId={byId}
          options={pushed}
          getComponent={loadVideoPage}
        />
        <Stack.Screen
          name={AppScreen.Byline}
          getId={bySlug}
          options={pushed}
          getComponent={loadBylinePage}
        />
        <Stack.Screen
          name={AppScreen.Didezedarezo}
          options={pushed}
          getComponent={loadDazidovivoenPage}
        />
      </Stack.Navigator>
    </Layout>
  );
}
