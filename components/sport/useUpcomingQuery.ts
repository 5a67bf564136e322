/*
 * Fetches the first page of a league's games still to be played; an answer already in the cache is
 * used without a new request, and nothing polls.
 */
import { ResultsFilter, SortOrder } from '../../graphql/generated';
import { useSportResultsByLeagueQuery } from '../../graphql/generated/queries/sportResultsByLeague';
import { GAMES_PER_LIST } from './games';

/** A league's coming games, earliest first. */
export function useUpcomingQuery(leagueId: string) {
  return useSportResultsByLeagueQuery({
    variables: {
      leagueId,
      offset: 0,
      limit: GAMES_PER_LIST,
      resultsFilter: [ResultsFilter.Upcoming],
      sortDateOrder: SortOrder.Asc,
    },
    fetchPolicy: 'cache-first',
  });
}
