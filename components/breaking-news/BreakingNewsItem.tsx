/*
 * Draws one news entry that opens and closes under its heading and keeps the open state itself. A
 * press on the heading flips that state and tells the parent the new value. Closed, the entry
 * shows a short preview; open, it swaps this for the body, an optional link to the full article
 * and the footer. A focused entry starts open, ignores presses and has no timeline mark beside it.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import type { NewTypographyVariant } from '../../design-system/typography';
import type { BylineData, DateInput } from '../../lib/feedItemHelpers';
import { encodePathSegment } from '../../lib/helpers/links';
import { ArticleFooter } from '../article/ArticleFooter';
import { AnimatedLayoutView } from './AnimatedLayoutView';
import { LinkButton } from './LinkButton';
import { TimelineIndicator } from './TimelineIndicator';
import { Timestamp } from './Timestamp';

export type BreakingNewsItemProps = {
  /**
   * Adds the link to the full article at the end of the open body; null or '' leaves it out.
   */
  articleId?: string | null;
  /**
   * Undefined, null and '' hide the timestamp. They are compared one by one because a plain truth
   * test would also drop a date given as 0.
   */
  date?: DateInput;
  title: string;
  isFocused?: boolean;
  /**
   * Placed inside a text element that cuts at two lines, so it should be text or inline text
   * elements.
   */
  previewContent: ReactNode;
  /**
   * Placed straight in a View, so a bare string won't do here: React Native wants strings inside a
   * text element.
   */
  bodyContent: ReactNode;
  isRead: boolean;
  bylineData: readonly BylineData[];
  typographyVariant?: NewTypographyVariant;
  /**
   * Gets the state after the press, true for opened. It isn't called for a focused entry or for
   * the initial state.
   */
  onToggleExpanded: (expanded: boolean) => void;
  onShare: () => void;
};

/** One entry on the timeline: title and a two-line preview, the whole text when opened. */
export function BreakingNewsItem({
  articleId,
  date,
  title,
  isFocused = false,
  previewContent,
  bodyContent,
  isRead,
  bylineData,
  typographyVariant = 'bodyM',
  onToggleExpanded,
  onShare,
}: BreakingNewsItemProps) {
  // isFocused counts here on the first render alone; if the prop changes later, the open state
  // stays as it was unless the entry is mounted anew.
  const [expanded, setExpanded] = useState(isFocused);
  const onPress = () => {
    // The entry the route opened stays open.
    if (isFocused) return;
    // Worked out once so that the state and the parent get the same value: a closed entry sets
    // true and reports true. The change also gives the TimelineIndicator a new key, "false" to
    // "true", which mounts a fresh one.
    const next = !expanded;
    setExpanded(next);
    onToggleExpanded(next);
  };

  // Only the heading is the button: the open body holds links and buttons of its own, and a
  // button may not hold another.
  return (
    <AnimatedLayoutView>
      <View style={styles.row}>
        {isFocused ? null : (
          <View style={styles.timeline}>
            <TimelineIndicator key={String(expanded)} isActive={!isRead} />
          </View>
        )}
        <AnimatedLayoutView
          style={[
            styles.content,
            isFocused ? styles.focused : expanded ? styles.expanded : styles.collapsed,
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Expandera för att läsa mer"
            accessibilityState={{ expanded }}
            onPress={onPress}
            style={styles.heading}
          >
            {date !== undefined && date !== null && date !== '' ? (
              <Timestamp date={date} isActive={!isRead} />
            ) : null}
            <NewTypography variant="headlineS">{title}</NewTypography>
            {expanded ? null : (
              <NewTypography variant={typographyVariant} numberOfLines={2} style={styles.preview}>
                {previewContent}
              </NewTypography>
            )}
          </Pressable>
          <AnimatedLayoutView>
            {expanded ? (
              <View>
                {bodyContent}
                {articleId ? (
                  <LinkButton
                    title="Läs mer i artikeln"
                    to={`/artikel/${encodePathSegment(articleId)}`}
                  />
                ) : null}
                <ArticleFooter
                  bylineData={bylineData}
                  withSeparator={!isFocused}
                  onShare={onShare}
                />
              </View>
            ) : null}
          </AnimatedLayoutView>
        </AnimatedLayoutView>
      </View>
    </AnimatedLayoutView>
  );
}

/**
 * Bottom padding makes the gap to the next entry: 24 closed, 16 open, 0 focused. Focused is tested
 * first, since such an entry is expanded too. The hidden overflow clips the text while the height
 * is still changing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  timeline: { paddingTop: 4 },
  content: { flex: 1, overflow: 'hidden', gap: 4 },
  heading: { gap: 4 },
  collapsed: { paddingBottom: 24 },
  expanded: { paddingBottom: 16 },
  focused: { paddingBottom: 0 },
  preview: { color: newColors.secondary },
});
