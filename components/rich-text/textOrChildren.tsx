import type { ReactNode } from 'react';

import type { NodeType } from '../../lib/richText/enums';
import { RichTextTextComponent } from './RichTextTextComponent';

/**
 * A container's children, with the text of a leaf of that kind (a cell, a list item, a quote,
 * a document that carries `content`) drawn as a run: Android refuses a string inside a View.
 */
export function textOrChildren(children: ReactNode, parent: string, nodeType: NodeType): ReactNode {
  if (typeof children !== 'string' && typeof children !== 'number') return children;
  return (
    <RichTextTextComponent parent={`${parent}.${nodeType}`} selectable>
      {children}
    </RichTextTextComponent>
  );
}
