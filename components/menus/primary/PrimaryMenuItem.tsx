/*
 * Draws one entry of the bottom menu as a link with an icon and a label. entryOf brings the two
 * kinds of entry to one shape of label, target and active flag, judged against the selected route,
 * and the component draws from that shape alone, apart from the icon.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { GroupFieldsFragment } from '../../../graphql/generated';
import { Icon, type IconName } from '../../../design-system/icons/Icon';
import { newColors } from '../../../design-system/newColors';
import { useSelectedRoute } from '../../../lib/contexts/SelectedRouteContext';
import { getPrimaryIconName } from '../../../lib/feedItemHelpers/icons';
import { isLinkActive, isRoutePartOfLinkHierarchy } from '../../../navigation/menuActivity';
import type { AppRoute } from '../../../navigation/routes';
import { Link } from '../../link/Link';
import { PrimaryMenuLabel } from './PrimaryMenuLabel';
import { entryStyles, PRIMARY_MENU_ICON_SIZE } from './primaryMenuStyles';

/**
 * Both the list and its elements may be null in the query's type, so null is taken off twice.
 */
export type LinkGroupItem = NonNullable<NonNullable<GroupFieldsFragment['links']>[number]>;

/**
 * A section is shown by its category title but leads to its parent link, and its active state is
 * judged by the whole hierarchy. Without a selected route nothing is active, and an entry of
 * another type gives undefined.
 */
function entryOf(item: LinkGroupItem, route: AppRoute | undefined) {
  switch (item.__typename) {
    case 'Link':
      return { label: item.title, target: item, active: !!route && isLinkActive(item, route) };
    case 'LinkHierarchy':
      return {
        label: item.categoryTitle,
        target: item.parentLink,
        active: !!route && isRoutePartOfLinkHierarchy(item, route),
      };
    default:
      return undefined;
  }
}

/** One bottom-menu entry: a plain link, or a section that leads to its parent link. */
export const PrimaryMenuItem = memo(function PrimaryMenuItem({
  linkGroupItem,
  useSmallText,
  index,
}: {
  linkGroupItem: LinkGroupItem;
  useSmallText: boolean;
  index: number;
}) {
  const route = useSelectedRoute();
  const entry = entryOf(linkGroupItem, route);
  // Covers both an entry of an unknown type and a section without a parent link: neither has
  // anywhere to lead, so nothing is drawn.
  if (!entry?.target) return null;
  const { label, target, active } = entry;
  // May be undefined; an empty view then takes the icon's place above the label.
  const iconName = getPrimaryIconName(linkGroupItem.icon) as IconName | undefined;

  return (
    <Link
      id={target.id}
      title={target.title}
      href={target.href}
      targetType={target.targetType}
      index={index}
      style={entryStyles.entry}
      testID="primaryMenuItem"
    >
      {iconName ? (
        <Icon
          name={iconName}
          size={PRIMARY_MENU_ICON_SIZE}
          color={active ? newColors.primaryRed : newColors.primary}
        />
      ) : (
        <View style={entryStyles.noIcon} />
      )}
      <PrimaryMenuLabel useSmallText={useSmallText} active={active}>
        {label}
      </PrimaryMenuLabel>
    </Link>
  );
});
