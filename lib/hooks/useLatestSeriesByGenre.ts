/*
 * Queries the latest episode for a genre and flattens the nested answer into one object whose
 * fields are null until there is data.
 */
import { useLatestSeriesByGenreQuery } from '../../graphql/generated/queries/latestSeriesByGenre';
import type { LatestSeriesByGenreQuery } from '../../graphql/generated';

/**
 * Constant and type share a name, so `SerieGenre` serves both as a value and as the union of its
 * values.
 */
export const SerieGenre = {
  NEWSCAST: 'Nyheter',
} as const;
export type SerieGenre = (typeof SerieGenre)[keyof typeof SerieGenre];

export type LatestEpisodeItem = NonNullable<
  NonNullable<LatestSeriesByGenreQuery['latestSeriesByGenre']>['item']
>;

export type LatestEpisode = {
  loading: boolean;
  metadataId: string | null;
  title: string | null;
  imageUrl: string | null;
  formattedDuration: string | null;
  videoAsset: LatestEpisodeItem | null;
};

/** The latest episode of a series genre; a failed query gives empty fields. */
export function useLatestSeriesByGenre({ genre }: { genre: string }): LatestEpisode {
  const { data, loading } = useLatestSeriesByGenreQuery({ variables: { genre } });
  // Null while loading, without an answer or without an episode. The fields below use `??`, so an
  // empty title stays '' and is not turned into null.
  const item = data?.latestSeriesByGenre?.item ?? null;
  return {
    loading,
    metadataId: item?.metadataId ?? null,
    title: item?.title ?? null,
    imageUrl: item?.image ?? null,
    formattedDuration: item?.humanDuration ?? null,
    videoAsset: item,
  };
}
