/** The first list's entries followed by the second's; a missing list counts as empty. */
export function combineArrays<T>(
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
): T[] {
  return [...(first ?? []), ...(second ?? [])];
}
