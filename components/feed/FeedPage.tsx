import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the feed page until it is built.
export function FeedPage() {
  return <RoutePlaceholder title="FeedPage" />;
}
