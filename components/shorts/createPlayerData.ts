/*
 * Turns a short from a list into the record that the shared video player takes. Fields a short
 * does not carry are set to null, so the record has the full shape of a video asset.
 */
import type { PlayerData, VideoAssetData } from '../video/playerData';

/** A short as a playlist or a carousel gives it. */
export type ShortItem = {
  id?: string | null;
  title?: string | null;
  metadataId?: string | null;
  thumbnail?: string | null;
  duration?: number | null;
  relativePublishDate?: string | null;
};

/**
 * Narrows these fields to null, so the compiler knows that a short's record never has them.
 */
type ShortAssetData = VideoAssetData & {
  description: null;
  publishedDateTime: null;
  humanBroadcastShortDateTime: null;
  ratio: null;
  live: null;
};

/**
 * Records made without a player id share this one, so shorts shown together need ids of their own.
 */
export const DEFAULT_SHORT_PLAYER_ID = 'player-123';

/** The player record of a short; the caller adds where and how it plays. */
export function createPlayerData({
  playerId,
  data,
}: {
  playerId?: string;
  data: ShortItem;
}): PlayerData & { data: ShortAssetData } {
  // `??` replaces null and undefined alone: a duration of 0 or an empty title passes through
  // unchanged.
  return {
    playerId: playerId ?? DEFAULT_SHORT_PLAYER_ID,
    data: {
      __typename: 'VideoAsset',
      id: data.id ?? '',
      title: data.title ?? null,
      metadataId: data.metadataId ?? null,
      image: data.thumbnail ?? null,
      type: 'short',
      duration: data.duration ?? null,
      humanPublishedDateTime: data.relativePublishDate ?? null,
      slug: null,
      description: null,
      humanDuration: null,
      publishedDateTime: null,
      humanBroadcastShortDateTime: null,
      ratio: null,
      live: null,
      program: null,
    },
  };
}
