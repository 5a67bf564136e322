import appJson from '../../app.json';
import { bundledAppConfig, nativeAppVersion, nativeBuildNumber } from './appBuild';

/**
 * The installed version and build number. A browser has no native ones and its copy of the
 * config drops the android section, so the app's own configuration stands in for both.
 */
export function getAppVersion(): { version: string; build: string } {
  const config = bundledAppConfig();
  return {
    version: nativeAppVersion() ?? config?.version ?? appJson.expo.version,
    build:
      nativeBuildNumber() ??
      String(config?.android?.versionCode ?? appJson.expo.android.versionCode),
  };
}

export function getVersion(): string {
  const { version, build } = getAppVersion();
  return `Appversion: ${version} (${build})`;
}
