import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the component catalogue until it is built.
export function ComponentCatalogue() {
  return <RoutePlaceholder title="ComponentCatalogue" />;
}
