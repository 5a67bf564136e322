import { ClickTrackerContextProvider, GroupId } from '../../lib/tracking';
import { PlayerContextProvider } from '../video/PlayerContext';
import { BreakingNewsPage, type BreakingNewsRoute } from './BreakingNewsPage';

const PAGE_POSITION = { groupId: GroupId.BreakingNewsFeed, kilkayaPositionId: 'feed' };
// Videos inside entries play through the page's own registry; the page lists no feed videos.
const NO_FEED_VIDEOS: never[] = [];

/** The breaking-news page, its clicks carrying the page's position. */
export function BreakingNewsPageWithProvider({ route }: { route: BreakingNewsRoute }) {
  return (
    <ClickTrackerContextProvider positionData={PAGE_POSITION}>
      <PlayerContextProvider feed={NO_FEED_VIDEOS}>
        <BreakingNewsPage route={route} />
      </PlayerContextProvider>
    </ClickTrackerContextProvider>
  );
}

export default BreakingNewsPageWithProvider;
