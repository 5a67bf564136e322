import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The parts of the bundled app config the app reads. */
export type BundledAppConfig = {
  version?: string;
  android?: { package?: string; versionCode?: number };
};

/** The installed build's own version name; null where it has none. */
export function nativeAppVersion(): string | null {
  return Application.nativeApplicationVersion;
}

/** The installed build's own build number; null where it has none. */
export function nativeBuildNumber(): string | null {
  return Application.nativeBuildVersion;
}

/** The app config bundled with the build, or null when it could not be read. */
export function bundledAppConfig(): BundledAppConfig | null {
  return Constants.expoConfig;
}
