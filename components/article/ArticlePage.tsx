/*
 * Hands the route to the shared FeedItemPage, with the item type fixed to Article.
 */
import { FeedItemType } from '../../graphql/generated';
import { FeedItemPage, type FeedItemRoute } from '../feed-item-page/FeedItemPage';

/** The route of one article. */
export function ArticlePage({ route }: { route: FeedItemRoute }) {
  return <FeedItemPage route={route} type={FeedItemType.Article} />;
}
