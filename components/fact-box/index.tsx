/*
 * Turns a rich-text body into a bordered box and limits its height once it has been measured. The
 * first render is at full height; onLayout then decides whether the box is collapsible, and from
 * there the button flips expanded. The cut, the fade and the button's label all follow from those
 * two flags.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { icons } from '../../design-system/icons/icons';
import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import { renderNode } from '../../lib/richText/renderNode';
import type { ArticleMeta, NodeData, RichTextNode } from '../../lib/richText/types';
import { Button } from '../button/Button';
import { factBoxNodeMap } from './factBoxNodeMap';

export type FactBoxData = {
  title?: string | null;
  body?: RichTextNode | null;
  data?: readonly (NodeData | null)[] | null;
};

/** Cut height of a collapsed box; a body up to this plus a little is shown whole. */
export const COLLAPSED_HEIGHT = 200;
/**
 * The gap to the cut height means a button always uncovers more than 24: a body of 210 is shown
 * whole, while one of 225 is cut to 200.
 */
export const COLLAPSE_THRESHOLD = 224;

/** A box of facts in a text, cut with "Visa mer" when it is tall. */
export function FactBox({
  data,
  articleMeta,
}: {
  data?: FactBoxData | null;
  articleMeta: ArticleMeta;
}) {
  // Goes from false to true and is not set back. A cut body measures at most 200, so judging it
  // again by its height would remove the cut it has just been given.
  const [collapsible, setCollapsible] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const body = data?.body;
  const records = data?.data;
  // Remembered so that pressing the button or measuring the body does not walk the node tree
  // again.
  const rendered = useMemo(
    () =>
      body?.children?.length
        ? renderNode(body, { data: records, articleMeta, nodeMap: factBoxNodeMap })
        : null,
    [articleMeta, body, records],
  );
  // Stands after the hooks, which must run in the same order on each render. It also takes the
  // title away when the body draws nothing.
  if (!rendered) return null;

  const collapsed = collapsible && !expanded;
  const onLayout = (event: LayoutChangeEvent) => {
    if (!collapsible && !expanded && event.nativeEvent.layout.height > COLLAPSE_THRESHOLD) {
      setCollapsible(true);
    }
  };

  return (
    <View style={styles.box} testID="fact-box">
      {data?.title ? <NewTypography variant="bodyLStrong">{data.title}</NewTypography> : null}
      <View
        style={[styles.body, collapsed && styles.collapsed]}
        onLayout={onLayout}
        testID="fact-box-body"
      >
        {rendered}
        {collapsed ? (
          <LinearGradient
            colors={['rgba(255, 255, 255, 0)', newColors.factBoxContainer]}
            style={styles.fade}
            pointerEvents="none"
          />
        ) : null}
      </View>
      {collapsible ? (
        <View style={styles.toggle}>
          <Button
            type="ghost"
            size="small"
            title={expanded ? 'Visa mindre' : 'Visa mer'}
            icon={{ drawing: expanded ? icons.chevronUp : icons.chevronDown, position: 'right' }}
            onPress={() => setExpanded((value) => !value)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The body needs overflow hidden for maxHeight to clip its text. The fade covers the lower 100 of
 * the 200 left visible.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: newColors.factBoxContainer,
    borderWidth: 1,
    borderColor: newColors.borderDefault,
    padding: 16,
    borderRadius: 8,
    gap: 8,
  },
  body: { overflow: 'hidden' },
  collapsed: { maxHeight: COLLAPSED_HEIGHT },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100 },
  toggle: { paddingTop: 16, alignItems: 'flex-start' },
});
