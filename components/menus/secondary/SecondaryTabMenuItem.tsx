/*
 * Draws one tab as a link holding its title, an icon for external targets and a bar while it is
 * active. The parent list supplies the link, its row and the current route; the active state is
 * derived from these on each render, so the tab keeps no state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LinkFieldsFragment } from '../../../graphql/generated';
import { ExternalLink } from '../../../design-system/icons/ExternalLink';
import { NewTypography } from '../../../design-system/NewTypography/NewTypography';
import { newColors } from '../../../design-system/newColors';
import { theme } from '../../../lib/theme';
import { isLinkActive } from '../../../navigation/menuActivity';
import type { AppRoute } from '../../../navigation/routes';
import { Link } from '../../link/Link';

const EXTERNAL_ICON_SIZE = 14;
const ACTIVE_BAR_HEIGHT = 4;

/**
 * `memo` skips a tab whose three props are unchanged; a new route object redraws all tabs, which
 * moves the mark.
 */
export const SecondaryTabMenuItem = memo(function SecondaryTabMenuItem({
  item,
  index,
  currentRoute,
}: {
  item: LinkFieldsFragment;
  /**
   * Zero-based row among the drawn tabs, handed on to the link.
   */
  index: number;
  currentRoute?: AppRoute;
}) {
  // Without a route no tab is marked.
  const active = currentRoute ? isLinkActive(item, currentRoute) : false;
  return (
    <Link
      id={item.id}
      title={item.title}
      href={item.href}
      targetType={item.targetType}
      index={index}
      style={styles.tab}
      testID="secondary-tab-menu-item"
    >
      <View style={styles.row}>
        <NewTypography variant="button" style={active ? styles.active : styles.inactive}>
          {item.title}
        </NewTypography>
        {item.targetType === 'ExternalLink' ? <ExternalLink size={EXTERNAL_ICON_SIZE} /> : null}
      </View>
      {active ? <View style={styles.bar} testID="secondary-tab-menu-active-bar" /> : null}
    </Link>
  );
});

const styles = StyleSheet.create({
  tab: { paddingHorizontal: theme.padding.large },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.padding.small,
    gap: theme.padding.small,
  },
  active: { color: newColors.primary },
  inactive: { color: newColors.tertiary },
  bar: { height: ACTIVE_BAR_HEIGHT, backgroundColor: newColors.primaryRed },
});
