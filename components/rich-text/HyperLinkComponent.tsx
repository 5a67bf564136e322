/*
 * Draws a link's children as pressable text when its address can be used, and otherwise as the
 * same text without a press.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { decodeLinkUrl, followTextLink } from '../../lib/richText/links';

export type HyperLinkData = { __typename?: string; url?: string | null };

/** A link inside a text; without an address, plain text. */
export function HyperLinkComponent({
  data,
  style,
  children,
}: {
  data?: HyperLinkData | null;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  // An empty or missing result takes the plain branch, which also leaves out the link role, so a
  // screen reader announces no link that leads nowhere.
  const url = decodeLinkUrl(data?.url);
  if (!url) {
    return (
      <Typography variant="body1" style={style}>
        {children}
      </Typography>
    );
  }
  return (
    <Typography
      variant="body1"
      style={style}
      accessibilityRole="link"
      onPress={() => followTextLink(url)}
    >
      {children}
    </Typography>
  );
}
