// Structural shapes of the content records these helpers read. They name only the
// fields used here, so the generated types (and fragments with more fields) fit them.

export type Typed<T extends string = string> = { __typename?: T | string };

export type Byline = {
  __typename: 'Byline';
  name: string;
  email: string | null;
  bylineImage: string | null;
  id: string;
  slug: string;
};

export type BylineData = { name: string; email: string | null; slug: string };

export type BylineSources = {
  byline?: readonly (Byline | null)[] | null;
  bylineName?: string | null;
  bylineEmail?: string | null;
  bylineSlug?: string | null;
};

export type AssetRef = {
  id?: string | null;
  slug?: string | null;
  image?: string | null;
  title?: string | null;
  humanPublishedDateTime?: string | null;
} | null;

export type FeedItemLike = Typed & {
  id?: string | null;
  slug?: string | null;
  title?: string | null;
  asset?: AssetRef;
  [field: string]: unknown;
};
