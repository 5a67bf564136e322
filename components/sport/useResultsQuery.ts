/*
 * Keeps the first page of a league's played and ongoing games fresh by polling, at a pace the
 * caller picks with a flag.
 */
import { ResultsFilter, SortOrder } from '../../graphql/generated';
import { useSportResultsByLeagueQuery } from '../../graphql/generated/queries/sportResultsByLeague';
import { GAMES_PER_LIST } from './games';

export const IDLE_POLL_MS = 60_000;
export const LIVE_POLL_MS = 30_000;

/** A league's finished and live games, latest first, polled faster while one is live. */
export function useResultsQuery(leagueId: string, hasLive: boolean) {
  // The offset stays 0, so each poll replaces the same page, and a poll under way does not by
  // itself redraw the list.
  return useSportResultsByLeagueQuery({
    variables: {
      leagueId,
      offset: 0,
      limit: GAMES_PER_LIST,
      resultsFilter: [ResultsFilter.Finished, ResultsFilter.Live],
      sortDateOrder: SortOrder.Desc,
    },
    pollInterval: hasLive ? LIVE_POLL_MS : IDLE_POLL_MS,
    notifyOnNetworkStatusChange: false,
  });
}
