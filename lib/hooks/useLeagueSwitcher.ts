import { useCallback, useState } from 'react';

import { League, ResultsFilter, SortOrder } from '../../graphql/generated';
import { useSportResultsByLeagueQuery } from '../../graphql/generated/queries/sportResultsByLeague';

export const LeagueMapper: Readonly<Record<string, string>> = {
  [League.Shl]: '35238',
  [League.Hockeyallsvenskan]: '275974',
};

export function getLeagueValue(league: League | string): string {
  if (!Object.prototype.hasOwnProperty.call(LeagueMapper, league)) {
    throw new Error(`League ${league} not found in LeagueMapper`);
  }
  return LeagueMapper[league];
}

function useLeagueIsLive(league: League): boolean {
  const { data } = useSportResultsByLeagueQuery({
    variables: {
      leagueId: getLeagueValue(league),
      offset: 0,
      limit: 8,
      resultsFilter: [ResultsFilter.Live],
      sortDateOrder: SortOrder.Desc,
    },
  });
  return (data?.sportResultsByLeague?.results?.length ?? 0) > 0;
}

function chooseLeague(routePath: string, shlLive: boolean, allsvenskanLive: boolean): League {
  if (routePath.includes('/shl')) return League.Shl;
  if (routePath.includes('/hockeyallsvenskan')) return League.Hockeyallsvenskan;
  if (shlLive) return League.Shl;
  if (allsvenskanLive) return League.Hockeyallsvenskan;
  return League.Shl;
}

/**
 * Which hockey league the results module shows: the one its feed names, else one with
 * live games, else SHL. Chosen again whenever a league's live state changes, until the
 * user picks one: a pick by hand is kept.
 */
export function useLeagueSwitcher({ routePath }: { routePath: string }) {
  const [leagueId, setChosenLeagueId] = useState(() => getLeagueValue(League.Shl));
  const [pickedByHand, setPickedByHand] = useState(false);
  const shlLive = useLeagueIsLive(League.Shl);
  const allsvenskanLive = useLeagueIsLive(League.Hockeyallsvenskan);
  // Choose again only when a live state changes (the first render included): a new path
  // alone keeps the user's pick.
  const liveState = `${shlLive}/${allsvenskanLive}`;
  const [chosenFor, setChosenFor] = useState<string | null>(null);
  if (chosenFor !== liveState) {
    setChosenFor(liveState);
    if (!pickedByHand) {
      setChosenLeagueId(getLeagueValue(chooseLeague(routePath, shlLive, allsvenskanLive)));
    }
  }

  const setLeagueId = useCallback((id: string) => {
    setPickedByHand(true);
    setChosenLeagueId(id);
  }, []);

  return { leagueId, setLeagueId };
}
