/*
 * Pins the browser's answers: both native getters give null, and an extra android section would
 * fail the equality check.
 */
import appJson from '../../app.json';
import * as web from './appBuild.web';

describe('the build a browser runs', () => {
  it("has no native version or build, and app.json's version without its android section", () => {
    expect(web.nativeAppVersion()).toBeNull();
    expect(web.nativeBuildNumber()).toBeNull();
    expect(web.bundledAppConfig()).toEqual({ version: appJson.expo.version });
  });
});
