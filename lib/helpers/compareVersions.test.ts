/*
 * Compares parseVersion and isVersionBelow with semver: texts it rejects must give null, and pairs
 * it orders must get the same answer.
 */
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import { isVersionBelow, parseVersion } from './compareVersions';

// semver stays a dev dependency as the reference these answers are checked against.
const VERSIONS = [
  '0.0.0',
  '1.0.0-alpha',
  '1.0.0-alpha.1',
  '1.0.0-alpha.beta',
  '1.0.0-beta',
  '1.0.0-beta.2',
  '1.0.0-beta.11',
  '1.0.0-rc.1',
  '1.0.0',
  '1.0.0+build.5',
  'v1.2.3',
  ' 1.2.10 ',
  '5.2.0',
  '5.10.0',
  '10.0.0',
];
/**
 * Among these, 01.2.3 and the pre-release 01 fail on a leading zero.
 */
const NOT_VERSIONS = [
  '',
  'fem punkt noll',
  '1.2',
  '1.2.3.4',
  '01.2.3',
  '1.2.3-',
  '1.2.3-01',
  '=1.2.3',
  ' ',
];

describe('compareVersions', () => {
  it.each(NOT_VERSIONS)('%p is not a version, as semver says', (text) => {
    expect(valid(text)).toBeNull();
    expect(parseVersion(text)).toBeNull();
    expect(isVersionBelow(text, '1.0.0')).toBeNull();
  });

  it('orders every pair as semver does', () => {
    for (const a of VERSIONS) {
      for (const b of VERSIONS) {
        // Including the pair in both arrays makes a failure name the two versions that disagree.
        expect([a, b, isVersionBelow(a, b)]).toEqual([a, b, lt(valid(a)!, valid(b)!)]);
      }
    }
  });
});
