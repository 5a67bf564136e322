/*
 * Builds the scrolling content of the side menu from the menu data in context. Groups become
 * sections and their items become link rows or expandable categories, with a position in the menu
 * passed down for styling and tracking. Some content is tied to positions rather than to the data:
 * a rule, a heading and the cookie row. Without a menu the skeleton is shown, still with the
 * cookie button but without the footer.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GroupFieldsFragment } from '../../graphql/generated';
import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { useBurgerMenu } from './BurgerMenuContext';
import { theme } from '../../lib/theme';
import { ClickTrackerContextProvider, GroupId } from '../../lib/tracking';
import type { AppRoute } from '../../navigation/routes';
import { BurgerMenuFooter } from './BurgerMenuFooter';
import { BurgerMenuLink } from './BurgerMenuLink';
import { BurgerMenuLinkHierarchy } from './BurgerMenuLinkHierarchy';
import { CookieButton } from './CookieButton';
import {
  configForSection,
  BURGER_MENU_CONTENT_MARGIN,
  BURGER_MENU_MAX_WIDTH,
} from './linkGroupItemConfigurations';
import { LoadingBurgerMenu } from './LoadingBurgerMenu';

/**
 * The query allows null groups and null links; these types are what remains after the filters
 * below.
 */
type Group = NonNullable<NonNullable<GroupFieldsFragment>>;
type LinkGroupItem = NonNullable<NonNullable<Group['links']>[number]>;

/**
 * Both count from zero, so 2 is the third group. They are separate constants because the cookie
 * row and the heading could move independently.
 */
const COOKIE_SECTION = 2;
const HEADING_SECTION = 2;

/** Whether the cookie row has its usual place, after a plain link first in the third group. */
export function hasCookieRowInSection(groups: readonly (Group | null)[]): boolean {
  // A menu with two groups has nothing at index 2, and the chain then gives undefined and the
  // result false. A category in first place gives false as well, and the caller puts the button at
  // the end.
  return groups[COOKIE_SECTION]?.links?.[0]?.__typename === 'Link';
}

export function BurgerMenuLinkGroupItem({
  item,
  sectionIndex,
  currentRoute,
  groupIndex,
}: {
  item: LinkGroupItem;
  sectionIndex: number;
  currentRoute?: AppRoute;
  groupIndex: number;
}) {
  // The type name tells the two kinds of item apart; after this branch TypeScript knows the item
  // is a category.
  if (item.__typename === 'Link') {
    return (
      <>
        <BurgerMenuLink
          link={item}
          groupIndex={groupIndex}
          currentRoute={currentRoute}
          positionData={{ groupId: GroupId.DrawerMenu(sectionIndex) }}
          linkGroupItemConfig={configForSection(sectionIndex)}
          isIconRendered
        />
        {sectionIndex === COOKIE_SECTION && groupIndex === 0 ? <CookieButton /> : null}
      </>
    );
  }
  // Gets both indexes, so the category can use the style of its section and report its place just
  // as a plain link does.
  return (
    <BurgerMenuLinkHierarchy
      linkHierarchy={item}
      sectionIndex={sectionIndex}
      groupIndex={groupIndex}
      currentRoute={currentRoute}
    />
  );
}

export function Section({
  group,
  sectionIndex,
  currentRoute,
}: {
  group: Group;
  sectionIndex: number;
  currentRoute?: AppRoute;
}) {
  // Nulls must go before the map below, which reads item.id for the key. A group without links
  // becomes an empty list and still draws its rule or heading.
  const links = (group.links ?? []).filter((item): item is LinkGroupItem => !!item);
  // The rule stands above the second group and the heading above the third, whatever these hold,
  // so reordering the groups in the menu moves content under the heading but not the heading
  // itself.
  return (
    <View>
      {sectionIndex === 1 ? <View style={styles.rule} testID="sectionRule" /> : null}
      {sectionIndex === HEADING_SECTION ? (
        <Typography variant="title3-strong" style={styles.heading}>
          Mer om Zarvi
        </Typography>
      ) : null}
      {links.map((item, groupIndex) => (
        <BurgerMenuLinkGroupItem
          key={item.id}
          item={item}
          sectionIndex={sectionIndex}
          currentRoute={currentRoute}
          groupIndex={groupIndex}
        />
      ))}
    </View>
  );
}

/** The sections of the main menu and the footer, or the skeleton while there is no menu. */
export function BurgerMenuLinkGroups({ currentRoute }: { currentRoute?: AppRoute }) {
  const data = useBurgerMenu();
  // Read straight from the context, which gives undefined outside a drawer; the effect below then
  // does nothing.
  const drawerStatus = useContext(DrawerStatusContext);
  const scrollRef = useRef<ScrollView>(null);

  // The jump is made once the drawer is closed and without animation, so it is over before the
  // menu is seen again. With the skeleton up, the ref is null and the call is skipped.
  useEffect(() => {
    // The menu always opens at its top.
    if (drawerStatus === 'closed') scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [drawerStatus]);

  const menu = data?.menu;
  // Covers loading, a failed query and an answer without a menu alike, since the context tells
  // them apart no further.
  if (!menu) {
    return (
      <ScrollView>
        <LoadingBurgerMenu />
        <View style={styles.column}>
          <CookieButton />
        </View>
      </ScrollView>
    );
  }

  // Section numbers are given after the nulls are gone: in [A, null, B, C] it is C that gets index
  // 2. The check for the cookie row reads this same filtered list, so both count groups the same
  // way.
  const groups = (menu.groups ?? []).filter((group): group is Group => !!group);
  return (
    <ScrollView ref={scrollRef} testID="burgerMenu">
      <View style={styles.column}>
        <ClickTrackerContextProvider>
          {groups.map((group, sectionIndex) => (
            <Section
              key={group.id}
              group={group}
              sectionIndex={sectionIndex}
              currentRoute={currentRoute}
            />
          ))}
          {/* The cookie settings are always offered, even where the menu has no place for them. */}
          {hasCookieRowInSection(groups) ? null : <CookieButton />}
        </ClickTrackerContextProvider>
      </View>
      <BurgerMenuFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: BURGER_MENU_MAX_WIDTH,
    paddingHorizontal: BURGER_MENU_CONTENT_MARGIN,
    paddingBottom: BURGER_MENU_CONTENT_MARGIN,
  },
  rule: { height: 1, backgroundColor: colors.gray.light, marginVertical: theme.padding.small },
  heading: { marginTop: theme.padding.large, marginBottom: theme.padding.small },
});
