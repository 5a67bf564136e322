/*
 * Shows the site's page at ALL_FEEDS_PATH in a WebViewModal, its address built by getSitePageUrl.
 */
import { getSitePageUrl } from '../web-view/siteAddress';
import { WebViewModal } from '../web-view/WebViewModal';

export const ALL_FEEDS_PATH = '/alla-floden';

export function AllFeedsPage() {
  return <WebViewModal url={getSitePageUrl(ALL_FEEDS_PATH)} />;
}

export default AllFeedsPage;
