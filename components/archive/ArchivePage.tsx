import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList, RootStackScreen } from '../../navigation/routes';
import { getSitePageUrl } from '../web-view/siteAddress';
import { WebViewModal } from '../web-view/WebViewModal';

export const ARCHIVE_PATH = '/arkiv';

/** The site's archive for the path the route was opened with (a year, month and day). */
export function ArchivePage({
  route,
}: {
  route: RouteProp<RootStackParamList, RootStackScreen.Archive>;
}) {
  return <WebViewModal url={getSitePageUrl(route.path || ARCHIVE_PATH)} />;
}

export default ArchivePage;
