/*
 * Takes the latest episode of the newscast genre and reshapes its item into a full video record,
 * with null for the fields the query result does not supply here. The loading flag and the plain
 * fields pass through unchanged.
 */
import { useMemo } from 'react';

import type { VideoAssetFieldsFragment } from '../../graphql/generated';
import { SerieGenre, useLatestSeriesByGenre, type LatestEpisode } from './useLatestSeriesByGenre';

export type NewscastVideoAsset = VideoAssetFieldsFragment & { __typename: 'VideoAsset' };

const NEWSCAST_FALLBACK_TITLE = 'Senaste nytt';

/** The latest newscast, with a video record the player can take. */
export function useLatestNewscast(): Omit<LatestEpisode, 'videoAsset'> & {
  videoAsset: NewscastVideoAsset | null;
} {
  // The raw item is taken out under another name, so the spread at the end carries only the plain
  // fields and `videoAsset` is the built record.
  const { videoAsset: item, ...episode } = useLatestSeriesByGenre({ genre: SerieGenre.NEWSCAST });

  // Memoised on the item, so a rerender with the same item hands on the same record object.
  const videoAsset = useMemo<NewscastVideoAsset | null>(
    () =>
      item
        ? {
            __typename: 'VideoAsset',
            id: item.id,
            metadataId: item.metadataId,
            image: item.image,
            humanDuration: item.humanDuration,
            title: item.title === '' ? NEWSCAST_FALLBACK_TITLE : item.title,
            slug: null,
            description: null,
            type: null,
            duration: null,
            publishedDateTime: null,
            humanPublishedDateTime: null,
            humanBroadcastShortDateTime: null,
            ratio: null,
            live: null,
            program: null,
          }
        : null,
    [item],
  );

  return { ...episode, videoAsset };
}
