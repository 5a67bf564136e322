import { NavigationRouteContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ResultsFilter, SortOrder } from '../../graphql/generated';
import { useSportResultsByLeagueQuery } from '../../graphql/generated/queries/sportResultsByLeague';
import { Typography } from '../../design-system/Typography/Typography';
import { colors } from '../../lib/helpers/colors';
import { useLeagueSwitcher } from '../../lib/hooks/useLeagueSwitcher';
import { theme } from '../../lib/theme';
import { Label } from '../feed-cards/Label';
import { groupGamesByDate, todayText } from './dates';
import { LEAGUE_OPTIONS } from './leagues';
import { LiveNowLabel } from './LiveNowLabel';
import { DateLabel, ResultItem } from './ResultItem';
import { Error, NO_GAMES_TEXT } from './SportError';
import { ShowMoreButton } from './ShowMoreButton';
import { SportResultsLoading } from './SportResultsLoading';
import { SwitchGroup } from './SwitchGroup';
import type { Game } from './types';

export const BODY_HEIGHT = 380;
export const IDLE_POLL_MS = 60_000;
export const LIVE_POLL_MS = 30_000;
const LIMIT = 8;

type Tab = 'Results' | 'Upcoming';
type ListProps = { leagueId: string; setIsExpandable: (expandable: boolean) => void };

function gamesOf(data: ReturnType<typeof useSportResultsByLeagueQuery>['data']): Game[] {
  const results = data?.sportResultsByLeague?.results ?? [];
  return results.filter((game): game is NonNullable<typeof game> => !!game);
}

/** The list's content column; its height decides whether the body offers "Visa mer". */
function Measured({ setIsExpandable, children }: ListProps & { children: ReactNode }) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setIsExpandable(event.nativeEvent.layout.height > BODY_HEIGHT),
    [setIsExpandable],
  );
  return (
    <View style={styles.list} onLayout={onLayout}>
      {children}
    </View>
  );
}

function DateSections({ games }: { games: readonly Game[] }) {
  const groups = useMemo(() => [...groupGamesByDate(games)], [games]);
  return groups.map(([date, list]) => (
    <View key={date} style={styles.section}>
      <DateLabel date={date} />
      {list.map((game) => (
        <ResultItem key={game._id} result={game} />
      ))}
    </View>
  ));
}

function useUpcomingQuery(leagueId: string) {
  return useSportResultsByLeagueQuery({
    variables: {
      leagueId,
      offset: 0,
      limit: LIMIT,
      resultsFilter: [ResultsFilter.Upcoming],
      sortDateOrder: SortOrder.Asc,
    },
    fetchPolicy: 'cache-first',
  });
}

/** Finished and live games, polled: every 30 s while a game is live, else every 60 s. */
export function Results({ leagueId, setIsExpandable }: ListProps) {
  // Set anew from each answer; the same interval again leaves the running timer alone.
  const [hasLive, setHasLive] = useState(false);
  const { data, loading, error } = useSportResultsByLeagueQuery({
    variables: {
      leagueId,
      offset: 0,
      limit: LIMIT,
      resultsFilter: [ResultsFilter.Finished, ResultsFilter.Live],
      sortDateOrder: SortOrder.Desc,
    },
    pollInterval: hasLive ? LIVE_POLL_MS : IDLE_POLL_MS,
    notifyOnNetworkStatusChange: false,
  });
  const games = useMemo(() => gamesOf(data), [data]);
  const live = useMemo(() => games.filter((g) => g.eventStatus === 'LIVE'), [games]);
  const finished = useMemo(() => games.filter((g) => g.eventStatus === 'FINISHED'), [games]);

  const answerHasLive = live.length > 0;
  if (data && answerHasLive !== hasLive) setHasLive(answerHasLive);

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

/** Coming games, earliest first. */
export function Upcoming({ leagueId, setIsExpandable }: ListProps) {
  const { data, loading, error } = useUpcomingQuery(leagueId);
  const games = useMemo(() => gamesOf(data).filter((g) => g.eventStatus === 'UPCOMING'), [data]);
  if (!data && error) {
    return (
      <Measured leagueId={leagueId} setIsExpandable={setIsExpandable}>
        <Error />
      </Measured>
    );
  }
  if (!data || loading) return <SportResultsLoading />;
  return (
    <Measured leagueId={leagueId} setIsExpandable={setIsExpandable}>
      {games.length === 0 ? <Error text={NO_GAMES_TEXT} /> : <DateSections games={games} />}
    </Measured>
  );
}

/** A league with no finished game yet: today's date, a note, and the coming games. */
export function UpcomingSeason({ leagueId }: { leagueId: string }) {
  const { data, loading, error } = useUpcomingQuery(leagueId);
  const games = useMemo(() => gamesOf(data), [data]);
  if (!data && error) return <Error />;
  if (!data || loading) return <SportResultsLoading />;
  if (games.length === 0) return <Error text={NO_GAMES_TEXT} />;
  return (
    <View style={styles.list}>
      <View style={styles.section}>
        <Typography variant="body1-strong">{todayText()}</Typography>
        <View style={styles.noGames}>
          <Text style={styles.noGamesText}>Inga matcher har spelats ännu</Text>
        </View>
      </View>
      <DateSections games={games} />
    </View>
  );
}

function TabButton({
  title,
  selected,
  onPress,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text style={[styles.tabText, selected ? styles.tabSelected : styles.tabOther]}>{title}</Text>
      <View style={[styles.tabBar, selected && styles.tabBarSelected]} />
    </Pressable>
  );
}

/** The hockey box of a feed: the latest games of one league, with results and coming games. */
export function SportResults() {
  const route = useContext(NavigationRouteContext);
  const slug = (route?.params as { slug?: string } | undefined)?.slug ?? '';
  const { leagueId, setLeagueId } = useLeagueSwitcher({ routePath: slug });
  const [tab, setTab] = useState<Tab>('Results');
  const [isExpandable, setIsExpandable] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const List = tab === 'Upcoming' ? Upcoming : Results;

  return (
    <View testID="sportResults">
      <View style={styles.header}>
        <View style={styles.headerTop}>
          <Label style={styles.label}>SPORT PÅ ZARVI PLAY</Label>
          <SwitchGroup options={LEAGUE_OPTIONS} value={leagueId} onSelect={setLeagueId} />
        </View>
        <View style={styles.tabs}>
          <TabButton
            title="Resultat"
            selected={tab === 'Results'}
            onPress={() => setTab('Results')}
          />
          <TabButton
            title="Kommande matcher"
            selected={tab === 'Upcoming'}
            onPress={() => setTab('Upcoming')}
          />
        </View>
      </View>
      <View style={[styles.body, !expanded && styles.collapsed]}>
        <List leagueId={leagueId} setIsExpandable={setIsExpandable} />
        {isExpandable && !expanded ? (
          <LinearGradient
            colors={[colors.opacity.white[3], colors.white.full]}
            style={styles.fade}
            pointerEvents="none"
          />
        ) : null}
      </View>
      {isExpandable ? (
        <ShowMoreButton
          expanded={expanded}
          onToggle={() => setExpanded((value) => !value)}
          style={styles.expand}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.white.offWhite,
    paddingHorizontal: theme.padding.large,
    gap: 32,
    shadowColor: colors.black.full,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    zIndex: 1,
  },
  headerTop: {
    paddingTop: theme.padding.large,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: theme.padding.small,
  },
  label: { backgroundColor: colors.blue.info },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: { paddingHorizontal: theme.padding.medium, paddingBottom: theme.padding.small },
  tabText: { fontSize: 16, fontFamily: theme.font.family.regular },
  tabSelected: { color: colors.black.full, fontFamily: theme.font.family.bold },
  tabOther: { color: colors.grey.default },
  // The bar sits on the header's lower edge, below the tab's own padding.
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: -3, height: 3 },
  tabBarSelected: { backgroundColor: colors.red.zarvi },
  body: { minHeight: 200, overflow: 'hidden' },
  collapsed: { height: BODY_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  list: { gap: theme.padding.xlarge, padding: theme.padding.large },
  section: { gap: theme.padding.small },
  liveSection: { gap: theme.padding.small },
  noGames: {
    backgroundColor: colors.grey.light,
    borderRadius: theme.radius.large,
    padding: 40,
    alignItems: 'center',
  },
  noGamesText: { color: colors.grey.default, fontSize: 16, fontFamily: theme.font.family.regular },
  expand: { padding: 10 },
});
