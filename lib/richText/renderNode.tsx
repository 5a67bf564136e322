import { cloneElement, createElement, isValidElement, type ReactElement } from 'react';

import { defaultNodeMap } from '../defaultNodeMap';
import { Logger } from '../Logger';
import { NodeType } from './enums';
import type {
  NodeDataRecord,
  NodeRenderer,
  NodeRendererProps,
  RenderNodeOptions,
  RichTextNode,
} from './types';

// Kinds that carry neither text nor data and still draw (a rule, an ad slot).
const DRAWN_WITHOUT_CONTENT = new Set<string>([NodeType.HR, NodeType.Ad]);

function isEmpty(children: unknown): boolean {
  if (children === null || children === undefined || children === '') return true;
  if (Array.isArray(children)) return children.every(isEmpty);
  return false;
}

const hasOwn = (map: object | undefined, key: string) =>
  map !== undefined && Object.prototype.hasOwnProperty.call(map, key);

// Own entries only: a caller's map is often a plain object, whose "constructor" or
// "toString" is no renderer.
function rendererFor(nodeType: string, options: RenderNodeOptions): NodeRenderer | undefined {
  const own = hasOwn(options.nodeMap, nodeType)
    ? options.nodeMap?.[nodeType as NodeType]
    : undefined;
  if (typeof own === 'function') return own;
  return hasOwn(defaultNodeMap, nodeType) ? defaultNodeMap[nodeType as NodeType] : undefined;
}

function dataFor(id: string | null | undefined, options: RenderNodeOptions) {
  if (!id) return undefined;
  const entry = options.data?.find((record) => record?.id === id);
  return (entry?.data ?? undefined) as NodeDataRecord | undefined;
}

/** Marks the last child that drew something; a new list, the rendered ones stay as they are. */
function markLast(children: (ReactElement | null)[]): (ReactElement | null)[] {
  for (let i = children.length - 1; i >= 0; i -= 1) {
    const child = children[i];
    if (isValidElement(child)) {
      const marked = [...children];
      marked[i] = cloneElement(child as ReactElement<NodeRendererProps>, { isLast: true });
      return marked;
    }
  }
  return children;
}

/**
 * Draws one rich-text node and its subtree through the node map (the caller's entries first,
 * then the default ones). A kind neither map knows is left out with its whole subtree.
 */
export function renderNode(
  node: RichTextNode | null | undefined,
  options: RenderNodeOptions,
  index = 0,
  parent = '',
  isLast = false,
): ReactElement | null {
  if (!node || typeof node.nodeType !== 'string') return null;
  const renderer = rendererFor(node.nodeType, options);
  if (!renderer) {
    Logger.WARN('unsupported type', node.nodeType);
    return null;
  }

  let children: NodeRendererProps['children'];
  if (typeof node.content === 'string') {
    children = node.content.replace(/\r/g, '');
  } else {
    const path = `${parent}.${node.nodeType}`;
    // Content data is not always what the schema says: anything but a list has no children.
    const list = Array.isArray(node.children) ? node.children : [];
    children = markLast(list.map((child, i) => renderNode(child, options, i, path, false)));
  }

  const data = dataFor(node.id, options);
  const shows = !!data || !isEmpty(children) || DRAWN_WITHOUT_CONTENT.has(node.nodeType);
  if (!shows) return null;

  const props: NodeRendererProps & { key: number } = {
    key: index,
    children,
    data,
    id: node.id ?? undefined,
    isLast,
    parent,
    articleMeta: options.articleMeta,
    index,
  };
  return createElement(renderer as (p: NodeRendererProps) => ReactElement, props);
}
