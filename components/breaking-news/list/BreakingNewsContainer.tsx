/*
 * Draws a group of breaking-news entries and connects them to the read marks, the page's
 * scrolling, tracking and sharing. The container holds a map from entry key to native view, which
 * the entries fill through their refs. Toggling an entry sends its key back up, the container
 * looks up the view and the page gets it to scroll to. Opening also sends the tracking event and
 * stores the read mark, which comes back down as isRead.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../design-system/colors';
import { newColors } from '../../../design-system/newColors';
import { useReadBreakingNewsItems } from '../ReadBreakingNewsItemsContext';
import { getBylines, transformToBylineData } from '../../../lib/feedItemHelpers/bylines';
import type { Byline } from '../../../lib/feedItemHelpers/types';
import { theme } from '../../../lib/theme';
import { useShareArticle } from '../../video/useShareArticle';
import { BreakingNewsItem } from '../BreakingNewsItem';
import {
  extractBodyContentFromNewsItem,
  extractPreviewContentFromNewsItem,
} from '../extractContent';
import {
  asBreakingNews,
  readKey,
  type BreakingNewsGroup,
  type BreakingNewsItemData,
} from '../types';
import { useBreakingNewsEvent } from '../useBreakingNewsEvent';

export type ScrollRequest = (view: View | null) => void;

/**
 * One object for the life of the module, so the memos in Entry can depend on the entry alone.
 */
const TEXT_OPTIONS = { textColor: newColors.secondary };

/** The page's group of entries on one timeline, with read marks, tracking and sharing. */
export function BreakingNewsContainer({
  item: group,
  onRequestScrollToItem,
}: {
  item: BreakingNewsGroup;
  onRequestScrollToItem: ScrollRequest;
}) {
  const { readBreakingNewsItems, onReadBreakingNewsItem } = useReadBreakingNewsItems();
  // Kept in a ref because views come and go while React commits; storing them causes no new
  // render.
  const views = useRef(new Map<string, View | null>());

  // The entry the route opened counts as read as soon as it shows.
  useEffect(() => {
    for (const entry of group.items) {
      // The effect runs again whenever the read marks change, so without this check an entry
      // already marked would be reported once more each time.
      if (entry.isFocused && !readBreakingNewsItems[readKey(entry.id)]) {
        onReadBreakingNewsItem(readKey(entry.id));
      }
    }
  }, [group.items, readBreakingNewsItems, onReadBreakingNewsItem]);

  const register = useCallback((key: string, view: View | null) => {
    views.current.set(key, view);
  }, []);
  const requestScroll = useCallback(
    (key: string) => onRequestScrollToItem(views.current.get(key) ?? null),
    [onRequestScrollToItem],
  );

  return (
    <View style={styles.box} testID={`breakingNewsGroup-${group.id}`}>
      {group.items.map((entry, i) => {
        // The index keeps the keys apart when an id occurs twice: 'x' at 0 and at 2 gives 'x-0'
        // and 'x-2'.
        const key = `${entry.id}-${i}`;
        return (
          <Entry
            key={key}
            entryKey={key}
            entry={entry}
            position={group.startIndex + i}
            isRead={!!readBreakingNewsItems[readKey(entry.id)]}
            onRead={onReadBreakingNewsItem}
            register={register}
            requestScroll={requestScroll}
          />
        );
      })}
    </View>
  );
}

type EntryProps = {
  entryKey: string;
  entry: BreakingNewsItemData;
  /**
   * Counted from the group's startIndex: with startIndex 4 the third entry gets 4 + 2 = 6. It goes
   * out as the index of the tracked click.
   */
  position: number;
  isRead: boolean;
  onRead: (id: string) => void;
  register: (key: string, view: View | null) => void;
  requestScroll: (key: string) => void;
};

/**
 * memo can skip an entry only while its props stay the same, so the callbacks must be stable:
 * register never changes, and requestScroll changes only with the page's own callback. Inline
 * functions in their place would redraw all entries on one new read mark.
 */
const Entry = memo(function Entry({
  entryKey,
  entry,
  position,
  isRead,
  onRead,
  register,
  requestScroll,
}: EntryProps) {
  const { sendEvent } = useBreakingNewsEvent();
  const { shareArticle } = useShareArticle();
  const preview = useMemo(() => extractPreviewContentFromNewsItem(entry, TEXT_OPTIONS), [entry]);
  const body = useMemo(() => extractBodyContentFromNewsItem(entry, TEXT_OPTIONS), [entry]);
  const bylineData = useMemo(
    () =>
      transformToBylineData(
        getBylines({
          // An entry without a name has nothing to show in the footer.
          byline: (entry.byline ?? []).filter((b) => !!b?.name) as Byline[],
          bylineName: entry.bylineName,
          bylineEmail: entry.bylineEmail,
        }),
      ),
    [entry.byline, entry.bylineName, entry.bylineEmail],
  );

  const onToggleExpanded = (expanded: boolean) => {
    // Scrolling is asked for on closing as well as on opening, so this must stand before the early
    // return.
    requestScroll(entryKey);
    // Only opening counts as reading the entry: closing it again is no new view.
    if (!expanded) return;
    sendEvent(entry, position);
    onRead(readKey(entry.id));
  };

  // The view is what the page scrolls to, and collapsable={false} keeps Android from flattening it
  // away. An unmounted entry leaves its key in the map with null, which requestScroll passes on as
  // it is.
  return (
    <View
      collapsable={false}
      ref={(view) => register(entryKey, view)}
      testID={`breakingNewsEntry-${entry.id}`}
    >
      <BreakingNewsItem
        articleId={entry.articleId}
        date={entry.firstPublishedAt ?? undefined}
        title={entry.title ?? ''}
        isFocused={entry.isFocused}
        previewContent={preview}
        bodyContent={body}
        isRead={isRead}
        bylineData={bylineData}
        onToggleExpanded={onToggleExpanded}
        onShare={() => shareArticle(asBreakingNews(entry))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white[100],
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.gray.dark,
    padding: theme.padding.large,
  },
});
