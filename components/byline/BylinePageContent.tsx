/*
 * Draws an author's page as one FlatList: the portrait, name and email as its header, then a card
 * for each article. It holds no paging state; the caller passes the loaded data, the next page
 * number and the callbacks. Reaching the end of the list calls onLoadMore, and from
 * BYLINE_BUTTON_PAGE on a footer button calls the same function. Pulling down calls onRefetch,
 * with isRefreshing driving the spinner.
 */
import { FlatList, PixelRatio, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { colors as themeColors } from '../../lib/helpers/colors';
import { openUrl } from '../../lib/helpers/openUrl';
import { imageProxy } from '../../lib/imageProxy';
import { FEED_MAX_WIDTH } from '../../lib/theme';
import { LoadMoreButtonContainer } from '../feed/LoadMoreButtonContainer';
import { useLayoutContext } from '../layout/LayoutContext';
import { BylineArticleCard, type BylineArticle } from './BylineArticleCard';
import { BYLINE_BUTTON_PAGE } from './bylinePaging';

export type BylinePageData = {
  id: string;
  name?: string | null;
  slug?: string | null;
  email?: string | null;
  bylineImage?: string | null;
  total?: number | null;
  createdArticles?: readonly (BylineArticle | null)[] | null;
};

/**
 * In layout points, not pixels; the requested image width and the circle's radius both derive from
 * it.
 */
const PORTRAIT = 120;

function Header({ data }: { data: BylinePageData }) {
  // The proxy is asked for device pixels so the image stays sharp: 120 points at a density of 3
  // gives a width of 360. Without a bylineImage no portrait is drawn and the names take the whole
  // row.
  const portrait = data.bylineImage
    ? imageProxy.url({
        url: data.bylineImage,
        width: PixelRatio.getPixelSizeForLayoutSize(PORTRAIT),
      })
    : undefined;
  // A local const keeps its non-null type inside the onPress closure. There the address is
  // percent-encoded, so a character such as "?" cannot start mailto parameters, and the "@" is
  // then restored.
  const email = data.email;
  return (
    <View style={styles.header}>
      {portrait ? (
        <Image
          source={{ uri: portrait }}
          style={styles.portrait}
          contentFit="cover"
          accessible
          accessibilityRole="image"
          accessibilityLabel={data.name ?? undefined}
          accessibilityHint="Profilbild"
        />
      ) : null}
      <View style={styles.names}>
        <Typography variant="emphasized-main-title" style={styles.name}>
          {data.name}
        </Typography>
        {email ? (
          <Pressable
            accessibilityRole="link"
            accessibilityHint="Skicka e-post"
            onPress={() => void openUrl(`mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`)}
          >
            <Typography variant="body2" style={styles.email}>
              {email}
            </Typography>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** An author's header and articles, loading more at the end of the list. */
export function BylinePageContent({
  data,
  onLoadMore,
  onRefetch,
  isRefreshing,
  nextPage,
}: {
  data: BylinePageData;
  onLoadMore: () => void;
  onRefetch: () => void;
  isRefreshing: boolean;
  /**
   * Is -1 when nothing is left to load, which also keeps the footer button hidden. With 30 per
   * page, 150 loaded of 200 gives 5 and no button; 180 loaded gives 6 and shows it.
   */
  nextPage: number;
}) {
  const { flatListProps, headerHeight } = useLayoutContext();
  // Null entries are dropped before the list sees them, since the key and the card both read the
  // article. A missing list becomes an empty one, and the header still draws.
  const articles = (data.createdArticles ?? []).filter(
    (article): article is BylineArticle => !!article,
  );
  // The layout's props are spread first, so the props set here win over them. The index in each
  // key keeps keys distinct even if an article id occurs twice. The top padding adds headerHeight
  // so the content starts below the layout's header.
  return (
    <FlatList
      {...flatListProps}
      data={articles}
      keyExtractor={(article, index) => `${article.id}-${index}-${article.title ?? ''}`}
      renderItem={({ item }) => <BylineArticleCard article={item} />}
      ListHeaderComponent={<Header data={data} />}
      ListFooterComponent={
        nextPage >= BYLINE_BUTTON_PAGE ? (
          <View style={styles.footer}>
            <LoadMoreButtonContainer onPress={onLoadMore} />
          </View>
        ) : null
      }
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.3}
      refreshControl={
        <RefreshControl
          testID="bylineRefreshControl"
          // Says on web, where the control draws nothing, whether it spins.
          aria-busy={isRefreshing}
          refreshing={isRefreshing}
          onRefresh={onRefetch}
          progressViewOffset={64}
          tintColor={colors.black[100]}
          colors={[colors.black[100]]}
        />
      }
      style={styles.list}
      contentContainerStyle={[styles.content, { paddingTop: 24 + headerHeight }]}
      testID="bylineList"
    />
  );
}

/**
 * The content is capped at FEED_MAX_WIDTH and centred, while the list's background fills the full
 * width.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeColors.grey.light },
  content: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    width: '100%',
    maxWidth: FEED_MAX_WIDTH,
    alignSelf: 'center',
  },
  header: {
    marginTop: 40,
    marginBottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  names: { flex: 1 },
  name: { color: colors.black[100] },
  email: { color: colors.red.zarvi },
  footer: { marginTop: 16 },
});
