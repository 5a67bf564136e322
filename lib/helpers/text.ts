/**
 * Keys and values of a query text ("a=1&b=2", with or without its "?"), decoded the
 * standard way; a later key overwrites an earlier one.
 */
export function parseQueryParams(query: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!query) return params;
  new URLSearchParams(query).forEach((value, key) => {
    params[key] = value;
  });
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
