/*
 * Draws a feed card whose press opens and closes a live report beneath the teaser texts. Both the
 * open flag and the report's height are row state under the item's id, and LiveReport is mounted
 * only while the card is open. The height travels from the report through onHeightChange into that
 * state and back down as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { useClickTracker } from '../../lib/tracking';
import { useRowState } from '../feed/rowState';
import { Label } from '../feed-cards/Label';
import { LiveReport } from './LiveReport';

/**
 * Title and text are optional and leave out their line when missing or empty; without a
 * liveReportId the whole card draws nothing.
 */
export type LiveReportRecord = {
  __typename?: string;
  id: string;
  liveReportId?: string | null;
  title?: string | null;
  text?: string | null;
};

/** A live report in a feed: a teaser that opens the live blog in place. */
export function LiveReportFeedItem({
  feedItem,
  index,
}: {
  feedItem: LiveReportRecord;
  index: number;
}) {
  // Kept by the item, not the cell: a recycled cell shows another report closed.
  const [open, setOpen] = useRowState(feedItem.id, 'open', false);
  // Kept outside LiveReport, which unmounts on closing, so a reopened report starts at its last
  // height instead of 0.
  const [height, setHeight] = useRowState(feedItem.id, 'height', 0);
  const { sendItemClickEvent } = useClickTracker();
  if (!feedItem.liveReportId) return null;

  const toggle = () => {
    // Here open still holds the value from before the press, so opening is reported as a click and
    // closing is not.
    if (!open) sendItemClickEvent(feedItem, index);
    setOpen(!open);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={toggle}
      style={styles.card}
      testID="liveReportTeaser"
    >
      <Label style={styles.label}>Senaste nytt</Label>
      <View style={styles.texts}>
        {feedItem.title ? <Typography variant="title1">{feedItem.title}</Typography> : null}
        {feedItem.text ? <Typography variant="body1">{feedItem.text}</Typography> : null}
      </View>
      {open ? (
        <LiveReport
          liveReportId={feedItem.liveReportId}
          height={height}
          onHeightChange={setHeight}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderBottomWidth: 4,
    borderBottomColor: colors.red.zarvi,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { marginBottom: 4 },
  texts: { marginBottom: 8 },
});
