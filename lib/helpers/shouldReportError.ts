import NetInfo from '@react-native-community/netinfo';

import type { CrashReportEvent } from '../../platform/crashReporter/types';

const KNOWN_OFFLINE_ERRORS = new Set([
  'Optional(OTPublishersHeadlessSDK.ManagerError.invalidDownloadData)',
  'Network request failed',
  'Network request timed out',
]);

/** Drops the known network and consent-download errors, but only while offline. */
export async function shouldReportError(event: CrashReportEvent): Promise<boolean> {
  const state = await NetInfo.fetch();
  if (state.isInternetReachable === true) return true;
  const allKnown =
    event.errors.length > 0 && event.errors.every((e) => KNOWN_OFFLINE_ERRORS.has(e.errorMessage));
  return !allKnown;
}
