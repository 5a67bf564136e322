import { getLeagueValue } from '../../lib/hooks/useLeagueSwitcher';
import { League } from '../../graphql/generated';
import type { SwitchOption } from './SwitchGroup';

/** The two leagues of the results module, by the content API's league ids. */
export const LEAGUE_OPTIONS: readonly SwitchOption<string>[] = [
  { label: 'SHL', value: getLeagueValue(League.Shl) },
  { label: 'Hockeyallsvenskan', value: getLeagueValue(League.Hockeyallsvenskan) },
];
