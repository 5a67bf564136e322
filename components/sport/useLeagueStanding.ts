import { useEffect, useRef } from 'react';

import { GameLocation, type League } from '../../graphql/generated';
import { useSportStandingByLeagueQuery } from '../../graphql/generated/queries/sportStandingByLeague';
import { useOnListRefresh } from '../../lib/contexts/ListRefreshContext';
import { useRetryFailedQuery } from '../../lib/hooks/useRetryFailedQuery';
import { Logger } from '../../lib/Logger';

/** A league's standings, asked for again while there is no table to show. */
export function useLeagueStanding(league: League) {
  const { data, loading, error, refetch } = useSportStandingByLeagueQuery({
    variables: { league, gameLocationFilter: [GameLocation.Total] },
  });
  const standing = data?.sportStandingByLeague;

  // Without a table (a failed query or no answer) it is asked again when the reader asks:
  // a pull of the list, the next showing of the page, the app or the network coming back.
  const missing = !standing && !loading;
  const askAgain = () => {
    refetch().catch((reason: unknown) => Logger.LOG('Could not load the standings', reason));
  };
  useRetryFailedQuery(missing, refetch);
  useOnListRefresh(() => {
    if (missing) askAgain();
  });
  // An empty answer kept from an earlier showing is asked for again once.
  const emptyAtMount = useRef(data !== undefined && !standing && !loading);
  useEffect(() => {
    if (emptyAtMount.current) askAgain();
    // Once, at the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { standing, loading, error };
}
