/*
 * Draws a heading and a wrapping row of rounded links, one for each tag that has both a slug and a
 * title. A press hands the tag's slug to the shared link hook. The press-propagation props sit on
 * the outer view, so they cover the heading and the gaps as well as the pills.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hexWithOpacity } from '../../design-system/hexWithOpacity';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors, primitives } from '../../design-system/newColors';
import type { FeedOrigin } from '../../lib/richText/types';
import { useLinkToWithScrollToTop } from '../link/useLinkToWithScrollToTop';
import { preventPressPropagationProps } from '../live-report/preventPressPropagation';

/** The article's topics as pills that open each topic's feed. */
export function Tags({ tags }: { tags: readonly FeedOrigin[] }) {
  const linkTo = useLinkToWithScrollToTop();
  // A tag whose slug or title is null or empty gives null and takes no room in the row: three
  // tags, one of them untitled, give two pills. The heading doesn't depend on the list and is
  // drawn for an empty one too.
  return (
    <View style={styles.column} {...preventPressPropagationProps} testID="tags">
      <NewTypography variant="bodyMStrong" style={styles.heading}>
        Relaterade ämnen
      </NewTypography>
      <View style={styles.pills}>
        {tags.map((tag) =>
          tag.slug && tag.title ? (
            <View key={tag.id} style={styles.pill}>
              <Pressable
                accessibilityRole="link"
                testID={`tag-${tag.id}`}
                unstable_pressDelay={0}
                onPress={() => linkTo(tag.slug!)}
              >
                <NewTypography variant="tag" style={styles.text}>
                  {tag.title}
                </NewTypography>
              </Pressable>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

/**
 * The radius of 999 is far above half a pill's height, so the ends come out fully round whatever
 * the text size.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  heading: { color: newColors.secondary },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pill: {
    backgroundColor: hexWithOpacity(primitives.red, 0.03),
    borderWidth: 1,
    borderColor: hexWithOpacity(primitives.red, 0.1),
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  text: { color: newColors.primaryRed },
});
