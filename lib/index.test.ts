/*
 * Guards what two barrels export, so that a name dropped from a re-export fails here before it
 * fails in whoever imports it. Both modules are imported as namespaces and probed by name at run
 * time, with a sample of names from each group.
 */
import { colors as designColors } from '../design-system/colors';
import * as helpers from './helpers';
import * as lib from './index';
import { theme } from './theme';

describe('root helper barrel', () => {
  it('passes on the first palette, the one the theme carries', () => {
    expect(lib.colors).toBe(theme.colors);
    // `toBe` compares identity, so a palette with equal values in another object would not pass as
    // the theme's own.
    expect(lib.colors).not.toBe(designColors);
  });

  it('gathers the site constants, feed-item and date helpers, hooks, schedule helpers, rich-text kinds and icon tables', () => {
    for (const name of [
      'DOMAINS',
      'DEFAULT_TIMEZONE',
      'getItemUrlForFeedItem',
      'slugify',
      'getTimestampLabelFromDate',
      'combineArrays',
      'useGuardedCallback',
      'useLeagueSwitcher',
      'getScheduleDates',
      'HumanDate',
      'BroadcastStatus',
      'NodeType',
      'icons',
      'OPINION_ICONS',
      'DAZIDOVIVOEN_LOGO',
    ]) {
      expect(lib).toHaveProperty(name);
    }
  });
});

describe('lib/helpers barrel', () => {
  it('gathers the general helpers, the cache merges and the menu activity rules', () => {
    for (const name of [
      'getCacheKey',
      'getDataState',
      'gotoPage',
      'isInternalHyperLink',
      'shareFeedItem',
      'SHARE_POPUP_TIMEOUT',
      'shouldReportError',
      'mergeFeed',
      'mergeLatestBreakingNews',
      'isLinkActive',
    ]) {
      expect(helpers).toHaveProperty(name);
    }
  });
});
