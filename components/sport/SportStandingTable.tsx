/*
 * Shows one league's standings in a bordered box, cut to a fixed height until the reader expands
 * it. The chosen league is local state; it feeds `useLeagueStanding`, whose result picks one of
 * four views: skeleton, error, empty note or table. The switch changes the league, which changes
 * the query.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { League } from '../../graphql/generated';
import { Typography } from '../../design-system/Typography/Typography';
import { colors } from '../../lib/helpers/colors';
import { theme } from '../../lib/theme';
import { Error } from './SportError';
import { ShowMoreButton } from './ShowMoreButton';
import { SportResultsLoading } from './SportResultsLoading';
import { StandingsTable } from './StandingsTable';
import { initialLeague, leagueOptions } from './standings';
import { SwitchGroup } from './SwitchGroup';
import { useLeagueStanding } from './useLeagueStanding';

/**
 * Caps both the collapsed table and the whole box while there is no table, so the box stays low in
 * each state.
 */
export const TABLE_HEIGHT = 300;
export const NO_STANDINGS_TEXT = 'Ingen tabell att visa för den här ligan just nu';

/** A league's current standings, with a switch between the leagues the element names. */
export function SportStandingTable({
  leagues,
  defaultLeague,
}: {
  leagues: readonly (League | null)[];
  defaultLeague?: League | null;
}) {
  // The initializer runs on the first render only. After that the switch alone moves the league,
  // also if `leagues` or `defaultLeague` change.
  const [league, setLeague] = useState<League>(() => initialLeague(leagues, defaultLeague));
  const [expanded, setExpanded] = useState(false);
  // Recomputed only when the `leagues` array itself is a new one.
  const options = useMemo(() => leagueOptions(leagues), [leagues]);
  const { standing, loading, error } = useLeagueStanding(league);

  // The checks below all require that no standing is there, so a table already drawn stays up
  // during a refetch or after a failed one.
  if (!standing && loading) {
    return (
      <View style={[styles.wrapper, styles.limited]}>
        <SportResultsLoading />
      </View>
    );
  }
  // Must come before the empty case, which would otherwise catch failures too. `Error` is the
  // imported component here, not the JavaScript class.
  if (!standing && error) {
    return (
      <View style={[styles.wrapper, styles.limited]} testID="sportStandingTableError">
        <Error />
      </View>
    );
  }
  // Neither loading nor failed, so the league has no standings. The switch stays, letting the
  // reader move on to another league.
  if (!standing) {
    return (
      <View style={[styles.wrapper, styles.limited]} testID="sportStandingTableEmpty">
        <View style={styles.top}>
          <SwitchGroup options={options} value={league} onSelect={setLeague} />
        </View>
        <Error text={NO_STANDINGS_TEXT} />
      </View>
    );
  }
  // The fade is placed against the bottom of the whole box, so it also reaches behind the button,
  // which is drawn later and therefore on top.
  return (
    <View style={styles.wrapper} testID="sportStandingTable">
      <View style={styles.top}>
        <Typography variant="body1-strong">{`Säsongen ${standing.name ?? ''}`}</Typography>
        <SwitchGroup options={options} value={league} onSelect={setLeague} />
      </View>
      <View style={[styles.area, !expanded && styles.areaCollapsed]}>
        <StandingsTable data={standing} />
      </View>
      {!expanded ? (
        <LinearGradient
          colors={[colors.opacity.white[5], colors.opacity.white[10], colors.white.full]}
          style={styles.fade}
          pointerEvents="none"
        />
      ) : null}
      <ShowMoreButton expanded={expanded} onToggle={() => setExpanded((value) => !value)} />
    </View>
  );
}

/**
 * `areaCollapsed` is a maximum and not a height, so a table shorter than 300 leaves no blank space
 * down to that limit.
 */
const styles = StyleSheet.create({
  wrapper: { borderWidth: 1, borderColor: colors.grey.light, overflow: 'hidden' },
  limited: { maxHeight: TABLE_HEIGHT },
  top: { alignItems: 'center', padding: theme.padding.small, gap: theme.padding.small },
  area: { minHeight: 200, overflow: 'hidden' },
  areaCollapsed: { maxHeight: TABLE_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 130 },
});
