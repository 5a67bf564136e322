import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';

import { useScheduleQuery } from '../../graphql/generated/queries/schedule';
import { getFetchPolicy } from '../../lib/helpers/fetchPolicy';
import { getScheduleDates } from '../../lib/helpers/schedule';
import { useRefresh } from '../../lib/hooks/useRefresh';
import { theme } from '../../lib/theme';
import { StaticPageId, usePageContext } from '../../lib/tracking';
import { AppScreen } from '../../navigation/routes';
import { PageError } from '../page-state/PageError';
import { Loading } from '../page-state/Loading';
import { useNetworkState } from '../page-state/useNetworkState';
import { useNetworkStateEffects } from '../page-state/useNetworkStateEffects';
import { NoConnection } from '../page-state/NoConnection';
import { Channels } from './Channels';
import { ScheduleDayMenu } from './ScheduleDayMenu';
import { findChosenDay, getPageTrackingSlug, isTodayTab, TODAY_INDEX } from './scheduleDays';
import { useNow } from './useNow';

/** Each day is fetched again when its stored update time is older than this. */
export const SCHEDULE_MAX_AGE_MS = 3_600_000;

const LOADING_ROUTE = { name: AppScreen.Schedule };

/** The TV schedule: eight days of the six channels, today's broadcast on air marked. */
export function SchedulePage() {
  const { updatePageInfo } = usePageContext();
  const isFocused = useIsFocused();

  // The tabs follow the clock, so they move on at 05:00 while the page is open.
  const now = useNow();
  const days = useMemo(() => getScheduleDates(now), [now]);
  const todayDate = days[TODAY_INDEX].date;
  const [chosenDate, setChosenDate] = useState(todayDate);
  const day = findChosenDay(days, chosenDate);
  const date = day.date;

  // Apollo compares variables by value.
  const variables = { date };
  const { data, loading, error, refetch } = useScheduleQuery({
    variables,
    fetchPolicy: getFetchPolicy(),
    notifyOnNetworkStatusChange: false,
  });
  const schedule = data?.schedule;
  const { refresh, isRefreshing } = useRefresh({
    slug: `/tabla-${date}`,
    timeout: SCHEDULE_MAX_AGE_MS,
    refetch,
    hasData: !!schedule?.length,
  });

  const networkState = useNetworkState({
    invalidServerData: !schedule?.length,
    loading,
    called: true,
    error,
    isRefreshing,
    queryInfo: { name: 'useScheduleQuery', variables },
  });

  const pagePath = getPageTrackingSlug(date, todayDate);
  useEffect(() => {
    if (!isFocused) return;
    updatePageInfo({
      pageData: {
        page_path: pagePath,
        page_id: StaticPageId.Schedule,
        page_tags: null,
        page_feed: null,
        page_title: 'Tablå',
        page_type: 'other',
      },
    });
  }, [pagePath, isFocused, updatePageInfo]);

  const stateType = networkState.type;
  const errorMessage = networkState.type === 'error' ? networkState.message : undefined;
  useNetworkStateEffects(stateType, errorMessage, refresh);

  // An error the API answered takes the whole page; a day without usable data keeps the day
  // menu above its message, so another day can be chosen.
  const apiError = !!error && CombinedGraphQLErrors.is(error);
  if (errorMessage !== undefined && apiError) {
    return <PageError message={errorMessage} onRetry={refresh} />;
  }

  const changeScheduleDay = (next: string) => {
    if (next !== date) setChosenDate(next);
  };

  let body;
  if (stateType === 'loading') body = <Loading route={LOADING_ROUTE} />;
  else if (stateType === 'refresh') body = null;
  else if (stateType === 'no-connection') body = <NoConnection refresh={refresh} />;
  else if (errorMessage !== undefined)
    body = Array.isArray(schedule) ? (
      <EmptyDay onRetry={refresh} />
    ) : (
      <PageError message={errorMessage} onRetry={refresh} />
    );
  else
    body = (
      <Channels
        schedule={schedule ?? []}
        day={day}
        checkWhatsLive={isTodayTab(day)}
        refreshing={isRefreshing}
        refresh={refresh}
      />
    );

  return (
    <View style={styles.page} testID="schedulePage">
      <ScheduleDayMenu days={days} selectedDay={date} changeDay={changeScheduleDay} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/** A day the service answered without a single channel. */
function EmptyDay({ onRetry }: { onRetry: () => unknown }) {
  return (
    <View style={styles.empty} testID="scheduleEmptyDay">
      <Typography variant="title2" style={styles.centred}>
        Inga sändningar att visa för den här dagen.
      </Typography>
      <Pressable accessibilityRole="button" onPress={() => void onRetry()}>
        <Typography variant="CTA" style={styles.retry}>
          Försök igen
        </Typography>
      </Pressable>
    </View>
  );
}

export default SchedulePage;

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.padding.small,
    paddingHorizontal: theme.padding.medium,
    backgroundColor: theme.colors.beige.light,
  },
  centred: { textAlign: 'center' },
  retry: { color: colors.red.zarvi },
});
