import { getAlphabetical, getId } from '../../lib/helpers/alphabetical';
import type { ProgramFeed, SectionRow } from './types';

/** The catalogue's sections, in the order their letter first occurs in the answer. */
export function getSectionRows(feeds: readonly (ProgramFeed | null)[]): SectionRow[] {
  const present = feeds.filter((feed): feed is ProgramFeed => !!feed);
  return [...getAlphabetical(present)].map(([character, group], position) => ({
    key: `program-${position}`,
    character,
    feeds: group,
    id: getId(character),
  }));
}
