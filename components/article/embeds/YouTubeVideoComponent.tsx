export type YouTubeData = {
  videoId?: string | null;
  playlistId?: string | null;
  startPositionInSeconds?: number | null;
};

/** YouTube embeds are not shown in the app: the node leaves no trace. */
export function YouTubeVideoComponent(_props: { data?: YouTubeData | null }) {
  return null;
}
