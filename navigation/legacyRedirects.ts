import { compile, pathToRegexp, type Key } from 'path-to-regexp';

import { legacyRedirectTable } from './legacyRedirectTable';

type CompiledRow = {
  regexp: RegExp;
  keys: Key[];
  target: string;
  fill?: (params: Record<string, string>) => string;
};

let compiled: CompiledRow[] | undefined;

// Compiled on the first link, not at start-up: links are rare, the table is long.
function compiledTable(): CompiledRow[] {
  compiled ??= legacyRedirectTable.map(([key, target]) => {
    const keys: Key[] = [];
    const regexp = pathToRegexp(key, keys);
    const fill = target.startsWith('http')
      ? undefined
      : compile(target, { encode: (value) => value, validate: false });
    return { regexp, keys, target, fill };
  });
  return compiled;
}

function getParams(row: CompiledRow, match: RegExpExecArray): Record<string, string> {
  const params: Record<string, string> = {};
  row.keys.forEach((key, index) => {
    const value = match[index + 1];
    const name = String(key.name);
    if (value !== undefined && !(name in params)) params[name] = value;
  });
  return params;
}

/**
 * The present target of a former web path (its query and fragment off), tried as it came and
 * with its escapes read; the last matching row wins. Nothing when no row matches. The matcher
 * comes with the table, so on web path-to-regexp stays in the table's chunk.
 */
export function matchLegacyPath(path: string, decoded: string): string | undefined {
  let candidate: string | undefined;
  for (const row of compiledTable()) {
    const match = row.regexp.exec(path) ?? (decoded === path ? null : row.regexp.exec(decoded));
    if (!match) continue;
    candidate = row.fill ? row.fill(getParams(row, match)) : row.target;
  }
  return candidate;
}

export type MatchLegacyPath = typeof matchLegacyPath;
