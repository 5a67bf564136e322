/**
 * Keys and values of a query text, as written (no decoding, so the referrer is reported
 * exactly as the link carried it); a later key overwrites an earlier one. Read only: query
 * strings are built and changed with URLSearchParams.
 */
export function parseQueryParams(
  query: string | null | undefined,
): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  if (!query) return params;
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    // Would replace the record's prototype rather than add a key.
    if (key === '__proto__') continue;
    params[key] = value;
  }
  return params;
}

/** Replaces the first occurrence of each non-empty entry, in list order, as plain text. */
export function replaceValuesInString({
  input,
  list,
  replacement,
}: {
  input: string;
  list: readonly string[];
  replacement: string;
}): string {
  return list.reduce(
    // A function replacement, so "$" in it is never read as a pattern.
    (text, entry) => (entry === '' ? text : text.replace(entry, () => replacement)),
    input,
  );
}

export function trimCarriageReturns(text: string): string {
  return text.replace(/\r/g, '');
}
