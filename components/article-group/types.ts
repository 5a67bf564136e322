/*
 * Describes the nested data of article groups: a group holds entries, and a block among them holds
 * articles of its own. Lists may be null and may contain null entries, so readers must filter
 * before use.
 */
import type { TrackedItem } from '../../lib/tracking';
import type { GroupFeaturedAsset } from './videoPicture';

export type GroupArticle = TrackedItem & {
  __typename?: string;
  id: string;
  slug?: string | null;
  title?: string | null;
  lead?: string | null;
  liveReportId?: string | null;
  isOpinionPiece?: boolean | null;
  isChroniclePiece?: boolean | null;
  isSponsoredArticle?: boolean | null;
  humanPublishedDateTime?: string | null;
  humanUpdatedDateTime?: string | null;
  featuredFeed?: { slug?: string | null; title?: string | null } | null;
  byline?: readonly ({ name?: string | null; bylineImage?: string | null } | null)[] | null;
  featuredAsset?: GroupFeaturedAsset;
};

export type GroupBlock = {
  __typename: 'ArticleGroupBlock';
  id: string;
  layout?: string | null;
  imagePlacement?: string | null;
  content?: readonly (GroupArticle | null)[] | null;
};

/**
 * Only the id and an optional __typename are known here. Check __typename before treating an entry
 * as an article or a block.
 */
export type GroupEntry = { __typename?: string; id: string } | null;

export type ArticleGroupData = {
  __typename?: string;
  id: string;
  isEmphasized?: boolean | null;
  content?: readonly GroupEntry[] | null;
};
