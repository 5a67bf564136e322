/*
 * Draws a row with the authors on the left and a round share button on the right. Entries are
 * filtered down to those with a name, and each becomes a Byline that links to the author's page
 * and opens a mail address where these exist. Sharing itself is left to the caller through
 * onShare.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import { Icon } from '../../design-system/icons/Icon';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors, primitives } from '../../design-system/newColors';
import { encodePathSegment } from '../../lib/helpers/links';
import { openUrl } from '../../lib/helpers/openUrl';
import { theme } from '../../lib/theme';
import { useAppLinkTo } from '../link/useAppLinkTo';

export type FooterByline = { name: string; email?: string | null; slug?: string | null };

export type ArticleFooterProps = {
  // The schema allows null entries.
  bylineData?: readonly (FooterByline | null | undefined)[] | null;
  /**
   * Adds a thin line under the row, with padding above that line.
   */
  withSeparator?: boolean;
  onShare: () => void;
};

function Byline({ byline }: { byline: FooterByline }) {
  const linkTo = useAppLinkTo();
  // Local constants keep their narrowed string type inside the press handlers below, which reading
  // byline.slug or byline.email there would not. In the mail link, encodeURIComponent escapes
  // characters such as a plus sign, as %2B, and the %40 it makes of the at sign is turned back.
  const { email, slug } = byline;
  return (
    <View>
      {/* A byline without a slug has no page of its own: its name is plain text. */}
      {slug ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => linkTo(`/av/${encodePathSegment(slug)}`)}
        >
          <NewTypography variant="bodyMStrong">{byline.name}</NewTypography>
        </Pressable>
      ) : (
        <NewTypography variant="bodyMStrong">{byline.name}</NewTypography>
      )}
      {email ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void openUrl(`mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`)}
        >
          <NewTypography variant="bodyM">{email}</NewTypography>
        </Pressable>
      ) : null}
    </View>
  );
}

// A byline without a name has nothing to show.
const hasName = (byline: FooterByline | null | undefined): byline is FooterByline =>
  typeof byline?.name === 'string' && byline.name !== '';

/** The row under an article or video: its authors on the left, the share button on the right. */
export function ArticleFooter({ bylineData, withSeparator = false, onShare }: ArticleFooterProps) {
  // A null list gives an empty author column, which still holds the left side so that the button
  // stays on the right. The key joins name and email, so two authors with the same name but
  // different addresses stay distinct.
  return (
    <View style={[styles.row, withSeparator && styles.separator]} testID="articleFooter">
      <View style={styles.bylines}>
        {(bylineData ?? []).filter(hasName).map((byline) => (
          <Byline key={`${byline.name}-${byline.email ?? ''}`} byline={byline} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dela"
        onPress={onShare}
        style={styles.share}
      >
        <Icon name="share" size={16} color={newColors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets long author names wrap instead of pushing the button out of the row. The 16 unit
 * icon sits in an area of at least 40 by 40, which gives a larger target to press, and a radius
 * above half that size makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: hexWithOpacity(primitives.black, 0.12),
    paddingBottom: theme.padding.large,
  },
  bylines: { gap: 8, flexShrink: 1 },
  share: {
    minWidth: 40,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: hexWithOpacity(primitives.black, 0.2),
  },
});
