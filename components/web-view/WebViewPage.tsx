import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList, RootStackScreen } from '../../navigation/routes';
import { WebViewModal } from './WebViewModal';

/** Any web address by route parameter; no deep link leads here. */
export function WebViewPage({
  route,
}: {
  route: RouteProp<RootStackParamList, RootStackScreen.WebView>;
}) {
  return <WebViewModal url={route.params?.url} />;
}

export default WebViewPage;
