import { useLinkTo } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import type { BylineData } from '../../lib/feedItemHelpers';
import { openUrl } from '../../lib/helpers/openUrl';
import { Button } from '../button/Button';

function Byline({ byline }: { byline: BylineData }) {
  const linkTo = useLinkTo();
  return (
    <View>
      {/* A byline without a slug has no page of its own: its name is plain text. */}
      {byline.slug ? (
        <Pressable accessibilityRole="link" onPress={() => linkTo(`/av/${byline.slug}`)}>
          <NewTypography variant="bodyMStrong">{byline.name}</NewTypography>
        </Pressable>
      ) : (
        <NewTypography variant="bodyMStrong">{byline.name}</NewTypography>
      )}
      {byline.email ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void openUrl(`mailto:${encodeURIComponent(byline.email!).replace(/%40/g, '@')}`)
          }
        >
          <NewTypography variant="bodyM">{byline.email}</NewTypography>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The authors of an item, each leading to their page, and the share button. */
export function ArticleFooter({
  bylineData,
  withSeparator = false,
  onShare,
}: {
  bylineData?: readonly BylineData[];
  withSeparator?: boolean;
  onShare: () => void;
}) {
  return (
    <View style={[styles.row, withSeparator && styles.separator]} testID="articleFooter">
      <View style={styles.bylines}>
        {(bylineData ?? []).map((byline) => (
          <Byline key={`${byline.name}-${byline.email ?? ''}`} byline={byline} />
        ))}
      </View>
      <Button type="outline" icon={{ name: 'share', position: 'left' }} onPress={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.black[12], paddingBottom: 16 },
  bylines: { gap: 8, flexShrink: 1 },
});
