import { Linking } from 'react-native';

import { Logger } from '../Logger';

const APP_SCHEME = 'zazavid:';
const ALLOWED_PROTOCOLS = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'zidozadaz:',
  'market:',
  APP_SCHEME,
]);

/** Whether an address may be handed to the system: anything else could run code or open files. */
export function isOpenableUrl(url: string): boolean {
  try {
    return ALLOWED_PROTOCOLS.has(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * The one way the app opens an outside address. Resolves true when the system took it.
 * Fire-and-forget for callers: failures are logged, never thrown.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) {
    Logger.WARN('Refused to open address with unsupported scheme', url);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    Logger.LOG('Could not open address', url, error);
    return false;
  }
}
