/**
 * Derives an entry's state from its version counters; the checks run in order and the first match
 * wins.
 */
export const EntityState = {
  Draft: 'draft',
  Changed: 'changed',
  Published: 'published',
  Archived: 'archived',
  Unknown: 'unknown',
} as const;
export type EntityState = (typeof EntityState)[keyof typeof EntityState];

type EditorialEntry = {
  sys: {
    version?: number | null;
    publishedVersion?: number | null;
    archivedVersion?: number | null;
  };
};

export function getEntityState({ sys }: EditorialEntry): EntityState {
  const { version, publishedVersion, archivedVersion } = sys;
  // Zero counts as unpublished too.
  if (!publishedVersion) return EntityState.Draft;
  // With publishedVersion 3, version 5 is Changed, 4 Published, and 3 falls through to the archive
  // check.
  if (version != null && version >= publishedVersion + 2) return EntityState.Changed;
  if (version === publishedVersion + 1) return EntityState.Published;
  if (archivedVersion) return EntityState.Archived;
  return EntityState.Unknown;
}
