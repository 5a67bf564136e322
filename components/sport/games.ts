import type { useSportResultsByLeagueQuery } from '../../graphql/generated/queries/sportResultsByLeague';
import type { Game } from './types';

/** How many games one list of the box asks for. */
export const GAMES_PER_LIST = 8;

/** The games of a results answer, gaps left out. */
export function gamesOf(data: ReturnType<typeof useSportResultsByLeagueQuery>['data']): Game[] {
  const results = data?.sportResultsByLeague?.results ?? [];
  return results.filter((game): game is NonNullable<typeof game> => !!game);
}
