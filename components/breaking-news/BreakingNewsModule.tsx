/*
 * Draws up to three breaking-news entries at the top of a feed, and nothing while loading or
 * without entries. useLatestBreakingNews supplies the list and a refresh function, which is lent
 * to the feed through handleRef. A pressed row sends a click event and stores a read mark, and the
 * button below the rows leads to the full page.
 */
import { useEffect, useImperativeHandle, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReadBreakingNewsItems } from './ReadBreakingNewsItemsContext';
import { ClickTrackerContextProvider, GroupId } from '../../lib/tracking';
import { crashReporter } from '../../platform/crashReporter';
import { Button } from '../button/Button';
import { BreakingNewsContainer } from './BreakingNewsContainer';
import { BreakingNewsLinkItem } from './BreakingNewsLinkItem';
import type { BreakingNewsItemData } from './types';
import { readKey } from './types';
import { BREAKING_NEWS_PATH, useBreakingNewsEvent } from './useBreakingNewsEvent';
import { useAppLinkTo } from '../link/useAppLinkTo';
import { useLatestBreakingNews } from './useLatestBreakingNews';

export { BREAKING_NEWS_PAGE_SIZE, BREAKING_NEWS_POLL_INTERVAL_MS } from './useLatestBreakingNews';
/** The handle through which the breaking-news module lends the list its refresh. */
export type BreakingNewsRef = RefObject<{ refresh?: () => unknown } | null>;

const MODULE_ROWS = 3;

/**
 * Kept outside the component so the provider gets the same object at every render.
 */
const MODULE_POSITION = {
  groupId: GroupId.BreakingNewsModule,
  kilkayaPositionId: 'breakingNewsModule',
};

/** The newest breaking news at the top of a feed, kept current by polling. */
export function BreakingNewsModule({ handleRef }: { handleRef?: BreakingNewsRef }) {
  const { breakingNews, loading, error, refresh } = useLatestBreakingNews();

  // The handle is rebuilt only when refresh changes, and React clears it on unmount, so the feed
  // must allow for a null current.
  useImperativeHandle(handleRef, () => ({ refresh }), [refresh]);

  // In an effect, so each new error object is reported once and not at every render, also when
  // older entries stay on screen.
  useEffect(() => {
    if (error) crashReporter.notify(error);
  }, [error]);

  // A failed poll keeps the entries shown; the module stays away only while it has none.
  if (loading || breakingNews.length === 0) return null;
  const items = breakingNews;

  return (
    <ClickTrackerContextProvider positionData={MODULE_POSITION}>
      <ModuleContent items={items.slice(0, MODULE_ROWS)} />
    </ClickTrackerContextProvider>
  );
}

/**
 * A component of its own so its hooks run below ClickTrackerContextProvider, where the module's
 * position can be read.
 */
function ModuleContent({ items }: { items: readonly BreakingNewsItemData[] }) {
  const { readBreakingNewsItems, onReadBreakingNewsItem } = useReadBreakingNewsItems();
  const { sendEvent } = useBreakingNewsEvent();
  const linkTo = useAppLinkTo();
  return (
    <BreakingNewsContainer contentStyle={styles.content}>
      <View testID="breakingNewsModule">
        {items.map((item, position) => (
          <BreakingNewsLinkItem
            key={item.id}
            item={item}
            isRead={!!readBreakingNewsItems[readKey(item.id)]}
            onPressed={() => {
              // The position is the index among the drawn rows, so it runs from 0 to 2. The mark
              // is written under the same readKey that isRead looks up; a raw id could miss it
              // when the letter case differs.
              sendEvent(item, position);
              onReadBreakingNewsItem(readKey(item.id));
            }}
          />
        ))}
      </View>
      <View style={styles.button}>
        <Button
          type="secondary"
          size="small"
          title="Senaste dygnet"
          onPress={() => linkTo(BREAKING_NEWS_PATH)}
        />
      </View>
    </BreakingNewsContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, overflow: 'hidden' },
  button: { alignItems: 'flex-start' },
});
