import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';

import { useScheduleQuery } from '../../graphql/generated/queries/schedule';
import { getScheduleDates } from '../../lib/helpers/schedule';
import { theme } from '../../lib/theme';
import { StaticPageId } from '../../lib/tracking';
import { AppScreen } from '../../navigation/routes';
import { PageError } from '../page-state/PageError';
import { PageStateView } from '../page-state/PageStateView';
import { usePageQuery } from '../page-state/usePageQuery';
import { usePageTracking } from '../page-state/usePageTracking';
import { Channels } from './Channels';
import { ScheduleDayMenu } from './ScheduleDayMenu';
import { findChosenDay, getPageTrackingSlug, isTodayTab, TODAY_INDEX } from './scheduleDays';
import { useNow } from './useNow';

/** Each day is fetched again when its stored update time is older than this. */
export const SCHEDULE_MAX_AGE_MS = 3_600_000;

const LOADING_ROUTE = { name: AppScreen.Schedule };

/** The TV schedule: eight days of the six channels, today's broadcast on air marked. */
export function SchedulePage() {
  // The tabs follow the clock, so they move on at 05:00 while the page is open.
  const now = useNow();
  const days = useMemo(() => getScheduleDates(now), [now]);
  const todayDate = days[TODAY_INDEX].date;
  const [chosenDate, setChosenDate] = useState(todayDate);
  const day = findChosenDay(days, chosenDate);
  const date = day.date;

  const hasChannels = (answer: { schedule?: readonly unknown[] | null } | undefined) =>
    !!answer?.schedule?.length;
  const { data, state, errorMessage, refresh, isRefreshing, query } = usePageQuery({
    query: useScheduleQuery,
    // Apollo compares variables by value.
    variables: { date },
    maxAge: SCHEDULE_MAX_AGE_MS,
    key: `/tabla-${date}`,
    isUsable: hasChannels,
    isValid: hasChannels,
  });
  const schedule = data?.schedule;
  const stateType = state.type;

  usePageTracking({
    pageData: {
      page_path: getPageTrackingSlug(date, todayDate),
      page_id: StaticPageId.Schedule,
      page_tags: null,
      page_feed: null,
      page_title: 'Tablå',
      page_type: 'other',
    },
  });

  // An error the API answered takes the whole page; a day without usable data keeps the day
  // menu above its message, so another day can be chosen.
  const error = query.error;
  const apiError = !!error && CombinedGraphQLErrors.is(error);
  if (errorMessage !== undefined && apiError) {
    return <PageError message={errorMessage} onRetry={refresh} />;
  }

  const changeScheduleDay = (next: string) => {
    if (next !== date) setChosenDate(next);
  };

  let body;
  if (stateType === 'refresh') body = null;
  else if (errorMessage !== undefined && Array.isArray(schedule))
    body = <EmptyDay onRetry={refresh} />;
  else
    body = (
      <PageStateView
        type={stateType}
        route={LOADING_ROUTE}
        refresh={refresh}
        errorMessage={errorMessage}
      >
        <Channels
          schedule={schedule ?? []}
          day={day}
          checkWhatsLive={isTodayTab(day)}
          refreshing={isRefreshing}
          refresh={refresh}
        />
      </PageStateView>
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
