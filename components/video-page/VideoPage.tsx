import { FeedItemType } from '../../graphql/generated';
import { FeedItemPage, type FeedItemRoute } from '../feed-item-page/FeedItemPage';

/** The route of one video clip. */
export function VideoPage({ route }: { route: FeedItemRoute }) {
  return <FeedItemPage route={route} type={FeedItemType.VideoAsset} />;
}
