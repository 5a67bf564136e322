/*
 * Draws a list item as a marker beside its content, choosing number or bullet from the path of
 * ancestors in `parent`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { Logger } from '../../lib/Logger';
import { NodeType } from '../../lib/richText/enums';
import { textOrChildren } from './textOrChildren';
import { getBulletUnicode } from './textType';

const ITEM = `.${NodeType.ListItem}`;

export function listItemMarker(parent: string, index: number): string {
  // Each list item above this one adds a split: '.Document.UnorderedList.ListItem.UnorderedList'
  // breaks into two pieces, so the depth is 1 and the bullet is the hollow one.
  const depth = parent.split(ITEM).length - 1;
  // The index counts from 0, so the first item reads '1.'.
  if (parent.endsWith(`.${NodeType.OrderedList}`)) return `${index + 1}.`;
  if (parent.endsWith(`.${NodeType.UnorderedList}`)) return getBulletUnicode(depth);
  // Under another kind of parent the item is still drawn, with an empty marker.
  Logger.WARN('Unsupported parent for ListItem', parent);
  return '';
}

export function ListItemComponent({
  parent,
  index,
  children,
}: {
  parent: string;
  index: number;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Typography variant="body1" style={styles.marker}>
        {listItemMarker(parent, index)}
      </Typography>
      <View style={styles.content}>{textOrChildren(children, parent, NodeType.ListItem)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  marker: { transform: [{ translateY: -4 }] },
  content: { flex: 1, justifyContent: 'center' },
});
