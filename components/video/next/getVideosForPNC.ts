import type { PlayerFeedRow } from '../PlayerContext';
import type { PlayerData, VideoAssetData } from '../playerData';

/** One entry of the next-video playlist. */
export type NextContentItem = {
  /** The video's id, or the id of the article whose featured video it is. */
  id: string;
  thumbnailUrl: string;
  title: string;
  videoData: VideoAssetData;
};

type Row = { __typename?: string; id?: string; [field: string]: unknown };
type Featured = { __typename?: string; thumbnail?: string | null; asset?: VideoAssetData | null };

function videoEntry(row: Row): NextContentItem {
  const video = row as unknown as VideoAssetData;
  return {
    id: video.id,
    thumbnailUrl: video.image ?? '',
    title: video.title ?? '',
    videoData: video,
  };
}

function featuredEntry(article: Row): NextContentItem | undefined {
  const featured = article.featuredAsset as Featured | null | undefined;
  if (featured?.__typename !== 'VideoPlayerData' || !featured.asset) return undefined;
  return {
    id: String(article.id ?? ''),
    thumbnailUrl: featured.thumbnail || featured.asset.image || '',
    title: String(article.title ?? ''),
    videoData: featured.asset,
  };
}

function entriesOf(row: Row): NextContentItem[] {
  switch (row.__typename) {
    case 'VideoAsset':
      return [videoEntry(row)];
    case 'Article': {
      const related = (Array.isArray(row.related) ? row.related : []) as (Row | null)[];
      const fromRelated = related.flatMap((item): (NextContentItem | undefined)[] => {
        if (!item) return [];
        if (item.__typename === 'RelatedArticle') return [featuredEntry(item)];
        if (item.__typename === 'VideoPlayerData') {
          const asset = (item as Featured).asset;
          return asset ? [videoEntry(asset as unknown as Row)] : [];
        }
        return [];
      });
      return [featuredEntry(row), ...fromRelated].filter((e): e is NextContentItem => !!e);
    }
    default:
      return [];
  }
}

/** The playable videos of the given rows, in their order. */
export function getVideosForPNC(items: readonly Row[]): NextContentItem[] {
  return items.flatMap(entriesOf);
}

/**
 * The video after the one that plays: the playlist of the rows after the playing slot, walked
 * forward from the entry now playing (from its start while the slot's own video plays). Each
 * video counts once, where it first stands, and the slot's own video not at all, so a video
 * listed twice never sends the chain back. None when the slot is not in the list or the
 * playlist is done.
 */
export function getNextContent(
  feed: readonly PlayerFeedRow[],
  playerData: PlayerData | undefined,
): NextContentItem | undefined {
  if (!playerData) return undefined;
  const row = feed.findIndex((r) => r.playerId === playerData.playerId);
  if (row < 0) return undefined;
  const playingId = playerData.data.id;
  const slot = feed[row];
  const slotVideo = slot.__typename === 'VideoAsset' ? slot.id : featuredEntry(slot)?.videoData.id;
  const seen = new Set([slotVideo]);
  const playlist = getVideosForPNC(feed.slice(row + 1)).filter((entry) => {
    if (seen.has(entry.videoData.id)) return false;
    seen.add(entry.videoData.id);
    return true;
  });
  const at = playlist.findIndex((e) => e.videoData.id === playingId);
  return playlist[at + 1];
}
