import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the breaking-news page until it is built.
export function BreakingNewsPageWithProvider() {
  return <RoutePlaceholder title="BreakingNewsPageWithProvider" />;
}
