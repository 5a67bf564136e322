import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GameLocation, League, type SportStandingByLeagueQuery } from '../../graphql/generated';
import { useSportStandingByLeagueQuery } from '../../graphql/generated/queries/sportStandingByLeague';
import { Typography } from '../../design-system/Typography/Typography';
import { useOnListRefresh } from '../../lib/contexts/ListRefreshContext';
import { colors } from '../../lib/helpers/colors';
import { useRetryFailedQuery } from '../../lib/hooks/useRetryFailedQuery';
import { Logger } from '../../lib/Logger';
import { theme } from '../../lib/theme';
import { Error } from './SportError';
import { ShowMoreButton } from './ShowMoreButton';
import { SportResultsLoading } from './SportResultsLoading';
import { SwitchGroup, type SwitchOption } from './SwitchGroup';
import { TeamLogo } from './teamLogos';

export const TABLE_HEIGHT = 300;
export const NO_STANDINGS_TEXT = 'Ingen tabell att visa för den här ligan just nu';

type Standing = NonNullable<SportStandingByLeagueQuery['sportStandingByLeague']>;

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

const FIELDS = ['gamesplayed', 'win', 'wot', 'lot', 'lost', 'goaldifference', 'points'] as const;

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

export function TableCell({
  width,
  $wide = false,
  children,
}: {
  width: number;
  $wide?: boolean;
  children?: ReactNode;
}) {
  return <View style={[styles.cell, { width }, $wide && styles.wideCell]}>{children}</View>;
}

export function Table<H, R>({
  headerData,
  renderHeaderItem,
  data,
  renderRow,
  getRowKey,
  getHeaderKey,
}: {
  headerData: readonly H[];
  renderHeaderItem: (item: H, index: number) => ReactNode;
  data: readonly R[];
  renderRow: (row: R, index: number) => ReactNode;
  getRowKey: (row: R) => string;
  getHeaderKey: (item: H) => string;
}) {
  return (
    <View>
      <View style={styles.headerRow}>
        {headerData.map((item, index) => (
          <View key={getHeaderKey(item)}>{renderHeaderItem(item, index)}</View>
        ))}
      </View>
      {data.map((row, index) => (
        <View key={getRowKey(row)}>{renderRow(row, index)}</View>
      ))}
    </View>
  );
}

export function TableRow({
  data,
  index,
  showDivider,
}: {
  data: StandingRow;
  index: number;
  showDivider: boolean;
}) {
  return (
    <View
      style={[styles.row, showDivider && styles.divider]}
      testID={`standing-${index + 1}`}
      accessibilityLabel={showDivider ? 'Zongräns' : undefined}
    >
      <View style={[styles.teamCell, { width: COLUMNS[0].width }]}>
        <Typography variant="body1-strong" style={styles.position}>
          {String(index + 1)}
        </Typography>
        <TeamLogo teamId={data.team.id} width={26} height={30} />
        <Typography variant="body1-strong" style={styles.teamName}>
          {data.team.name}
        </Typography>
      </View>
      {FIELDS.map((field, k) => (
        <TableCell key={field} width={COLUMNS[k + 1]?.width ?? 20}>
          <Typography variant="body1-strong">
            {data[field] === null || data[field] === undefined ? '' : String(data[field])}
          </Typography>
        </TableCell>
      ))}
    </View>
  );
}

export function StandingsTable({ data }: { data: Standing }) {
  const rows = useMemo(() => standingRows(data), [data]);
  const leagueKey = (data.primary?.name?.value ?? '').toLowerCase();
  return (
    <Table
      headerData={COLUMNS}
      getHeaderKey={(column) => column.key}
      renderHeaderItem={(column) =>
        column.key === 'team' ? (
          <View style={[styles.logoBox, { width: column.width }]}>
            <TeamLogo teamId={leagueKey} width={leagueKey === 'shl' ? 50 : 30} height={30} />
          </View>
        ) : (
          <TableCell width={column.width}>
            <Typography variant="body1">{column.header}</Typography>
          </TableCell>
        )
      }
      data={rows}
      getRowKey={(row) => `${row.team.id}-${String(row.points)}`}
      renderRow={(row, index) => (
        <TableRow data={row} index={index} showDivider={hasDivider(data.lines, index + 1)} />
      )}
    />
  );
}

export function Loading() {
  return <SportResultsLoading />;
}

/** A league's current standings, with a switch between the leagues the element names. */
export function SportStandingTable({
  leagues,
  defaultLeague,
}: {
  leagues: readonly (League | null)[];
  defaultLeague?: League | null;
}) {
  const [league, setLeague] = useState<League>(() => initialLeague(leagues, defaultLeague));
  const [expanded, setExpanded] = useState(false);
  const options = useMemo(() => leagueOptions(leagues), [leagues]);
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

  if (!standing && loading) {
    return (
      <View style={[styles.wrapper, styles.limited]}>
        <Loading />
      </View>
    );
  }
  if (!standing && error) {
    return (
      <View style={[styles.wrapper, styles.limited]} testID="sportStandingTableError">
        <Error />
      </View>
    );
  }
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

const styles = StyleSheet.create({
  wrapper: { borderWidth: 1, borderColor: colors.grey.light, overflow: 'hidden' },
  limited: { maxHeight: TABLE_HEIGHT },
  top: { alignItems: 'center', padding: theme.padding.small, gap: theme.padding.small },
  area: { minHeight: 200, overflow: 'hidden' },
  areaCollapsed: { maxHeight: TABLE_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 130 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.grey.light,
    borderBottomWidth: 1,
    borderBottomColor: colors.white.full,
  },
  logoBox: { padding: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.grey.light,
    borderBottomWidth: 1,
    borderBottomColor: colors.white.full,
  },
  divider: { borderBottomColor: colors.black.full },
  teamCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  position: { width: 18, textAlign: 'right' },
  teamName: { flex: 1, flexShrink: 1 },
  cell: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 4,
    backgroundColor: colors.grey.light,
  },
  wideCell: { justifyContent: 'flex-start' },
});

/** The standings element of an article body, from its `SportStandingsTableData` record. */
export function SportStandingsEmbed({
  data,
}: {
  data?: { leagues?: readonly (League | null)[] | null; defaultLeague?: League | null } | null;
}) {
  return <SportStandingTable leagues={data?.leagues ?? []} defaultLeague={data?.defaultLeague} />;
}
