/*
 * Draws one timeline entry as a single link: an indicator, an optional timestamp, and the title
 * with a chevron. A press tells the parent first and then goes to the entry's own path, which is
 * built from its id and title. Read state comes from the parent and is shown in the indicator and
 * the timestamp alike.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DrawnIcon } from '../../design-system/icons/DrawnIcon';
import { chevronRight } from '../../design-system/icons/linkArrows';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { slugify } from '../../lib/feedItemHelpers';
import { encodePathSegment } from '../../lib/helpers/links';
import { TimelineIndicator } from './TimelineIndicator';
import { Timestamp } from './Timestamp';
import type { BreakingNewsItemData } from './types';
import { BREAKING_NEWS_PATH } from './useBreakingNewsEvent';
import { useAppLinkTo } from '../link/useAppLinkTo';

/** "/just-nu/{id}/{slug}"; an entry without a title keeps the trailing "/". */
export function breakingNewsLinkPath(item: Pick<BreakingNewsItemData, 'id' | 'title'>): string {
  // The id comes before the slug. A null title is turned into '' before slugify sees it, so an
  // entry with the id "a1" and no title gives "/just-nu/a1/".
  return `${BREAKING_NEWS_PATH}/${encodePathSegment(item.id)}/${slugify(item.title ?? '')}`;
}

/** One row of the module's timeline, leading to the entry on the breaking-news page. */
export function BreakingNewsLinkItem({
  item,
  isRead,
  onPressed,
}: {
  item: BreakingNewsItemData;
  isRead: boolean;
  /**
   * Carries no argument, so the parent has to bind the entry itself if it needs to know which row
   * was pressed.
   */
  onPressed: () => void;
}) {
  const linkTo = useAppLinkTo();
  return (
    <Pressable
      accessibilityRole="link"
      testID={`breakingNewsLinkItem-${item.id}`}
      onPress={() => {
        // Runs to its end before the navigation starts, so the parent can update its state while
        // this row is still on screen. If it throws, the link isn't followed.
        onPressed();
        linkTo(breakingNewsLinkPath(item));
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.timeline}>
        <TimelineIndicator isActive={!isRead} />
      </View>
      <View style={styles.content}>
        {item.firstPublishedAt ? (
          <Timestamp date={item.firstPublishedAt} isActive={!isRead} />
        ) : null}
        <View style={styles.titleRow}>
          <NewTypography variant="subheadingStrong" style={styles.title}>
            {item.title ?? ''}
          </NewTypography>
          <View style={styles.icon}>
            <DrawnIcon drawing={chevronRight} size={20} color={newColors.primary} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The 24 points between rows are padding inside the pressable, so they take presses and dim along
 * with the row. The title's flex gives it the width beside the chevron, which may not shrink, so a
 * long title wraps instead of squeezing the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  pressed: { opacity: 0.6 },
  timeline: { paddingTop: 4 },
  content: { flex: 1, gap: 4, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  title: { flex: 1, color: newColors.primary },
  icon: { flexShrink: 0 },
});
