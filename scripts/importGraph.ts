// The app's import graph per platform, as the bundler sees it: static imports (type-only ones
// aside) and requires put a module in the same chunk; `import()` starts a lazy chunk. The lazy
// parts are the modules loaded by `import()`, the owners' part lists (the files calling
// `defineLazyParts`) and the parts such a module or list names (its requires inside functions). `npm run check:graph` fails when a lazy part becomes
// reachable from index.ts by static imports (it would land in the first route, and on web the
// bundler would move it into the entry), or when a static import cycle appears other than the
// rich-text one (renderer, node map and fact box draw each other).
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..');

export type Platform = 'web' | 'android';
type Node = {
  statics: Set<string>;
  dynamic: Set<string>;
  listed: Set<string>;
  /** Lists lazy parts through `defineLazyParts`. */
  partList: boolean;
};

const PLATFORM_SUFFIXES: Record<Platform, string[]> = {
  web: ['.web', ''],
  android: ['.android', '.native', ''],
};
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.cjs'];

/** The file a relative specifier names on `platform`, or null (assets, packages). */
function resolve(fromFile: string, specifier: string, platform: Platform): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates: string[] = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const suffix of PLATFORM_SUFFIXES[platform]) {
      for (const ext of EXTENSIONS) candidates.push(`${stem}${suffix}${ext}`);
    }
  }
  if (EXTENSIONS.includes(path.extname(base))) candidates.unshift(base);
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

const isTypeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false; // a side-effect import
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    !!named &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration) =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/** Specifiers of one source file: static, `import()`, and requires inside functions. */
function specifiersOf(file: string) {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const statics: string[] = [];
  const dynamic: string[] = [];
  const listed: string[] = [];
  let partList = false;
  const visit = (node: ts.Node, insideFunction: boolean) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) statics.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) statics.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (ts.isIdentifier(node.expression) && node.expression.text === 'defineLazyParts') {
        partList = true;
      }
      if (ts.isStringLiteralLike(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) dynamic.push(argument.text);
        else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          statics.push(argument.text);
          if (insideFunction) listed.push(argument.text);
        }
      }
    }
    const inside = insideFunction || ts.isFunctionLike(node);
    ts.forEachChild(node, (child) => visit(child, inside));
  };
  visit(source, false);
  return { statics, dynamic, listed, partList };
}

/**
 * The graph reachable from `entry` on `platform`, following static and lazy edges alike;
 * `extraEdges` plants edges ([from, to] relative to the root), for the check's own test.
 */
export function buildGraph({
  root = ROOT,
  entry = 'index.ts',
  platform,
  extraEdges = [],
}: {
  root?: string;
  entry?: string;
  platform: Platform;
  extraEdges?: [string, string][];
}): Map<string, Node> {
  const nodes = new Map<string, Node>();
  const planted = new Map<string, string[]>();
  for (const [from, to] of extraEdges) {
    const key = path.join(root, from);
    planted.set(key, [...(planted.get(key) ?? []), path.join(root, to)]);
  }
  const queue = [path.join(root, entry)];
  while (queue.length) {
    const file = queue.pop()!;
    if (nodes.has(file)) continue;
    const { statics, dynamic, listed, partList } = specifiersOf(file);
    const resolved = (list: string[]) =>
      new Set(
        list
          .map((specifier) => resolve(file, specifier, platform))
          .filter((f): f is string => !!f && !f.includes('node_modules')),
      );
    const node: Node = {
      statics: resolved(statics),
      dynamic: resolved(dynamic),
      listed: resolved(listed),
      partList,
    };
    for (const extra of planted.get(file) ?? []) node.statics.add(extra);
    nodes.set(file, node);
    queue.push(...node.statics, ...node.dynamic);
  }
  return nodes;
}

function reachableByStatics(nodes: Map<string, Node>, start: string): Set<string> {
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length) {
    for (const next of nodes.get(queue.pop()!)?.statics ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        queue.push(next);
      }
    }
  }
  return seen;
}

/** Strongly connected components of the static edges with more than one file (Tarjan). */
function staticCycles(nodes: Map<string, Node>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const lows = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const strongConnect = (file: string) => {
    indices.set(file, index);
    lows.set(file, index);
    index += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of nodes.get(file)?.statics ?? []) {
      if (!indices.has(next)) {
        strongConnect(next);
        lows.set(file, Math.min(lows.get(file)!, lows.get(next)!));
      } else if (onStack.has(next)) {
        lows.set(file, Math.min(lows.get(file)!, indices.get(next)!));
      }
    }
    if (lows.get(file) === indices.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      if (component.length > 1) cycles.push(component.sort());
    }
  };
  for (const file of nodes.keys()) if (!indices.has(file)) strongConnect(file);
  return cycles;
}

// The rich-text renderer, its node map and the fact box draw one another by design.
const RICH_TEXT =
  /(^|\/)(lib\/richText\/|lib\/defaultNodeMap|components\/rich-text\/|components\/fact-box\/)/;

/** What is wrong with the graph on `platform`: a list of messages, empty when it holds. */
export function checkGraph({
  root = ROOT,
  platform,
  extraEdges = [],
}: {
  root?: string;
  platform: Platform;
  extraEdges?: [string, string][];
}): string[] {
  const nodes = buildGraph({ root, platform, extraEdges });
  const rel = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const loadedLazily = new Set([
    ...[...nodes.values()].flatMap((node) => [...node.dynamic]),
    ...[...nodes].filter(([, node]) => node.partList).map(([file]) => file),
  ]);
  const lazy = new Set(
    [...loadedLazily].flatMap((file) => [file, ...(nodes.get(file)?.listed ?? [])]),
  );
  const firstRoute = reachableByStatics(nodes, path.join(root, 'index.ts'));
  const problems: string[] = [];
  for (const file of [...lazy].sort()) {
    if (firstRoute.has(file)) {
      problems.push(
        `${platform}: lazy part ${rel(file)} is reachable from index.ts by static imports`,
      );
    }
  }
  for (const cycle of staticCycles(nodes)) {
    const files = cycle.map(rel);
    if (files.every((file) => RICH_TEXT.test(file))) continue;
    problems.push(`${platform}: static import cycle: ${files.join(' -> ')}`);
  }
  return problems;
}
