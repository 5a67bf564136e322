import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the developer settings until it is built.
export function DevSettings() {
  return <RoutePlaceholder title="DevSettings" />;
}
