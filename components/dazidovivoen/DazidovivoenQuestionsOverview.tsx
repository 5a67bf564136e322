import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the compass questions overview until it is built.
export function DazidovivoenQuestionsOverview() {
  return <RoutePlaceholder title="DazidovivoenQuestionsOverview" />;
}
