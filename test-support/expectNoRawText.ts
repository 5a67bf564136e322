import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

// Host components that may hold a string child on Android.
const TEXT_HOSTS = new Set(['Text', 'RCTText', 'RCTVirtualText']);

/**
 * Every string of a rendered tree whose host parent is not a Text, each with the path of host
 * types down to it. Jest and the web only warn about such a string; Android refuses to draw it.
 */
export function rawTextIn(tree: Tree): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON, path: string) => {
    const here = `${path}/${node.type}`;
    for (const child of node.children ?? []) {
      if (typeof child === 'string') {
        if (!TEXT_HOSTS.has(node.type) && child !== '')
          found.push(`${here}: ${JSON.stringify(child)}`);
      } else {
        walk(child, here);
      }
    }
  };
  const roots = tree === null ? [] : Array.isArray(tree) ? tree : [tree];
  for (const root of roots) walk(root, '');
  return found;
}

/** Fails the test when the tree holds a string outside a Text (see `rawTextIn`). */
export function expectNoRawText(tree: Tree): void {
  const found = rawTextIn(tree);
  if (found.length > 0) {
    throw new Error(`Text outside a <Text> (Android refuses to draw it):\n  ${found.join('\n  ')}`);
  }
}
