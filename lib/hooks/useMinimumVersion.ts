import { useAppInfoQuery } from '../../graphql/generated/queries/appInfo';
import { bundledAppConfig, nativeAppVersion } from '../helpers/appBuild';
import { isVersionBelow } from '../helpers/compareVersions';
import { getFetchPolicy } from '../helpers/fetchPolicy';
import { useRefresh } from './useRefresh';

export const APP_VERSION_SLUG = 'app-version';
export const APP_VERSION_MAX_AGE = 3_600_000;

/** The installed version; browsers have no native version, so the app config's stands in. */
export function getInstalledVersion(): string | null {
  return nativeAppVersion() ?? bundledAppConfig()?.version ?? null;
}

/**
 * Whether the installed version is strictly below the minimum, by semantic order. A
 * missing or malformed version on either side never locks the user out: the app opens.
 */
export function isBelowMinimumVersion(
  installed: string | null | undefined,
  minimum: string | null | undefined,
): boolean {
  if (!installed || !minimum) return false;
  return isVersionBelow(installed, minimum) ?? false;
}

export function useMinimumVersion() {
  const result = useAppInfoQuery({ fetchPolicy: getFetchPolicy() });
  useRefresh({
    slug: APP_VERSION_SLUG,
    timeout: APP_VERSION_MAX_AGE,
    refetch: result.refetch,
    hasData: !!result.data,
  });
  const shouldShowForceUpdate = isBelowMinimumVersion(
    getInstalledVersion(),
    result.data?.appInfo?.minimumVersion,
  );
  return { ...result, shouldShowForceUpdate };
}
