import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMenuQuery } from '../../../graphql/generated/queries/menu';
import { colors } from '../../../design-system/colors';
import { CompatibleBlurView } from '../../../design-system/CompatibleBlurView';
import { PRIMARY_TAB_MENU_MOBILE_ID } from '../../../lib/constants';
import { useFirstContentDrawn } from '../../../lib/firstContent';
import { lazyComponent } from '../../../lib/lazyComponent';
import { useRetryFailedQuery } from '../../../lib/hooks/useRetryFailedQuery';
import {
  PRIMARY_MENU_BORDER_HEIGHT,
  PRIMARY_MENU_HEIGHT,
  TABLET_NARROW_COLUMN_MAX_WIDTH,
} from '../../../lib/theme';
import { ClickTrackerContextProvider, GroupId } from '../../../lib/tracking';
import { loadLazyParts } from '../../lazy-parts';
import type { LinkGroupItem } from './PrimaryMenuItem';
import { PrimaryMenuLoading } from './PrimaryMenuLoading';

const LOADING_ITEMS = 5;
/**
 * Four links or more get the small text; the closing "Meny" is not counted.
 */
const SMALL_TEXT_ABOVE = 3;
/**
 * Made once outside the component, so the tracking context gets the same object on every render.
 */
const positionData = { groupId: GroupId.PrimaryTabMenuMobile };

// The entries' code comes with the lazy chunk; the bar pulses until they draw.
const PrimaryMenuEntries = lazyComponent(
  () => loadLazyParts('primaryMenu').then((m) => m.PrimaryMenuEntries),
  <PrimaryMenuLoading numberOfItems={LOADING_ITEMS} />,
);

/** The tab bar at the bottom of every app-stack page, ending in "Meny". */
export function PrimaryMenu() {
  // Added as padding below the row, whose own height is fixed, so the bar grows by the device's
  // inset and the entries are not squeezed.
  const { bottom } = useSafeAreaInsets();
  // On web the entries are asked for and drawn right after the first card; the bar holds its
  // stand-ins until then.
  const firstContentDrawn = useFirstContentDrawn();
  return (
    <CompatibleBlurView
      androidColor={colors.white[95]}
      style={[styles.bar, { paddingBottom: bottom }]}
      testID="primaryMenu"
    >
      <View style={styles.row}>
        <ClickTrackerContextProvider positionData={positionData}>
          {firstContentDrawn ? (
            <PrimaryMenuContent />
          ) : (
            <PrimaryMenuLoading numberOfItems={LOADING_ITEMS} />
          )}
        </ClickTrackerContextProvider>
      </View>
    </CompatibleBlurView>
  );
}

/**
 * A component of its own so that the query starts on mounting; called in PrimaryMenu, the hook
 * would ask for the menu before the first content.
 */
function PrimaryMenuContent() {
  const { data, loading, error, refetch } = useMenuQuery({
    variables: { id: PRIMARY_TAB_MENU_MOBILE_ID },
    fetchPolicy: 'cache-first',
  });
  // Asks for a retry only once the query has ended in an error with no menu to show; an error
  // beside a usable menu does not count.
  useRetryFailedQuery(!loading && !!error && !data?.menu, refetch);
  if (loading) return <PrimaryMenuLoading numberOfItems={LOADING_ITEMS} />;
  // Only the first group is used, and null links are dropped. A failed or empty menu gives an
  // empty list, which still draws the bar with "Meny" alone.
  const entries = (data?.menu?.groups?.[0]?.links ?? []).filter(
    (item): item is LinkGroupItem => !!item,
  );
  return <PrimaryMenuEntries entries={entries} useSmallText={entries.length > SMALL_TEXT_ABOVE} />;
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    alignItems: 'center',
    borderTopWidth: PRIMARY_MENU_BORDER_HEIGHT,
    borderTopColor: colors.black[5],
  },
  row: {
    flexDirection: 'row',
    height: PRIMARY_MENU_HEIGHT,
    width: '100%',
    maxWidth: TABLET_NARROW_COLUMN_MAX_WIDTH,
    paddingTop: 14,
    paddingBottom: 8,
  },
});
