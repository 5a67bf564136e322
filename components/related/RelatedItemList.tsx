/*
 * Shows an article's related entries as a column of rows under a heading, or nothing when none
 * remain. The selected route tells which article or video is on screen; entries that are null,
 * invalid or that same item are filtered out. The rest go to `RelatedArticle` or
 * `RelatedVideoPlayerData` by their `__typename`. One group id, built from the article's id,
 * serves both the impression tracking and the click context.
 */
import { useMemo } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { useSelectedRoute } from '../../lib/contexts/SelectedRouteContext';
import { isValidRelatedItem } from '../../lib/feedItemHelpers';
import { ClickTrackerContextProvider, GroupId } from '../../lib/tracking';
import { AppScreen } from '../../navigation/routes';
import { useImpressionTracking } from '../feed/useImpressionTracking';
import {
  RelatedArticle,
  RelatedVideoPlayerData,
  type RelatedArticleRecord,
  type RelatedVideoRecord,
} from './RelatedItems';

type RelatedEntry = { __typename?: string; id: string; [field: string]: unknown };

export type RelatedListArticle = {
  id: string;
  related?: readonly (RelatedEntry | null)[] | null;
};

/** The related articles and videos under an article, less the one on screen. */
export function RelatedItemList({ article }: { article: RelatedListArticle }) {
  const route = useSelectedRoute();
  // On other screens, or without an id in the params, this is undefined and no entry is dropped
  // for being the one shown.
  const shownId =
    route?.name === AppScreen.Article || route?.name === AppScreen.Video
      ? (route.params as { id?: string } | undefined)?.id
      : undefined;
  // The null test must come first, since the tests after it need an entry. The `?? []` sits inside
  // the memo: outside it, a missing list would be a new array on each render and undo the memo.
  const items = useMemo(
    () =>
      (article.related ?? []).filter(
        (entry): entry is RelatedEntry =>
          !!entry && isValidRelatedItem(entry) && entry.id !== shownId,
      ),
    [article.related, shownId],
  );
  const groupId = GroupId.RelatedArticle(article.id);
  const { viewabilityConfigCallbackPairs } = useImpressionTracking<RelatedEntry>({
    getGroupId: () => groupId,
  });
  // This return stands after the hooks, because React needs them called in the same order on each
  // render, with or without items.
  if (items.length === 0) return null;

  return (
    <ClickTrackerContextProvider positionData={{ groupId }}>
      <View style={styles.column} testID="relatedItems">
        <NewTypography variant="headlineXXS" style={styles.heading}>
          Relaterade artiklar
        </NewTypography>
        <FlatList
          data={items}
          // It lies in the page's list and never scrolls itself. On web a list told not to
          // scroll refuses the finger too (touch-action none), so the page would not scroll
          // under it; left on, it has nothing to scroll and hands the finger on.
          scrollEnabled={Platform.OS === 'web'}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          contentContainerStyle={styles.list}
          viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
          renderItem={({ item, index }) => {
            switch (item.__typename) {
              case 'RelatedArticle':
                return (
                  <RelatedArticle
                    relatedArticle={item as RelatedArticleRecord}
                    index={index}
                    parentId={article.id}
                  />
                );
              case 'VideoPlayerData':
                return (
                  <RelatedVideoPlayerData
                    videoPlayerData={item as RelatedVideoRecord}
                    index={index}
                    parentId={article.id}
                  />
                );
              // An entry of another type draws nothing but keeps its place, so `index` counts
              // positions in `items`, not visible rows.
              default:
                return null;
            }
          }}
        />
      </View>
    </ClickTrackerContextProvider>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  heading: { color: newColors.secondary },
  list: { gap: 8 },
});
