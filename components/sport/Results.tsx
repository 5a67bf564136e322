/*
 * Shows a league's live games above its finished ones, or an error box, a loading view or the
 * coming season in their place. One query feeds both lists, and whether its answer holds a live
 * game goes back into the query as state, which sets the pace of polling.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../lib/theme';
import { DateSections } from './DateSections';
import { gamesOf } from './games';
import { LiveNowLabel } from './LiveNowLabel';
import { Measured, type ListProps } from './Measured';
import { ResultItem } from './ResultItem';
import { Error } from './SportError';
import { SportResultsLoading } from './SportResultsLoading';
import { UpcomingSeason } from './UpcomingSeason';
import { useResultsQuery } from './useResultsQuery';

/** Finished and live games, polled: every 30 s while a game is live, else every 60 s. */
export function Results({ leagueId, setIsExpandable }: ListProps) {
  // Set anew from each answer; the same interval again leaves the running timer alone.
  const [hasLive, setHasLive] = useState(false);
  const { data, loading, error } = useResultsQuery(leagueId, hasLive);
  const games = useMemo(() => gamesOf(data), [data]);
  // A game with any status other than LIVE or FINISHED lands in neither list.
  const live = useMemo(() => games.filter((g) => g.eventStatus === 'LIVE'), [games]);
  const finished = useMemo(() => games.filter((g) => g.eventStatus === 'FINISHED'), [games]);

  const answerHasLive = live.length > 0;
  // Setting state during render makes React render again at once. The comparison ends that after
  // one round, as both values are then equal; without it the component would loop.
  if (data && answerHasLive !== hasLive) setHasLive(answerHasLive);

  // Only an error without data takes over the view; with data at hand the code goes on to the
  // games.
  if (!data && error) {
    return (
      <Measured leagueId={leagueId} setIsExpandable={setIsExpandable}>
        <Error />
      </Measured>
    );
  }
  if (!data || loading) return <SportResultsLoading />;
  if (games.length === 0) return <UpcomingSeason leagueId={leagueId} />;
  return (
    <Measured leagueId={leagueId} setIsExpandable={setIsExpandable}>
      {answerHasLive ? (
        <View style={styles.liveSection}>
          <LiveNowLabel />
          {live.map((game) => (
            <ResultItem key={game._id} result={game} />
          ))}
        </View>
      ) : null}
      <DateSections games={finished} />
    </Measured>
  );
}

const styles = StyleSheet.create({
  liveSection: { gap: theme.padding.small },
});
