/*
 * Fills the view for a league whose season has not begun. It uses the same query as the `Upcoming`
 * list, but without a height report to a parent, and sets a section for today above the dated
 * games. Error, loading and empty answers each return early, so the layout below can count on at
 * least one game.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';
import { DateSections } from './DateSections';
import { todayText } from './dates';
import { gamesOf } from './games';
import { Error, NO_GAMES_TEXT } from './SportError';
import { SportResultsLoading } from './SportResultsLoading';
import { useUpcomingQuery } from './useUpcomingQuery';

/** A league with no finished game yet: today's date, a note, and the coming games. */
export function UpcomingSeason({ leagueId }: { leagueId: string }) {
  const { data, loading, error } = useUpcomingQuery(leagueId);
  // Takes the games as they come, with no filter on status.
  const games = useMemo(() => gamesOf(data), [data]);
  // Comes before the loading check, which would otherwise show the skeleton for a failed query, as
  // that has no data either.
  if (!data && error) return <Error />;
  if (!data || loading) return <SportResultsLoading />;
  if (games.length === 0) return <Error text={NO_GAMES_TEXT} />;
  // `todayText` is called at each render, so the date is that of the latest render and does not
  // move by itself at midnight.
  return (
    <View style={styles.list}>
      <View style={styles.section}>
        <Typography variant="body1-strong">{todayText()}</Typography>
        <View style={styles.noGames}>
          <Text style={styles.noGamesText}>Inga matcher har spelats ännu</Text>
        </View>
      </View>
      <DateSections games={games} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.padding.xlarge, padding: theme.padding.large },
  section: { gap: theme.padding.small },
  noGames: {
    backgroundColor: colors.grey.light,
    borderRadius: theme.radius.large,
    padding: 40,
    alignItems: 'center',
  },
  noGamesText: { color: colors.grey.default, fontSize: 16, fontFamily: theme.font.family.regular },
});
