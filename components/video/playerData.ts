/** The fields of a video asset that the players read. */
export type VideoAssetData = {
  __typename?: string;
  id: string;
  title?: string | null;
  slug?: string | null;
  image?: string | null;
  type?: string | null;
  duration?: number | null;
  humanDuration?: string | null;
  humanPublishedDateTime?: string | null;
  metadataId?: string | null;
  program?: { id?: string | null } | null;
  /** Set by the page on every row of its list. */
  playerId?: string;
};

/** What a player plays and how it starts. A plain record: copied, never written in place. */
export type PlayerData = {
  /** The slot on the page; the empty text when a next video starts without a known slot. */
  playerId: string;
  data: VideoAssetData;
  playlistId?: string;
  startMuted?: boolean;
  shortsPlayer?: boolean;
  preview?: boolean;
  /** Absent counts as true. */
  userInitiatedPlayback?: boolean;
  /** The list position, as text, of the placeholder that opened the player. */
  playingIndex?: string;
};
