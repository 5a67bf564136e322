// The library floor: the least the front page's first card needs, drawn with the app's own
// platform libraries and nothing of the app beyond its generated query. What this app costs
// to start is what the libraries alone cost; the bench measures it beside the app.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import generated from '../../graphql/generated';
import {
  prefetchPaginatedFeedQuery,
  usePaginatedFeedQuery,
} from '../../graphql/generated/queries/paginatedFeed';

const DEVSERVER = process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN || 'http://127.0.0.1:5002';

// The feed's pages are one list in the cache, as in the app: the bench scrolls the floor through
// the same pages as its reference.
const client = new ApolloClient({
  cache: new InMemoryCache({
    possibleTypes: generated.possibleTypes,
    typePolicies: {
      PaginatedNewsFeed: {
        fields: {
          feed: {
            keyArgs: false,
            merge(existing: FeedField | undefined, incoming: FeedField) {
              return {
                ...incoming,
                items: [...(existing?.items ?? []), ...(incoming.items ?? [])],
              };
            },
          },
        },
      },
    },
  }),
  link: new HttpLink({ uri: `${DEVSERVER}/graphql` }),
});

// As the app does: the front page's query leaves with the start, and the page reads its answer.
const FRONT_PAGE = { slug: '/', page: 0, excludeVideoAssetList: [], limit: 5 };
prefetchPaginatedFeedQuery(client, { variables: FRONT_PAGE }).catch(() => undefined);

type FeedField = { items?: readonly unknown[] | null };
// The app loads pages 1 to 5 by itself, then offers a button.
const LAST_AUTO_PAGE = 4;

/** The fields a teaser reads, from any row of the feed's answer. */
type Row = {
  __typename?: string;
  id?: string;
  title?: string | null;
  image?: string | null;
  featuredAsset?: { url?: string | null; thumbnail?: string | null } | null;
  content?: readonly Row[] | null;
};

function teaserOf(row: Row): { title: string; image?: string } {
  // A group shows its first article.
  const lead = row.__typename === 'ArticleGroup' ? (row.content?.[0] ?? row) : row;
  const asset = lead.featuredAsset;
  const image = asset?.url ?? asset?.thumbnail ?? lead.image ?? undefined;
  return { title: lead.title ?? '', image };
}

function Teaser({ row }: { row: Row }) {
  const { title, image } = teaserOf(row);
  return (
    <View testID={`feedItem-${row.__typename ?? ''}`} style={styles.teaser}>
      {image ? <Image source={{ uri: image }} style={styles.image} contentFit="cover" /> : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

function FrontPage() {
  const { data, fetchMore } = usePaginatedFeedQuery({ variables: FRONT_PAGE });
  const feed = data?.paginatedNewsFeed;
  const nextPage = feed?.feed?.pagingData?.nextPage ?? -1;
  const loadMore = () => {
    if (nextPage < 1 || nextPage > LAST_AUTO_PAGE) return;
    fetchMore({ variables: { ...FRONT_PAGE, page: nextPage } }).catch(() => undefined);
  };
  if (!feed) return null;
  const rows: Row[] = [
    ...(feed.emphasizedArticleGroup?.content ?? []),
    ...(feed.feed?.items ?? []),
  ].flatMap((row) => (row ? [row] : []));
  return (
    <FlashList
      data={rows}
      keyExtractor={(row, index) => row.id ?? String(index)}
      getItemType={(row) => row.__typename ?? 'unknown'}
      renderItem={({ item }) => <Teaser row={item} />}
      onEndReached={loadMore}
      onEndReachedThreshold={1}
    />
  );
}

function Logo() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" accessibilityLabel="Zarvi">
      <Circle cx={14} cy={14} r={13} fill="#c8102e" />
      <Path d="M8 9h12l-9 10h9" stroke="#fff" strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Front" component={FrontPage} options={{ headerTitle: Logo }} />
    </Stack.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={Main} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  teaser: { padding: 12, gap: 8 },
  image: { width: '100%', aspectRatio: 16 / 9 },
  title: { fontSize: 18, fontWeight: '700' },
});

registerRootComponent(App);
