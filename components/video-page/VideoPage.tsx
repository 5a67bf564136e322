import { RoutePlaceholder } from '../../navigation/RoutePlaceholder';

// Stands in for the video page until it is built.
export function VideoPage() {
  return <RoutePlaceholder title="VideoPage" />;
}
