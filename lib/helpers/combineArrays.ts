/** The first list's entries (none when missing) followed by the second's. */
export function combineArrays<T>(
  first: readonly T[] | null | undefined,
  second: readonly T[],
): T[] {
  return [...(first ?? []), ...second];
}
