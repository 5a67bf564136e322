import { League, type SportStandingByLeagueQuery } from '../../graphql/generated';
import type { SwitchOption } from './SwitchGroup';

export type Standing = NonNullable<SportStandingByLeagueQuery['sportStandingByLeague']>;

export type StandingRow = {
  team: { id: string; name: string };
  gamesplayed: number | null;
  win: number | null;
  wot: number | null;
  lot: number | null;
  lost: number | null;
  goaldifference: number | null;
  points: number | null;
};

type Column = { key: string; header: string; width: number };

export const COLUMNS: readonly Column[] = [
  { key: 'team', header: 'Team', width: 168 },
  { key: 'gamesplayed', header: 'S', width: 24 },
  { key: 'win', header: 'V', width: 24 },
  { key: 'win-overtime', header: 'VÖ', width: 24 },
  { key: 'lost-overtime', header: 'FÖ', width: 24 },
  { key: 'lost', header: 'F', width: 24 },
  { key: 'goaldifference', header: '+/-', width: 24 },
  { key: 'points', header: 'P', width: 24 },
];

/** A row's figures in column order, after the team. */
export const FIELDS = [
  'gamesplayed',
  'win',
  'wot',
  'lot',
  'lost',
  'goaldifference',
  'points',
] as const;

const LEAGUE_LABELS: Readonly<Record<string, string>> = {
  [League.Shl]: 'SHL',
  [League.Hockeyallsvenskan]: 'Hockeyallsvenskan',
};

/**
 * The league a table starts on: `defaultLeague` when it is listed, else SHL when listed,
 * else the first option (SHL, or the default, when nothing is listed).
 */
export function initialLeague(
  leagues: readonly (League | null)[],
  defaultLeague?: League | null,
): League {
  const listed = leagueOptions(leagues).map((option) => option.value);
  if (defaultLeague && listed.includes(defaultLeague)) return defaultLeague;
  return listed[0] ?? defaultLeague ?? League.Shl;
}

/** The element's leagues as switch options, SHL first when it is among them. */
export function leagueOptions(leagues: readonly (League | null)[]): SwitchOption<League>[] {
  const known = leagues.filter((league): league is League => !!league);
  const ordered = known.includes(League.Shl)
    ? [League.Shl, ...known.filter((league) => league !== League.Shl)]
    : known;
  return ordered.map((value) => ({ label: LEAGUE_LABELS[value] ?? '', value }));
}

/** The rows of a standings answer, in the answer's order. */
export function standingRows(data: Standing): StandingRow[] {
  const rows: StandingRow[] = [];
  for (const participant of data.participant ?? []) {
    if (!participant) continue;
    for (const result of participant.result ?? []) {
      if (!result) continue;
      rows.push({
        team: { id: participant.id, name: participant.name?.value ?? '' },
        gamesplayed: result.gamesplayed,
        win: result.win,
        wot: result.wot,
        lot: result.lot,
        lost: result.lost,
        goaldifference: result.goaldifference,
        points: result.points,
      });
    }
  }
  return rows;
}

/**
 * Whether the row at `position` (from 1) has a zone line below it: under the last row of
 * every zone but the last, and above the first row of the last zone.
 */
export function hasDivider(lines: Standing['lines'], position: number): boolean {
  const list = (lines?.line ?? []).filter((line): line is NonNullable<typeof line> => !!line);
  return list.some((line, i) =>
    i === list.length - 1
      ? line.start !== null && line.start - 1 === position
      : line.end === position,
  );
}
