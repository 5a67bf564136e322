import { HeadingType, isHeadingType, isNodeType, NodeType } from '../../lib/richText/enums';

/** What the nearest ancestors make of a run: heading text, link text or plain text. */
export function getTypeOfText(parent: string): {
  headingType?: HeadingType;
  isHyperLink: boolean;
} {
  const segments = parent.split('.');
  const last = segments[segments.length - 1];
  const closest = last && isNodeType(last) ? NodeType[last] : undefined;
  return {
    headingType: isHeadingType(closest) ? HeadingType[closest] : undefined,
    isHyperLink: segments.includes(NodeType.HyperLink),
  };
}

export function getBulletUnicode(depth: number): string {
  return depth === 0 ? '\u2022' : '\u25E6';
}
