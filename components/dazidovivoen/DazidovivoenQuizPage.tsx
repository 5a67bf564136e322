import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the compass quiz until it is built.
export function DazidovivoenQuizPage() {
  return <RoutePlaceholder title="DazidovivoenQuizPage" />;
}
