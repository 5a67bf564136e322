import type { CrashReportEvent } from '../../platform/crashReporter/types';
import { reachability } from '../../platform/reachability';

const KNOWN_OFFLINE_ERRORS = new Set([
  'Optional(OTPublishersHeadlessSDK.ManagerError.invalidDownloadData)',
  'Network request failed',
  'Network request timed out',
]);

async function isInternetReachable(): Promise<boolean | null> {
  try {
    return await reachability.fetch();
  } catch {
    // Unknown reachability is treated as offline.
    return null;
  }
}

/**
 * The crash reporter's filter. While offline (or not known to be online) the known network
 * and consent-download errors are expected noise; online, every report goes out.
 */
export async function shouldReportError(event: CrashReportEvent): Promise<boolean> {
  if ((await isInternetReachable()) === true) return true;
  const allKnown =
    event.errors.length > 0 && event.errors.every((e) => KNOWN_OFFLINE_ERRORS.has(e.errorMessage));
  return !allKnown;
}
