/*
 * Works out the current route's section from the first menu group, lists its child links as tabs
 * and scrolls the active one to the middle. Route, menu data and the `showDazidovivoen` flag
 * decide the tabs; the tabs and the route decide the active row; a change in either starts a new
 * scroll. Scrolls and retries go through `later`, which records their timers so that the effect's
 * cleanup can cancel them.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type FlatList } from 'react-native';

import type { LinkFieldsFragment, LinkHierarchyFieldsFragment } from '../../../graphql/generated';
import { hexWithOpacity } from '../../../design-system/hexWithOpacity';
import { primitives } from '../../../design-system/newColors';
import { useBurgerMenu } from '../../burger-menu/BurgerMenuContext';
import { useSelectedRoute } from '../../../lib/contexts/SelectedRouteContext';
import { useShowDazidovivoen } from '../../dazidovivoen/ShowDazidovivoenContext';
import { ClickTrackerContextProvider, GroupId } from '../../../lib/tracking';
import {
  getSecondaryTabMenuOptions,
  isLinkActive,
  routeIsPageType,
} from '../../../navigation/menuActivity';
import { AppScreen } from '../../../navigation/routes';
import { SecondaryTabMenuItem } from './SecondaryTabMenuItem';
import { TabMenuFadeView } from './TabMenuFadeView';

/**
 * Shaped like a link from the menu data, so it passes through the same key, active check and item
 * component as the others.
 */
export const DAZIDOVIVOEN_TAB: LinkFieldsFragment = {
  __typename: 'Link',
  id: 'dev-dazidovivoen',
  linkId: 'dev-dazidovivoen',
  title: 'Dazidovivo 2026',
  href: '/dazidovivoen',
  icon: null,
  targetType: 'InternalLink',
};

export const RETRY_SCROLL_MS = 100;
/** A tab that never gets measured must not keep a timer running for ever. */
export const MAX_SCROLL_RETRIES = 10;

/**
 * Kept outside the component so the provider gets the same object on every render.
 */
const positionData = { groupId: GroupId.SecondaryTabMenu };
const keyOf = (link: LinkFieldsFragment) => link.id;

/** The tabs of the current page's section, the current page's tab kept in the middle. */
export function SecondaryTabMenu() {
  const route = useSelectedRoute();
  const menuData = useBurgerMenu();
  const { showDazidovivoen } = useShowDazidovivoen();
  const { width } = useWindowDimensions();
  const listRef = useRef<FlatList<LinkFieldsFragment>>(null);

  const firstGroup = menuData?.menu?.groups?.[0];
  const section = route
    ? getSecondaryTabMenuOptions<LinkHierarchyFieldsFragment>(route, firstGroup)
    : undefined;
  // Memoized because the scroll effect depends on this array: a fresh one on each render would
  // cancel pending timers and scroll again.
  const tabs = useMemo(() => {
    // Null children are dropped before rows are counted, so an index matches a drawn tab.
    const children = (section?.childLinks ?? []).filter(
      (link): link is LinkFieldsFragment => !!link,
    );
    return showDazidovivoen ? [DAZIDOVIVOEN_TAB, ...children] : children;
  }, [section, showDazidovivoen]);
  // Counts the extra tab too: with it on, the section's first link is row 1. No match or no route
  // gives -1.
  const activeRow = route ? tabs.findIndex((link) => isLinkActive(link, route)) : -1;

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const retries = useRef(0);
  // A timer removes itself from the set before it runs, leaving there just those that can still be
  // cancelled.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  // The zero delay puts the scroll after the current work, and the ref is read when the timer
  // fires, so an unmounted list is skipped.
  const scrollToRow = useCallback(
    (row: number, animated: boolean) =>
      later(0, () => listRef.current?.scrollToIndex({ index: row, viewPosition: 0.5, animated })),
    [later],
  );

  useEffect(() => {
    const pending = timers.current;
    if (tabs.length > 0) {
      // New tabs or a new active row get a full set of retries. Without an active tab the list
      // jumps to its start unanimated.
      retries.current = 0;
      if (activeRow < 0) scrollToRow(0, false);
      else scrollToRow(Math.min(activeRow, tabs.length - 1), true);
    }
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [activeRow, tabs, scrollToRow]);

  const onScrollToIndexFailed = useCallback(() => {
    // Stops after 10 retries, roughly one second of waiting at 100 ms each.
    if (activeRow < 0 || tabs.length === 0 || retries.current >= MAX_SCROLL_RETRIES) return;
    retries.current += 1;
    later(RETRY_SCROLL_MS, () => scrollToRow(activeRow, true));
  }, [activeRow, tabs.length, later, scrollToRow]);

  const renderItem = useCallback(
    ({ item, index }: { item: LinkFieldsFragment; index: number }) => (
      <SecondaryTabMenuItem item={item} index={index} currentRoute={route} />
    ),
    [route],
  );

  const onArticleOrVideo =
    routeIsPageType(route, AppScreen.Article) || routeIsPageType(route, AppScreen.Video);
  // Comes after the hooks, whose order must not vary between renders. Articles and videos hide the
  // menu even when the extra tab is on.
  if (onArticleOrVideo || !menuData || (!section && !showDazidovivoen)) return null;

  return (
    <View style={styles.bar} testID="secondary-tab-menu">
      <ClickTrackerContextProvider positionData={positionData}>
        <TabMenuFadeView
          ref={listRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={tabs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={{ minWidth: width }}
          initialNumToRender={tabs.length}
          removeClippedSubviews={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
      </ClickTrackerContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: primitives.white,
    borderBottomWidth: 1,
    borderBottomColor: hexWithOpacity(primitives.black, 0.08),
  },
});
