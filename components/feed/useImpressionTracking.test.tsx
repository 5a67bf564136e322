/*
 * Tests the impression hook without a list. Probe runs the hook inside TrackingTree and hands out
 * its callback pairs, `setup` turns them into a function that reports row changes, and the events
 * are read back from in-memory analytics. Consent comes from `mockPurposes`, which `setup` assigns
 * before it renders.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { TEST_PAGE_DATA } from '@test-support/feedTestSupport';
import type { IabPurposes } from '../../lib/tracking/consent/types';
import {
  ConsentGroup,
  ConsentStatus,
  UNDETERMINED_PURPOSES,
} from '../../lib/tracking/consent/types';
import { usePageContext, type PageInfo } from '../../lib/tracking';
import { TrackingTree } from './trackingTestTree';
import {
  IMPRESSION_VIEWABILITY_CONFIG,
  useImpressionTracking,
  type ImpressionToken,
} from './useImpressionTracking';

// The factory exports the memory next to the `analytics` it backs, so the tests read the same
// instance the hook sends to.
jest.mock('../../platform/analytics', () => {
  const memory = require('../../platform/analytics/memory').createMemoryAnalytics();
  return { analytics: memory.analytics, memory };
});
/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with `mock`. It is
 * read at each `useConsent` call, not when the mock is made.
 */
let mockPurposes: IabPurposes;
jest.mock('../../lib/tracking/consent/ConsentContext', () => ({
  ...jest.requireActual('../../lib/tracking/consent/types'),
  useConsent: () => ({ iabPurposes: mockPurposes }),
}));
const analytics = jest.requireMock('../../platform/analytics').memory;

type Item = { __typename: string; id: string; title: string };
type Pairs = ReturnType<typeof useImpressionTracking<Item>>['viewabilityConfigCallbackPairs'];

/**
 * Carries `updatePageInfo` out of the tree, so a test can supply the page data after mounting.
 */
const page: { setInfo?: (info: PageInfo) => void } = {};

function Probe({ onPairs }: { onPairs: (pairs: Pairs) => void }) {
  const { viewabilityConfigCallbackPairs } = useImpressionTracking<Item>({
    getGroupId: () => 'feed-start',
  });
  const { updatePageInfo } = usePageContext();
  useEffect(() => {
    page.setInfo = updatePageInfo;
  }, [updatePageInfo]);
  onPairs(viewabilityConfigCallbackPairs);
  return null;
}

/**
 * `key` follows `id` unless given, which lets two different items share one row key. The fixed
 * index 2 is what the events show as '2'.
 */
const token = (id: string, key = id, isViewable = true): ImpressionToken<Item> => ({
  item: { __typename: 'Article', id, title: `Artikel ${id}` },
  key,
  index: 2,
  isViewable,
});
const impressions = () =>
  analytics.events().filter((e: { name: string }) => e.name === 'item_impression');

/**
 * Sets the status for the Performance purpose alone; the other purposes stay undetermined.
 */
async function setup(
  status: ConsentStatus,
  pageData: typeof TEST_PAGE_DATA | null = TEST_PAGE_DATA,
) {
  mockPurposes = { ...UNDETERMINED_PURPOSES, [ConsentGroup.Performance]: status };
  let pairs: Pairs | undefined;
  render(
    <TrackingTree pageData={pageData}>
      <Probe onPairs={(p) => (pairs = p)} />
    </TrackingTree>,
  );
  await waitFor(() => expect(pairs).toBeDefined());
  // Page data reaches the hook after the page has set it.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // `pairs` is read at the time of the report, so the call goes to the pairs of the latest render.
  // Only `changed` is filled in; `viewableItems` stays empty.
  return (changed: ImpressionToken<Item>[]) =>
    pairs![0].onViewableItemsChanged({ changed, viewableItems: [] } as never);
}

beforeAll(async () => {
  await analytics.analytics.setAnalyticsCollectionEnabled(true);
});
beforeEach(() => {
  // Empties the array in place, so the memory and the tests keep looking at the same one.
  analytics.sent.length = 0;
});

describe('useImpressionTracking', () => {
  it('asks the list for 10 % visibility during 100 ms', () => {
    expect(IMPRESSION_VIEWABILITY_CONFIG).toEqual({
      minimumViewTime: 100,
      itemVisiblePercentThreshold: 10,
    });
  });

  it('reports each row key once, with the group, the position and the page', async () => {
    const report = await setup(ConsentStatus.GRANTED);
    // a1 counts now, while a2 is reported as out of view and must not use up its one impression.
    report([token('a1'), token('a2', 'a2', false)]);
    // Both tokens have the key a1, so neither is sent, although the second holds another item.
    report([token('a1'), token('a1-copy', 'a1')]);
    // The first time a2 is in view, which makes two events in all.
    report([token('a2')]);
    await waitFor(() => expect(impressions()).toHaveLength(2));
    expect(impressions().map((e: { params: { item_id: string } }) => e.params.item_id)).toEqual([
      'a1',
      'a2',
    ]);
    expect(impressions()[0].params).toMatchObject({
      item_group_id: 'feed-start',
      item_group_index: '2',
      page_id: 'feed-start',
      item_type: 'Article',
    });
  });

  it('sends nothing without consent', async () => {
    const report = await setup(ConsentStatus.DENIED);
    report([token('a1')]);
    // An event that never comes cannot be waited for, so the test allows the time in which one
    // would have arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(impressions()).toEqual([]);
  });

  it('holds rows seen before the page has its data, and reports those still in view once it has', async () => {
    const warn = jest.spyOn(console, 'warn');
    const report = await setup(ConsentStatus.GRANTED, null);
    report([token('a1'), token('a2'), token('a3')]);
    // a2 leaves the view before the page data arrives, so of the three held rows only a1 and a3
    // are sent.
    report([token('a2', 'a2', false)]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(impressions()).toEqual([]);

    act(() => page.setInfo!({ pageData: TEST_PAGE_DATA }));
    await waitFor(() => expect(impressions()).toHaveLength(2));
    expect(impressions().map((e: { params: { item_id: string } }) => e.params.item_id)).toEqual([
      'a1',
      'a3',
    ]);
    expect(impressions()[0].params).toMatchObject({ page_id: 'feed-start' });
    // Once is once: the next update of the page sends nothing again.
    act(() => page.setInfo!({ pageData: TEST_PAGE_DATA }));
    // a1 was sent from the held rows, and that counts as its one report here too.
    report([token('a1')]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(impressions()).toHaveLength(2);
    // Waiting for page data is a normal state and must not log a warning.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
