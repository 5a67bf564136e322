import appJson from '../../app.json';
import type { BundledAppConfig } from './appBuild';

// A browser has no native version or build number, and the config bundled for web is app.json's
// without its android section: the same answers, without the two native modules in the bundle.
export type { BundledAppConfig } from './appBuild';

export function nativeAppVersion(): string | null {
  return null;
}

export function nativeBuildNumber(): string | null {
  return null;
}

const webConfig: BundledAppConfig = { version: appJson.expo.version };

export function bundledAppConfig(): BundledAppConfig | null {
  return webConfig;
}
