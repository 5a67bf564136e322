/*
 * Checks the version text for a phone, where the native values are set, and for a browser, where
 * they are null and the configuration fills in. The module mocks are shared mutable objects: each
 * test writes the values it needs, and `afterEach` sets them back to null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import appJson from '../../app.json';
import { getVersion } from './version';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

const application = Application as { -readonly [K in keyof typeof Application]: unknown };
const constants = Constants as unknown as { expoConfig: unknown };

afterEach(() => {
  application.nativeApplicationVersion = null;
  application.nativeBuildVersion = null;
  constants.expoConfig = null;
});

describe('getVersion', () => {
  it('names the installed version and build on a phone', () => {
    application.nativeApplicationVersion = '4.2.0';
    application.nativeBuildVersion = '812';
    expect(getVersion()).toBe('Appversion: 4.2.0 (812)');
  });

  it.each([
    ['the web config (no android section)', { version: appJson.expo.version }],
    ['no config at all', null],
  ])('falls back to the app configuration in a browser, with %s', (_, config) => {
    constants.expoConfig = config;
    expect(getVersion()).toBe(
      `Appversion: ${appJson.expo.version} (${appJson.expo.android.versionCode})`,
    );
    // Catches an empty part on either side: "Appversion:  ()" has both the double space and the
    // empty brackets.
    expect(getVersion()).not.toMatch(/\(\)|: {2}/);
  });
});
