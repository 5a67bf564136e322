const LETTERS = /^[A-ZÅÄÖ]$/;
export const OTHER_GROUP = '#';

/** Groups items by the first letter of their title, in order of first occurrence. */
export function getAlphabetical<T extends { title?: string | null }>(
  items: readonly T[],
): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const first = item.title ? item.title.charAt(0).toUpperCase() : '';
    const group = LETTERS.test(first) ? first : OTHER_GROUP;
    const list = groups.get(group);
    if (list) list.push(item);
    else groups.set(group, [item]);
  }
  return groups;
}

/** Anchor id of a group letter, in ASCII: "Ö" gives "oe", "#" gives "nummer". */
export function getId(letter: string): string {
  return letter
    .toLowerCase()
    .replace('#', 'nummer')
    .replace('å', 'aa')
    .replace('ä', 'ae')
    .replace('ö', 'oe');
}
