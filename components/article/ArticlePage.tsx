import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the article page until it is built.
export function ArticlePage() {
  return <RoutePlaceholder title="ArticlePage" />;
}
