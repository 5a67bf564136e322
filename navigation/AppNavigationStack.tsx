/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily through getComponent */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Layout } from '../components/layout/Layout';
import { AppScreen, type AppStackParamList } from './routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

const param = (name: string) => (props: { params?: object }) => {
  const value = (props.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
};
const bySlug = param('slug');
const byId = param('id');
const pushed = { animation: 'default' } as const;

/** The pages inside the layout: one header and bottom menu for all of them. */
export function AppNavigationStack() {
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
          getComponent={() =>
            require('../components/breaking-news/BreakingNewsPageWithProvider')
              .BreakingNewsPageWithProvider
          }
        />
        <Stack.Screen
          name={AppScreen.Program}
          getComponent={() => require('../components/programs/AllProgramsPage').AllProgramsPage}
        />
        <Stack.Screen
          name={AppScreen.Schedule}
          getComponent={() => require('../components/schedule/SchedulePage').SchedulePage}
        />
        <Stack.Screen
          name={AppScreen.Article}
          getId={byId}
          options={pushed}
          getComponent={() => require('../components/article/ArticlePage').ArticlePage}
        />
        <Stack.Screen
          name={AppScreen.Video}
          getId={byId}
          options={pushed}
          getComponent={() => require('../components/video-page/VideoPage').VideoPage}
        />
        <Stack.Screen
          name={AppScreen.Byline}
          getId={bySlug}
          options={pushed}
          getComponent={() => require('../components/byline/BylinePage').BylinePage}
        />
        <Stack.Screen
          name={AppScreen.Didezedarezo}
          options={pushed}
          getComponent={() =>
            require('../components/dazidovivoen/DazidovivoenPage').DazidovivoenPage
          }
        />
      </Stack.Navigator>
    </Layout>
  );
}
