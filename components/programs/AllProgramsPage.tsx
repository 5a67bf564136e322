import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the programme catalogue until it is built.
export function AllProgramsPage() {
  return <RoutePlaceholder title="AllProgramsPage" />;
}
