/*
 * Draws a sport box with a header of league switch and tabs, and below it one of two game lists.
 * The league comes from a hook keyed by the route's slug, the tab from local state, and both
 * decide what the list loads. The list reports back through `setIsExpandable` whether it has more
 * to show. Only then do the fade and the show-more button appear, and the button lifts the fixed
 * height that cuts the body.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../lib/helpers/colors';
import { useLeagueSwitcher } from '../../lib/hooks/useLeagueSwitcher';
import { theme } from '../../lib/theme';
import { Label } from '../feed-cards/Label';
import { LEAGUE_OPTIONS } from './leagues';
import { BODY_HEIGHT } from './Measured';
import { Results } from './Results';
import { ShowMoreButton } from './ShowMoreButton';
import { SwitchGroup } from './SwitchGroup';
import { TabButton } from './TabButton';
import { Upcoming } from './Upcoming';

type Tab = 'Results' | 'Upcoming';

/** The hockey box of a feed: the latest games of one league, with results and coming games. */
export function SportResults() {
  // Reading the context directly gives undefined outside a screen, where `useRoute` would throw.
  // The slug then falls back to an empty string.
  const route = useContext(NavigationRouteContext);
  const slug = (route?.params as { slug?: string } | undefined)?.slug ?? '';
  const { leagueId, setLeagueId } = useLeagueSwitcher({ routePath: slug });
  const [tab, setTab] = useState<Tab>('Results');
  // Starts false, so no button shows until the list has reported through the setter handed to it.
  const [isExpandable, setIsExpandable] = useState(false);
  // Kept here and not in the lists, so an opened box stays open when the tab or the league
  // changes.
  const [expanded, setExpanded] = useState(false);
  // Holds a component, not an element. Changing the tab changes the element type, so React
  // unmounts one list and mounts the other with fresh state.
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

/**
 * `collapsed` sets a fixed height and `body` hides the overflow, which together cut a long list.
 * The header's zIndex keeps its shadow above the body that follows it.
 */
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
  body: { minHeight: 200, overflow: 'hidden' },
  collapsed: { height: BODY_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 },
  expand: { padding: 10 },
});
