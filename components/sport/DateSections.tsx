/*
 * Draws games as one section per date, a heading with its rows beneath, in the order
 * groupGamesByDate yields them; the grouping is redone only when a different games array comes in.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../lib/theme';
import { groupGamesByDate } from './dates';
import { DateLabel, ResultItem } from './ResultItem';
import type { Game } from './types';

export function DateSections({ games }: { games: readonly Game[] }) {
  const groups = useMemo(() => [...groupGamesByDate(games)], [games]);
  return groups.map(([date, list]) => (
    <View key={date} style={styles.section}>
      <DateLabel date={date} />
      {list.map((game) => (
        <ResultItem key={game._id} result={game} />
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  section: { gap: theme.padding.small },
});
