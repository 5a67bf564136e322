/*
 * Turns a related article or video record into a pressable `CompactFeedItem`. Both components
 * share `useOpen`, which reports the click under the parent article's group and then opens the
 * item's address. Each takes its picture from its own record, with the default image as fallback.
 */
import { Pressable } from 'react-native';

import { getItemUrlForFeedItem, type FeedItemLike } from '../../lib/feedItemHelpers';
import { getImageFromFeatured } from '../../lib/feedItemHelpers/images';
import { getDefaultImage } from '../../lib/helpers/images';
import { GroupId, useClickTracker } from '../../lib/tracking';
import { CompactFeedItem } from './CompactFeedItem';
import { useAppLinkTo } from '../link/useAppLinkTo';

/**
 * Taken from the helper's own signature, so the type follows it when it changes.
 */
type Featured = Parameters<typeof getImageFromFeatured>[0];

export type RelatedArticleRecord = FeedItemLike & {
  __typename?: string;
  id: string;
  humanPublishedDateTime?: string | null;
  featuredAsset?: Featured;
};

export type RelatedVideoRecord = FeedItemLike & {
  __typename?: string;
  id: string;
  caption?: string | null;
  thumbnail?: string | null;
  asset?: {
    id?: string | null;
    slug?: string | null;
    title?: string | null;
    image?: string | null;
    humanPublishedDateTime?: string | null;
  } | null;
};

/**
 * `item` is what the click report gets, `target` what the address is built from. They differ for a
 * video, where the record is reported but its asset is opened.
 */
function useOpen(item: FeedItemLike, target: FeedItemLike, index: number, parentId: string) {
  const { sendItemClickEvent } = useClickTracker();
  const linkTo = useAppLinkTo();
  return () => {
    sendItemClickEvent(item, index, { groupId: GroupId.RelatedArticle(parentId) });
    // Without a path nothing opens, though the click has already been reported.
    const path = getItemUrlForFeedItem(target);
    if (path) linkTo(path);
  };
}

export function RelatedArticle({
  relatedArticle,
  index,
  parentId,
}: {
  relatedArticle: RelatedArticleRecord;
  index: number;
  parentId: string;
}) {
  const onPress = useOpen(relatedArticle, relatedArticle, index, parentId);
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={`related-${relatedArticle.id}`}>
      <CompactFeedItem
        imageUrl={getImageFromFeatured(relatedArticle.featuredAsset) ?? getDefaultImage()}
        title={relatedArticle.title}
        subtitle={relatedArticle.humanPublishedDateTime ?? ''}
        isVideo={relatedArticle.featuredAsset?.__typename === 'VideoPlayerData'}
      />
    </Pressable>
  );
}

export function RelatedVideoPlayerData({
  videoPlayerData,
  index,
  parentId,
}: {
  videoPlayerData: RelatedVideoRecord;
  index: number;
  parentId: string;
}) {
  const asset = videoPlayerData.asset;
  // The hook runs before the asset check below, so that hooks keep their order between renders.
  // `asset?.` lets it build a target even without an asset; the handler then goes unused, as
  // nothing is drawn.
  const onPress = useOpen(
    videoPlayerData,
    { __typename: 'VideoAsset', id: asset?.id, slug: asset?.slug },
    index,
    parentId,
  );
  if (!asset) return null;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={`related-${videoPlayerData.id}`}>
      <CompactFeedItem
        imageUrl={getImageFromFeatured(videoPlayerData) ?? getDefaultImage()}
        title={videoPlayerData.caption || asset.title}
        subtitle={asset.humanPublishedDateTime ?? ''}
        isVideo
      />
    </Pressable>
  );
}
