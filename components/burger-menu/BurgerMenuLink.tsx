/*
 * Draws one link row of the side menu, with an optional icon before the title and an arrow after
 * it for external links. The current route decides whether the row is active, and that one flag
 * sets the colour, the marker and the test id together. Sizes and text style come from the config
 * of the section the row stands in, while navigation and tracking are left to Link.
 */
import { View } from 'react-native';

import type { LinkFieldsFragment } from '../../graphql/generated';
import { colors } from '../../design-system/colors';
import { ExternalLink } from '../../design-system/icons/ExternalLink';
import { Icon, type IconName } from '../../design-system/icons/Icon';
import { Typography } from '../../design-system/Typography/Typography';
import { getPrimaryIconName } from '../../lib/feedItemHelpers/icons';
import type { PositionData } from '../../lib/tracking';
import { isLinkActive } from '../../navigation/menuActivity';
import type { AppRoute } from '../../navigation/routes';
import { getZidozAdazTargetUrl, isZarviPlayUrl } from '../header/zidozadaz';
import { Link } from '../link/Link';
import {
  BRAND_RED,
  burgerMenuStyles,
  type LinkGroupItemConfig,
} from './linkGroupItemConfigurations';

// Streaming links open the streaming app's start (or its store page), never the page named.
const resolveZarviPlay = () => getZidozAdazTargetUrl();

export function BurgerMenuLink({
  link,
  positionData,
  currentRoute,
  groupIndex,
  linkGroupItemConfig: config,
  isIconRendered = false,
}: {
  link: LinkFieldsFragment;
  positionData?: PositionData;
  currentRoute?: AppRoute;
  groupIndex: number;
  linkGroupItemConfig: LinkGroupItemConfig;
  isIconRendered?: boolean;
}) {
  // Without a route no row is active, so nothing is marked until the selected route is known.
  const active = currentRoute ? isLinkActive(link, currentRoute) : false;
  // An icon needs both the caller's consent and a name found for link.icon; if either is lacking,
  // the title stands first in the row.
  const iconName = isIconRendered
    ? (getPrimaryIconName(link.icon) as IconName | undefined)
    : undefined;

  // The resolver is passed for streaming links alone; for others it is undefined and Link works
  // from href. The external icon is drawn 6 smaller than the leading one, so an iconSize of 24
  // would give 18.
  return (
    <Link
      id={link.id}
      title={link.title}
      href={link.href}
      targetType={link.targetType}
      resolveExternalHref={isZarviPlayUrl(link.href) ? resolveZarviPlay : undefined}
      index={groupIndex}
      positionData={positionData}
      testID={active ? 'burgerMenuLinkActive' : 'burgerMenuLink'}
      style={[
        burgerMenuStyles.row,
        { paddingVertical: config.verticalPadding },
        active && burgerMenuStyles.activeMarker,
      ]}
    >
      {iconName ? (
        <Icon
          name={iconName}
          size={config.iconSize}
          color={active ? BRAND_RED : colors.black[100]}
        />
      ) : null}
      <Typography
        variant={config.variant}
        style={[burgerMenuStyles.title, { color: active ? BRAND_RED : config.color }]}
      >
        {link.title}
      </Typography>
      {link.targetType === 'ExternalLink' ? (
        <View>
          <ExternalLink size={config.iconSize - 6} color={colors.black[70]} />
        </View>
      ) : null}
    </Link>
  );
}
