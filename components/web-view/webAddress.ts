import { openUrl } from '../../lib/helpers/openUrl';

/** Only web addresses load inside a web view; file, data and script addresses never do. */
export function isWebAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol.toLowerCase();
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Whether a navigation inside a web view may go on there. Any other scheme (mail, phone,
 * the streaming app, the store) is handed to the app's one opener, which drops the rest.
 */
export function allowWebViewNavigation(url: string): boolean {
  if (isWebAddress(url)) return true;
  void openUrl(url);
  return false;
}
