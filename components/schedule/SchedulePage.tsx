import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the TV schedule until it is built.
export function SchedulePage() {
  return <RoutePlaceholder title="SchedulePage" />;
}
