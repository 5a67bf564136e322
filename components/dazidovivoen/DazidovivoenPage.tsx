import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the compass start page until it is built.
export function DazidovivoenPage() {
  return <RoutePlaceholder title="DazidovivoenPage" />;
}
