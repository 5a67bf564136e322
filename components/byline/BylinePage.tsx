import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the author page until it is built.
export function BylinePage() {
  return <RoutePlaceholder title="BylinePage" />;
}
