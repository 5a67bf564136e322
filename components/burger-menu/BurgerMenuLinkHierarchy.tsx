/*
 * Draws one category row of the side menu and, while the category is open, the links under it. The
 * outer component works out from the current route whether the category and its parent link are
 * active, and it owns the open state; the row gets these as props and reports presses through
 * toggleOpen. After mounting, two things move that state: a press, and a render whose route
 * signature differs from the last one seen. A category with neither child links nor a parent link
 * draws nothing.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { LinkFieldsFragment, LinkHierarchyFieldsFragment } from '../../graphql/generated';
import { colors } from '../../design-system/colors';
import { Chevron } from '../../design-system/icons/Chevron';
import { Icon, type IconName } from '../../design-system/icons/Icon';
import { Typography } from '../../design-system/Typography/Typography';
import { getPrimaryIconName } from '../../lib/feedItemHelpers/icons';
import { GroupId } from '../../lib/tracking';
import { isLinkActive, isRoutePartOfLinkHierarchy } from '../../navigation/menuActivity';
import type { AppRoute } from '../../navigation/routes';
import { Link } from '../link/Link';
import { BurgerMenuLink } from './BurgerMenuLink';
import {
  BRAND_RED,
  configForSection,
  LINK_GROUP_ITEM_CONFIGURATIONS,
  burgerMenuStyles,
  type LinkGroupItemConfig,
} from './linkGroupItemConfigurations';

export type DrawerState = 'opened' | 'closed' | undefined;

const CHEVRON_SIZE = 24;
/**
 * Equals the large icon's 24 plus the row gap of 12, so in the first section child links start
 * where a title with an icon has its text. Change it together with those two.
 */
const CHILD_INDENT = 36;
const MARKER_REACH = 4;

// Only a real navigation counts; the drawer opening or closing leaves the route as it was.
const routeSignature = (route: AppRoute | undefined) =>
  route
    ? `${route.key ?? ''}|${route.name}|${route.path ?? ''}|${JSON.stringify(route.params ?? {})}`
    : '';

/**
 * Two separate flags colour the row: the icon turns red when the category as a whole is active,
 * while the bar needs the parent link itself to be active. A category can therefore show a red
 * icon and no bar.
 */
export function CategoryTitle({
  linkHierarchy,
  isParentLinkActive,
  isLinkHierarchyActive,
  linkGroupItemConfig: config,
}: {
  linkHierarchy: LinkHierarchyFieldsFragment;
  isParentLinkActive: boolean;
  isLinkHierarchyActive: boolean;
  linkGroupItemConfig: LinkGroupItemConfig;
}) {
  const iconName = getPrimaryIconName(linkHierarchy.icon) as IconName | undefined;
  return (
    // The bar marks the whole row from the column's margin, as a link row's does: put on the
    // title alone it would be pulled over the icon.
    <View
      style={[
        burgerMenuStyles.row,
        styles.fill,
        isParentLinkActive && [burgerMenuStyles.activeMarker, styles.titleMarker],
      ]}
      testID={isParentLinkActive ? 'categoryTitleActive' : undefined}
    >
      {iconName ? (
        <Icon
          name={iconName}
          size={config.iconSize}
          color={isLinkHierarchyActive ? BRAND_RED : colors.black[100]}
        />
      ) : null}
      <Typography variant={config.variant} style={{ color: config.color }}>
        {linkHierarchy.categoryTitle}
      </Typography>
    </View>
  );
}

/**
 * Chooses between two layouts. Without a parent link the whole row is one button that toggles the
 * children; with one, the title navigates and only the area beside it toggles. An undefined
 * drawerState means there is nothing to expand, and no chevron is drawn.
 */
export function Category({
  linkHierarchy,
  isLinkHierarchyActive,
  isParentLinkActive,
  drawerState,
  sectionIndex,
  groupIndex,
  toggleOpen,
}: {
  linkHierarchy: LinkHierarchyFieldsFragment;
  isLinkHierarchyActive: boolean;
  isParentLinkActive: boolean;
  drawerState: DrawerState;
  sectionIndex: number;
  groupIndex: number;
  toggleOpen: () => void;
}) {
  const config = configForSection(sectionIndex);
  const title = (
    <CategoryTitle
      linkHierarchy={linkHierarchy}
      isParentLinkActive={isParentLinkActive}
      isLinkHierarchyActive={isLinkHierarchyActive}
      linkGroupItemConfig={config}
    />
  );
  const chevron = drawerState ? (
    <Chevron size={CHEVRON_SIZE} direction={drawerState === 'opened' ? 'up' : 'down'} />
  ) : null;
  const hint = `Expandera ${linkHierarchy.categoryTitle ?? ''}`;
  const parent = linkHierarchy.parentLink;

  if (!parent) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint={hint}
        onPress={toggleOpen}
        style={[burgerMenuStyles.row, { paddingVertical: config.verticalPadding }]}
      >
        {title}
        {chevron}
      </TouchableOpacity>
    );
  }

  // The link and the toggle are siblings, so a press on one does not trigger the other. The toggle
  // holds nothing but an icon, which is why it needs the category title as its accessibility
  // label.
  return (
    <View style={burgerMenuStyles.row}>
      <Link
        id={parent.id}
        title={parent.title}
        href={parent.href}
        targetType={parent.targetType}
        index={groupIndex}
        positionData={{ groupId: GroupId.DrawerMenu(sectionIndex) }}
        style={{ paddingVertical: config.verticalPadding }}
      >
        {title}
      </Link>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={linkHierarchy.categoryTitle ?? undefined}
        accessibilityHint={hint}
        onPress={toggleOpen}
        style={[styles.fill, styles.chevronSide]}
      >
        {chevron}
      </TouchableOpacity>
    </View>
  );
}

/** An expandable category: open while the current page belongs to it. */
export function BurgerMenuLinkHierarchy({
  linkHierarchy,
  sectionIndex,
  groupIndex,
  currentRoute,
}: {
  linkHierarchy: LinkHierarchyFieldsFragment;
  sectionIndex: number;
  groupIndex: number;
  currentRoute?: AppRoute;
}) {
  // The list and its entries may both be null. Dropping the null entries first makes hasChildren
  // count links that can really be drawn.
  const childLinks = (linkHierarchy.childLinks ?? []).filter(
    (link): link is LinkFieldsFragment => !!link,
  );
  const hasChildren = childLinks.length > 0;
  const isLinkHierarchyActive = currentRoute
    ? isRoutePartOfLinkHierarchy(linkHierarchy, currentRoute)
    : false;
  const isParentLinkActive =
    !!currentRoute &&
    !!linkHierarchy.parentLink &&
    isLinkActive(linkHierarchy.parentLink, currentRoute);

  // The first render already takes the route into account, so a menu mounted on a page of this
  // category starts open without waiting for a navigation.
  const [drawerState, setDrawerState] = useState<DrawerState>(
    hasChildren ? (isLinkHierarchyActive ? 'opened' : 'closed') : undefined,
  );

  // Navigating into the category opens it; navigating anywhere outside closes it.
  const signature = routeSignature(currentRoute);
  // State is adjusted during render rather than in an effect, so React renders again before the
  // old state reaches the screen. The new signature must be stored, or the comparison would stay
  // true and the render would loop. Example: a user closes the category and then moves from one of
  // its pages to another; the signature changes and it opens again. A render with the same
  // signature leaves the user's choice alone.
  const [seenSignature, setSeenSignature] = useState(signature);
  if (signature !== seenSignature) {
    setSeenSignature(signature);
    if (hasChildren) {
      setDrawerState((state) =>
        isLinkHierarchyActive ? 'opened' : state === 'opened' ? 'closed' : state,
      );
    }
  }

  // Undefined stays undefined here, so a press cannot give an open state to a category that has
  // none.
  const toggleOpen = () =>
    setDrawerState((state) =>
      state === 'opened' ? 'closed' : state === 'closed' ? 'opened' : state,
    );

  // This return has to stay below the useState calls, since React needs the same hooks in the same
  // order at each render.
  if (!hasChildren && !linkHierarchy.parentLink) return null;

  // The children share one group id built from the section and the category's place in it; their
  // own index then tells them apart.
  const childPosition = { groupId: GroupId.DrawerMenuLinkHierarchy(sectionIndex, groupIndex) };
  return (
    <View>
      <Category
        linkHierarchy={linkHierarchy}
        isLinkHierarchyActive={isLinkHierarchyActive}
        isParentLinkActive={isParentLinkActive}
        drawerState={hasChildren ? drawerState : undefined}
        sectionIndex={sectionIndex}
        groupIndex={groupIndex}
        toggleOpen={toggleOpen}
      />
      {drawerState === 'opened' && hasChildren ? (
        <View style={styles.children}>
          {childLinks.map((link, index) => (
            <BurgerMenuLink
              key={link.id}
              link={link}
              groupIndex={index}
              positionData={childPosition}
              currentRoute={currentRoute}
              linkGroupItemConfig={LINK_GROUP_ITEM_CONFIGURATIONS.small}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The marker's padding of 4 above and below is cancelled by margins of -4, so the bar reaches 8
 * further in total while the row keeps its height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  chevronSide: { alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'stretch' },
  children: { paddingLeft: CHILD_INDENT },
  titleMarker: { paddingVertical: MARKER_REACH, marginVertical: -MARKER_REACH },
});
