/*
 * Shows a single video asset through the shared item page, handing it `FollowPlayingClip`, which
 * needs the page's player registry around it.
 */
import { FeedItemType } from '../../graphql/generated';
import { FeedItemPage, type FeedItemRoute } from '../feed-item-page/FeedItemPage';
import { FollowPlayingClip } from './FollowPlayingClip';

/** The route of one video clip. */
export function VideoPage({ route }: { route: FeedItemRoute }) {
  return (
    <FeedItemPage route={route} type={FeedItemType.VideoAsset} inRegistry={<FollowPlayingClip />} />
  );
}
