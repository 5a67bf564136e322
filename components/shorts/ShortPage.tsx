import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the shorts page until it is built.
export function ShortPage() {
  return <RoutePlaceholder title="ShortPage" />;
}
