/*
 * Runs the consent, page and click providers together with the real SDK layers and looks only at
 * what reaches `fetch` and storage. `capture` records each request in `sent`, and the helpers
 * below it pick out and unpack those of one receiver. A test renders `App`, answers the banner or
 * seeds a stored choice, presses an item and compares the records. Storage, SDK instances and
 * tracker are reset before each test, so no consent carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { removeAllTrackers } from '@snowplow/react-native-tracker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { loadLazyParts } from '../../components/lazy-parts';
import { showPreferenceCentre } from '../../platform/consent';
import { ANALYTICS_SINK_URL, KILKAYA_URL } from '../constants';
import { ConsentContextProvider } from './consent/ConsentContext';
import { resetTracker } from './insights';
import { ClickTrackerContextProvider, useClickTracker } from './item/ClickTrackerContext';
import { GroupId } from './item/ids';
import type { PageData } from './item/types';
import { PageContextProvider, usePageContext } from './page/PageContext';

// Fresh SDK layers per test: their switches and choices live for a launch.
jest.mock('../../platform/consent', () => {
  // Jest hoists this factory above the imports, so it requires what it needs itself. The consent
  // logic is the real one; only the instance can be swapped.
  const { createConsentSdk } = jest.requireActual('../../platform/consent/createConsentSdk');
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  const holder = { sdk: createConsentSdk(AsyncStorage) };
  // No object spread here: it would copy the getter's value once.
  return Object.defineProperties(
    { CONSENT_GROUP_IDS: ['C0001', 'C0002', 'C0003', 'C0004'] },
    {
      consent: { get: () => holder.sdk },
      showPreferenceCentre: { value: () => holder.sdk.showPreferenceCentre({}) },
      __reset: {
        value: () => {
          holder.sdk = createConsentSdk(AsyncStorage);
        },
      },
    },
  );
});
jest.mock('../../platform/analytics', () => {
  const { createAnalytics } = jest.requireActual('../../platform/analytics/createAnalytics');
  const { postToAnalyticsSink } = jest.requireActual('../../platform/analytics/sink');
  const holder = { analytics: createAnalytics(postToAnalyticsSink) };
  return {
    // A getter, so code that reads `analytics` after `__reset` gets the new instance and not the
    // one from the first import.
    get analytics() {
      return holder.analytics;
    },
    __reset: () => {
      holder.analytics = createAnalytics(postToAnalyticsSink);
    },
  };
});

type Sent = { url: string; method: string; body: string };
let sent: Sent[] = [];

/**
 * A `Request` is recorded only after its body has been read, so its entry can appear later than
 * the `fetch` call; the tests wait for entries rather than expect them at once.
 */
async function capture(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (input instanceof Request) {
    sent.push({ url: input.url, method: input.method, body: await input.text() });
  } else {
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      body: String(init?.body ?? ''),
    });
  }
  return new Response('{}', { status: 200 });
}

/**
 * Holds more than events: collection switches and user properties go to the same address and
 * differ by `type`.
 */
const analyticsCalls = () =>
  sent.filter((r) => r.url === ANALYTICS_SINK_URL).map((r) => JSON.parse(r.body));
const analyticsEvents = () => analyticsCalls().filter((c) => c.type === 'event');
/**
 * One request can carry several events in `data`. Each `ue_pr` is a JSON string in which the
 * event's own record lies two `data` levels down.
 */
const insightsEvents = () =>
  sent
    .filter((r) => r.url.endsWith('/insights/v2/events'))
    .flatMap((r) => JSON.parse(r.body).data)
    .map((e: { ue_pr: string }) => JSON.parse(e.ue_pr).data.data);
const kilkayaQueries = () =>
  sent
    .filter((r) => r.url.startsWith(`${KILKAYA_URL}/`))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

const pageData: PageData = {
  page_path: '/',
  page_id: 'feed-front',
  page_title: 'Nyheter',
  page_type: 'feed',
  page_feed: null,
  page_tags: null,
};

const article = {
  __typename: 'Article',
  id: 'a1',
  slug: 'brand',
  title: 'Brand i hamnen',
  feedOrigins: [{ slug: 'inrikes' }],
};
/**
 * Pressed with an empty position of its own, to compare with the article, which takes the
 * provider's.
 */
const menuLink = { __typename: 'Link', id: 'l1', title: 'Sport', href: '/sport' };

function Items() {
  const { sendItemClickEvent } = useClickTracker();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sendItemClickEvent(article, 3)}>
        <Text>Artikel</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => sendItemClickEvent(menuLink, 0, {})}>
        <Text>Meny</Text>
      </Pressable>
    </>
  );
}

function Page() {
  const { updatePageInfo } = usePageContext();
  // Sets the info on mount, normally before consent is known, so the first page view depends on
  // the provider sending it again when consent comes.
  useEffect(() => updatePageInfo({ pageData }), [updatePageInfo]);
  return (
    <ClickTrackerContextProvider
      positionData={{ groupId: GroupId.Feed('front'), kilkayaPositionId: 'feed' }}
    >
      <Items />
    </ClickTrackerContextProvider>
  );
}

function App() {
  return (
    <ConsentContextProvider>
      <PageContextProvider>
        <Page />
      </PageContextProvider>
    </ConsentContextProvider>
  );
}

/**
 * A real wait of 50 ms, used before checks that nothing was sent: `waitFor` would pass at once on
 * a list that is still empty.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

// The preference centre comes with the lazy parts: loading them the first time can outlast a query.
beforeAll(() => loadLazyParts('consent'), 60_000);

beforeEach(async () => {
  sent = [];
  global.fetch = jest.fn(capture) as unknown as typeof fetch;
  // The stored choice and the one held by the SDK instance must both go, or one test's answer
  // would decide the next.
  await AsyncStorage.clear();
  jest.requireMock('../../platform/consent').__reset();
  jest.requireMock('../../platform/analytics').__reset();
  resetTracker();
});

afterEach(() => removeAllTrackers());

describe('consent gates every sender', () => {
  it('sends nothing before performance consent, then the page view and clicks to their receivers', async () => {
    render(<App />);
    await screen.findByText('Vi använder kakor');
    fireEvent.press(screen.getByRole('button', { name: 'Artikel' }));
    await settle();
    // This click is dropped, not kept: after consent the analytics events are expected to be the
    // page view alone.
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Godkänn alla' }));
    await waitFor(() => expect(kilkayaQueries()).toHaveLength(1));
    // Each receiver's delivery runs in its own timer, and Kilkaya's waits for the session too, so
    // each is waited for separately.
    await waitFor(() => expect(insightsEvents()).toHaveLength(1));
    expect(screen.queryByText('Vi använder kakor')).toBeNull();

    // The page record: exactly its six fields, nulls kept.
    expect(analyticsEvents()).toEqual([{ type: 'event', name: 'page', params: pageData }]);
    expect(insightsEvents()).toEqual([pageData]);
    expect(kilkayaQueries()[0]).toMatchObject({
      _h: 'pageView',
      ptp: 'frontpage',
      ptl: 'Nyheter',
      r: '_',
      ns: '1',
    });
    // The page's feed is null, so `kilkayaPageRecord` adds no section.
    expect(kilkayaQueries()[0]).not.toHaveProperty('psn');
    expect(analyticsCalls()).toContainEqual({
      type: 'userProperty',
      name: 'permission_push',
      value: 'denied',
    });
    // Settings leave the facade before waiting events, so the collection switch is expected at
    // index 0, with its consent flags.
    expect(analyticsCalls()[0]).toMatchObject({
      type: 'collection',
      enabled: true,
      consent: { analytics_storage: true, ad_storage: true },
    });

    // Cleared so that the lists below hold the click's requests and no page view.
    sent = [];
    fireEvent.press(screen.getByRole('button', { name: 'Artikel' }));
    await waitFor(() => expect(insightsEvents()).toHaveLength(1));
    // The group comes from the provider's position, the index '3' from the row passed on press,
    // and the target URL from the article's id and slug.
    const click = {
      item_group_id: 'feed-front',
      item_group_index: '3',
      ...pageData,
      item_id: 'a1',
      item_title: 'Brand i hamnen',
      item_type: 'Article',
      item_target_url: '/artikel/a1/brand',
      item_tags: 'inrikes',
    };
    expect(analyticsEvents()).toEqual([{ type: 'event', name: 'item_click', params: click }]);
    expect(insightsEvents()).toEqual([click]);
    // Exactly one click, with other keys allowed in it. The position string repeats the row and
    // column values: 3 and 4 give `frontpage_row3_pos4`.
    expect(kilkayaQueries()).toEqual([
      expect.objectContaining({
        _h: 'click',
        cr: '3',
        cp: '4',
        po: 'frontpage_row3_pos4',
        tptp: 'article',
        tpsn: 'inrikes',
      }),
    ]);

    sent = [];
    fireEvent.press(screen.getByRole('button', { name: 'Meny' }));
    await waitFor(() => expect(analyticsEvents()).toHaveLength(1));
    // Analytics has arrived by now; the extra wait gives the other two receivers time to send, so
    // that their empty lists mean something.
    await settle();
    expect(analyticsEvents()[0]).toMatchObject({
      name: 'item_click',
      params: { item_id: 'l1', item_group_id: null },
    });
    expect(insightsEvents()).toEqual([]);
    expect(kilkayaQueries()).toEqual([]);
  });

  it('stops every sender once performance consent is withdrawn', async () => {
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Godkänn alla' }));
    await waitFor(() => expect(kilkayaQueries()).toHaveLength(1));

    // Opens the centre from outside any component event, so `act` is needed to flush the state it
    // changes.
    act(() => showPreferenceCentre());
    fireEvent.press(await screen.findByRole('button', { name: 'Avvisa alla' }));
    await settle();
    // Requests caused by the withdrawal itself are let through and dropped first; only what the
    // press sends counts.
    sent = [];
    fireEvent.press(screen.getByRole('button', { name: 'Artikel' }));
    await settle();
    expect(sent).toEqual([]);
    // A refusal is stored as 0, in the same form that the next test writes by hand.
    expect(JSON.parse((await AsyncStorage.getItem('consent-choices'))!)).toMatchObject({
      C0002: 0,
    });
  });

  it('keeps the choice for the next launch without asking again', async () => {
    // Written after the reset and before the render, as a choice left by an earlier launch.
    await AsyncStorage.setItem(
      'consent-choices',
      JSON.stringify({ C0001: 1, C0002: 1, C0003: 0, C0004: 0 }),
    );
    render(<App />);
    // No button is pressed here, so the page view can come only from the stored choice.
    await waitFor(() => expect(kilkayaQueries()).toHaveLength(1));
    expect(screen.queryByText('Vi använder kakor')).toBeNull();
    // The choices 1, 1, 0, 0 keep analytics storage on and ad storage off; accepting everything
    // turned both on.
    expect(analyticsCalls()[0]).toMatchObject({
      consent: { analytics_storage: true, ad_storage: false },
    });
  });

  it('still follows the banner when the first read of the consent fails', async () => {
    const { consent } = jest.requireMock('../../platform/consent');
    // Rejects on every read, not just the first, so consent can reach the page only through the
    // answer given in the banner. The spy sits on this test's SDK instance, which the next
    // `__reset` replaces.
    jest.spyOn(consent, 'getConsentStatusForCategory').mockRejectedValue(new Error('broken'));
    render(<App />);
    fireEvent.press(await screen.findByRole('button', { name: 'Godkänn alla' }));
    await waitFor(() => expect(kilkayaQueries()).toHaveLength(1));
    expect(analyticsEvents()).toEqual([{ type: 'event', name: 'page', params: pageData }]);
  });

  it('stores no tracker identifier before consent, stores it once given, removes it on withdrawal', async () => {
    // Looks at the keys in storage and not at requests: an identifier could be stored without
    // anything being sent.
    const trackerKeys = async () =>
      (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('snowplow_'));
    render(<App />);
    await screen.findByRole('button', { name: 'Godkänn alla' });
    fireEvent.press(screen.getByRole('button', { name: 'Artikel' }));
    await settle();
    expect(await trackerKeys()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Godkänn alla' }));
    // The tracker starts and writes its session some time after the press, so the key is polled
    // for.
    await waitFor(async () =>
      expect(await trackerKeys()).toContain('snowplow_zazavid-app_session'),
    );
    const session = JSON.parse((await AsyncStorage.getItem('snowplow_zazavid-app_session'))!);
    expect(session.userId).toEqual(expect.any(String));

    act(() => showPreferenceCentre());
    fireEvent.press(await screen.findByRole('button', { name: 'Avvisa alla' }));
    // Removal is asynchronous as well. The press after it checks that a click made without consent
    // does not bring a key back.
    await waitFor(async () => expect(await trackerKeys()).toEqual([]));
    fireEvent.press(screen.getByRole('button', { name: 'Artikel' }));
    await settle();
    expect(await trackerKeys()).toEqual([]);
  });

  it('shows the banner when the stored choices cannot be read', async () => {
    // Kept before the spy replaces it: the mock passes other keys on to it and would otherwise
    // call itself.
    const read = AsyncStorage.getItem;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) =>
        key === 'consent-choices' ? Promise.reject(new Error('disk')) : read(key),
      );
    render(<App />);
    // A failed read must count as no answer given, so the user is asked instead of being left
    // without a banner.
    expect(await screen.findByRole('button', { name: 'Godkänn alla' })).toBeTruthy();
  });
});
