import { useLinkTo } from '@react-navigation/native';
import { useEffect, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatestBreakingNewsQuery } from '../../graphql/generated/queries/latestBreakingNews';
import { useReadBreakingNewsItems } from '../../lib/contexts/ReadBreakingNewsItemsContext';
import { ClickTrackerContextProvider, GroupId } from '../../lib/tracking';
import { crashReporter } from '../../platform/crashReporter';
import { Button } from '../button/Button';
import type { BreakingNewsRef } from '../feed/FeedItem';
import { BreakingNewsContainer } from './BreakingNewsContainer';
import { BreakingNewsLinkItem } from './BreakingNewsLinkItem';
import type { BreakingNewsItemData } from './types';
import { readKey } from './types';
import { BREAKING_NEWS_PATH, useBreakingNewsEvent } from './useBreakingNewsEvent';

export const BREAKING_NEWS_POLL_INTERVAL_MS = 30_000;
export const BREAKING_NEWS_PAGE_SIZE = 10;
const MODULE_ROWS = 3;

const MODULE_POSITION = {
  groupId: GroupId.BreakingNewsModule,
  kilkayaPositionId: 'breakingNewsModule',
};

/** The newest breaking news at the top of a feed, kept current by polling. */
export function BreakingNewsModule({ handleRef }: { handleRef?: BreakingNewsRef }) {
  const { data, loading, error, refetch } = useLatestBreakingNewsQuery({
    variables: { skip: 0, limit: BREAKING_NEWS_PAGE_SIZE },
    fetchPolicy: 'cache-first',
    pollInterval: BREAKING_NEWS_POLL_INTERVAL_MS,
    // A refresh adds to the entries held instead of replacing them with the first page.
    refetchWritePolicy: 'merge',
  });

  useImperativeHandle(handleRef, () => ({ refresh: () => refetch() }), [refetch]);

  useEffect(() => {
    if (error) crashReporter.notify(error);
  }, [error]);

  const items = (data?.latestBreakingNews?.items ?? []).filter(
    (item): item is BreakingNewsItemData => !!item,
  );
  if ((loading && !data) || error || items.length === 0) return null;

  return (
    <ClickTrackerContextProvider positionData={MODULE_POSITION}>
      <ModuleContent items={items.slice(0, MODULE_ROWS)} />
    </ClickTrackerContextProvider>
  );
}

function ModuleContent({ items }: { items: readonly BreakingNewsItemData[] }) {
  const { readBreakingNewsItems, onReadBreakingNewsItem } = useReadBreakingNewsItems();
  const { sendEvent } = useBreakingNewsEvent();
  const linkTo = useLinkTo();
  return (
    <BreakingNewsContainer contentStyle={styles.content}>
      <View testID="breakingNewsModule">
        {items.map((item, position) => (
          <BreakingNewsLinkItem
            key={item.id}
            item={item}
            isRead={!!readBreakingNewsItems[readKey(item.id)]}
            onPressed={() => {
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
