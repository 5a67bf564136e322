/*
 * Loads a league's coming games and shows them grouped by date. Results and messages are wrapped
 * in `Measured`, which gets the `setIsExpandable` callback; the skeleton is not.
 */
import { useMemo } from 'react';

import { DateSections } from './DateSections';
import { gamesOf } from './games';
import { Measured, type ListProps } from './Measured';
import { Error, NO_GAMES_TEXT } from './SportError';
import { SportResultsLoading } from './SportResultsLoading';
import { useUpcomingQuery } from './useUpcomingQuery';

/** Coming games, earliest first. */
export function Upcoming({ leagueId, setIsExpandable }: ListProps) {
  const { data, loading, error } = useUpcomingQuery(leagueId);
  // The query's answer may hold other games too, so only those with the status UPCOMING are kept.
  const games = useMemo(() => gamesOf(data).filter((g) => g.eventStatus === 'UPCOMING'), [data]);
  // An error counts only when there is no data to show.
  if (!data && error) {
    return (
      <Measured leagueId={leagueId} setIsExpandable={setIsExpandable}>
        <Error />
      </Measured>
    );
  }
  // The skeleton also replaces games already there while a new load runs.
  if (!data || loading) return <SportResultsLoading />;
  return (
    <Measured leagueId={leagueId} setIsExpandable={setIsExpandable}>
      {games.length === 0 ? <Error text={NO_GAMES_TEXT} /> : <DateSections games={games} />}
    </Measured>
  );
}
