/*
 * Draws one schedule row: start time, title, a progress bar while live, and a description that a
 * tap opens or closes. The time comes from `formatStartTime` and the text from `getDescription`;
 * whether the row is open is its own state, which callers neither set nor see. The exported
 * component is memoized with `sameRow`, so a new prop that is drawn must also be compared there,
 * or a change in it alone will not show.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../design-system/colors';
import { Typography } from '../../design-system/Typography/Typography';
import { theme } from '../../lib/theme';
import { TabletNarrowColumn } from '../feed-cards/TabletNarrowColumn';
import { Progress } from './Progress';
import { formatStartTime } from './startTime';

export type Synopsis = {
  brief?: string | null;
  long?: string | null;
  medium?: string | null;
  short?: string | null;
};

export type BroadcastItemProps = {
  start?: string | null;
  end?: string | null;
  title?: string | null;
  synopsis?: Synopsis | null;
  /**
   * Gives the strong text variant and, when both start and end are known, the progress bar.
   */
  live: boolean;
  /**
   * Chooses just the colour of the time and title, `past` or `coming`.
   */
  alreadyBeenBroadcast: boolean;
  // The rest of the broadcast and its channel come along unused.
  [other: string]: unknown;
};

const TIME_COLUMN_WIDTH = 50;
/**
 * Set by hand, not computed from the time column's 50: a change to that width needs one here too
 * if the description is to stay clear of the times.
 */
const DESCRIPTION_INDENT = 58;

/** The first description text there is, shortest useful first. */
export function getDescription(synopsis: Synopsis | null | undefined): string | undefined {
  if (!synopsis) return undefined;
  // `find` stops at the first non-empty text in this order: `{ medium: '', brief: 'B' }` gives
  // 'B', and four empty or missing texts give undefined.
  return [synopsis.medium, synopsis.brief, synopsis.short, synopsis.long].find(
    (text): text is string => !!text,
  );
}

function BroadcastItemRow({
  start,
  end,
  title,
  synopsis,
  live,
  alreadyBeenBroadcast,
}: BroadcastItemProps) {
  // The state lives as long as the row is mounted; a redraw with new props leaves an open row
  // open.
  const [open, setOpen] = useState(false);
  const time = formatStartTime(start);
  // Without a description, an open row shows just the changed background of its title line.
  const description = getDescription(synopsis);
  const textStyle = [styles.figures, alreadyBeenBroadcast ? styles.past : styles.coming];
  const variant = live ? 'body1-strong' : 'body1';

  return (
    <TabletNarrowColumn>
      <View style={styles.block} testID={live ? 'broadcastLive' : 'broadcast'}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityHint="Visa eller dölj programbeskrivning"
          aria-expanded={open}
          onPress={() => setOpen((o) => !o)}
          style={[styles.titleLine, open && styles.open]}
        >
          <View style={styles.timeColumn}>
            <Typography
              variant={variant}
              style={textStyle}
              accessibilityLabel={`klockan ${time}`}
              accessibilityHint="Programmet startar denna tid"
            >
              {time}
            </Typography>
          </View>
          <Typography variant={variant} style={[textStyle, styles.title]} numberOfLines={1}>
            {title ?? ''}
          </Typography>
          {live && start && end ? <Progress start={start} end={end} /> : null}
        </TouchableOpacity>
        {open && description ? (
          <Typography variant="body1" style={styles.description}>
            {description}
          </Typography>
        ) : null}
      </View>
    </TabletNarrowColumn>
  );
}

// A list re-renders its rows every minute: a row redraws only when what it shows changed.
function sameRow(a: BroadcastItemProps, b: BroadcastItemProps): boolean {
  // The synopsis is compared by identity, so a new object with the same texts causes a redraw,
  // while the same object changed in place does not. The extra props, which the row does not draw,
  // are not compared, so a change in them alone redraws nothing.
  return (
    a.live === b.live &&
    a.alreadyBeenBroadcast === b.alreadyBeenBroadcast &&
    a.start === b.start &&
    a.end === b.end &&
    a.title === b.title &&
    a.synopsis === b.synopsis
  );
}

/**
 * The comparison applies to renders from the parent; a tap changes the row's own state and redraws
 * it regardless.
 */
export const BroadcastItem = memo(BroadcastItemRow, sameRow);

/**
 * `tabular-nums` gives the digits one width, so times line up down the list; `flex: 1` lets the
 * title take the room that the time and the progress bar leave.
 */
const styles = StyleSheet.create({
  block: {
    borderTopWidth: 1,
    borderTopColor: theme.colors.beige.dark,
    marginHorizontal: theme.padding.large,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: theme.clickableSize,
    paddingHorizontal: theme.padding.small,
    paddingVertical: theme.padding.medium,
  },
  open: { backgroundColor: theme.colors.beige.dark },
  timeColumn: { width: TIME_COLUMN_WIDTH },
  title: { flex: 1, marginRight: theme.padding.small },
  figures: { fontVariant: ['tabular-nums'] },
  past: { color: colors.black[70] },
  coming: { color: colors.black[90] },
  description: {
    paddingTop: theme.padding.medium,
    paddingBottom: theme.padding.medium,
    paddingRight: theme.padding.medium,
    paddingLeft: DESCRIPTION_INDENT,
  },
});
