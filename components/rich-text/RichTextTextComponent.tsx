/*
 * Draws a run of rich text in a size and style worked out from its own mark and from the path of
 * its ancestors. `getTypeOfText` reads the path; a heading picks the typography variant, while the
 * mark, the caller's colour and the link colour stack up in one style list. The order of that list
 * matters, as a later entry wins.
 */
import { useMemo, type ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { NewTypography } from '../../design-system/NewTypography/NewTypography';
import { newColors } from '../../design-system/newColors';
import type { NewTypographyVariant } from '../../design-system/typography';
import { BaseTextType, HeadingType } from '../../lib/richText/enums';
import { theme } from '../../lib/theme';
import { getTypeOfText } from './textType';

export type RichTextTextComponentProps = {
  baseTextType?: BaseTextType;
  children?: ReactNode;
  parent: string;
  selectable?: boolean;
  textColor?: string;
  typographyVariant?: NewTypographyVariant;
};

const bold: TextStyle = { fontFamily: theme.font.family.medium };
/**
 * A `Record` over the enum, so a new mark without an entry here fails the type check.
 */
const MARKS: Record<BaseTextType, TextStyle | null> = {
  [BaseTextType.Text]: null,
  [BaseTextType.Bold]: bold,
  [BaseTextType.Italic]: { fontStyle: 'italic' },
  [BaseTextType.Underline]: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  [BaseTextType.Code]: { fontFamily: 'monospace' },
};

const HEADING_VARIANTS: Record<HeadingType, NewTypographyVariant> = {
  [HeadingType.Heading1]: 'title',
  [HeadingType.Heading2]: 'bodyL',
  [HeadingType.Heading3]: 'headlineM',
  [HeadingType.Heading4]: 'headlineM',
  [HeadingType.Heading5]: 'headlineS',
  [HeadingType.Heading6]: 'headlineS',
};

/** One run of rich text with its mark; heading and link ancestors set its size and colour. */
export function RichTextTextComponent({
  baseTextType = BaseTextType.Text,
  children,
  parent,
  selectable = false,
  textColor,
  typographyVariant,
}: RichTextTextComponentProps) {
  // Just the last path segment can make a heading, while a link counts at any depth:
  // '.Document.Paragraph.HyperLink.Bold' is link text, but '.Document.Heading2.Bold' is not
  // heading text.
  const { headingType, isHyperLink } = useMemo(() => getTypeOfText(parent), [parent]);
  // The link colour comes after `textColor` and so overrides it; a code mark's monospace font
  // likewise replaces the medium font of a second-level heading.
  const style: (TextStyle | null)[] = [
    headingType === HeadingType.Heading2 ? bold : null,
    MARKS[baseTextType],
    textColor ? { color: textColor } : null,
    isHyperLink ? { color: newColors.primaryRed } : null,
  ];
  // A heading's variant beats `typographyVariant`, which counts only outside headings.
  const variant = headingType
    ? HEADING_VARIANTS[headingType]
    : (typographyVariant ?? ('bodyM' as const));
  return (
    <NewTypography variant={variant} style={style} selectable={selectable}>
      {children}
    </NewTypography>
  );
}
