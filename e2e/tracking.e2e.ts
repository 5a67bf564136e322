/*
 * Drives the app in a real browser through both answers to the consent banner and reads back from
 * the devserver what the tracking collectors received. A test acts on the page, then polls or
 * reads the recorded requests, which pick functions narrow to page views before they are compared
 * with the expected page data. The collectors are shared state on the server, so they are emptied
 * before each test; within a test the records pile up, and expected counts include the views
 * already seen. One browser serves both tests, but each opens its own context, so a stored choice
 * cannot leak from one to the other.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openApp, screenshot } from './support/browser';
import { clearRecorded, recorded, type Recorded } from './support/devserver';

const COLLECTORS = ['insights', 'kilkaya', 'analytics'] as const;
const PAGE_VIEW_SCHEMA = 'zazavid/page_view/jsonschema/1-0-0';

/**
 * Compared strictly with both the insights payload and the analytics params, so an added or
 * missing key fails, and `page_tags` must be present as null.
 */
const FRONT_PAGE = {
  page_path: '/',
  page_id: 'feed-start',
  page_title: 'Zarvi Zeruvuzoz',
  page_type: 'feed',
  page_feed: '/',
  page_tags: null,
};
const SPORT = {
  page_path: '/sport',
  page_id: 'feed-sport',
  page_title: 'Sport',
  page_type: 'feed',
  page_feed: '/sport',
  page_tags: null,
};

async function clearAllRecorded(): Promise<void> {
  for (const name of COLLECTORS) await clearRecorded(name);
}

/**
 * Returns as soon as at least `count` items are picked, so the result may hold more. `pick` gets
 * the whole record list on every try, which makes `count` a total since the last clear, not a
 * number of new items. With 100 tries and 100 ms between them it gives up after ten seconds plus
 * the time of the requests.
 */
async function waitForRecorded<T>(
  name: string,
  pick: (records: Recorded[]) => T[],
  count: number,
): Promise<T[]> {
  // Declared outside the loop so that the error can show what the last try found.
  let found: T[] = [];
  for (let i = 0; i < 100; i += 1) {
    found = pick(await recorded(name));
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`devserver's ${name} collector got only ${JSON.stringify(found)}`);
}

type InsightsEvent = {
  e: string;
  eid?: string;
  tna: string;
  aid: string;
  ue_pr?: string;
  ue_px?: string;
};
type SelfDescribing = { schema: string; data: { schema: string; data: unknown } };

/** The self-describing events of the insights requests, with the request they came in. */
function insightsEvents(records: Recorded[]) {
  return records.flatMap((record) =>
    ((record.body as { data?: InsightsEvent[] }).data ?? []).map((event) => {
      // The event's JSON comes either plain in `ue_pr` or base64url-encoded in `ue_px`; the plain
      // form wins.
      const json = event.ue_pr ?? Buffer.from(event.ue_px ?? '', 'base64url').toString();
      // Taking `.data` removes the outer envelope: `payload.schema` then names the event itself
      // and `payload.data` holds its fields.
      return { record, event, payload: (JSON.parse(json) as SelfDescribing).data };
    }),
  );
}

// The tracker delivers at least once: an event whose request a reload cut short is sent
// again with the same id, so repeats are folded.
const insightsPageViews = (records: Recorded[]) => {
  // New on each call, since polling passes the same records again: a set kept between calls would
  // drop every event from the second try on.
  const seen = new Set<string>();
  return insightsEvents(records).filter((e) => {
    if (e.payload.schema !== PAGE_VIEW_SCHEMA) return false;
    // Without an id a repeat cannot be told from a new view, so each such event counts.
    if (e.event.eid === undefined) return true;
    if (seen.has(e.event.eid)) return false;
    seen.add(e.event.eid);
    return true;
  });
};

const kilkayaPageViews = (records: Recorded[]) =>
  records.filter((r) => r.query._h === 'pageView').map((r) => r.query);

const banner = (page: Page) => page.getByRole('heading', { name: 'Vi använder kakor' });
/**
 * `:visible` keeps out cards of a feed that is in the document but not shown.
 */
const firstCard = (page: Page) =>
  page.locator('[data-testid="feedList"]:visible [data-testid^="feedItem-"]').first();

describe('consent and tracking', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(clearAllRecorded);

  it('asks on first start; once accepted, two pages are viewed in every collector and the choice is kept', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await banner(page).waitFor();
    await screenshot(page, 'consent-banner');
    // The front page has given its page data: still nothing leaves before the choice.
    await firstCard(page).waitFor();
    for (const name of COLLECTORS) assert.deepEqual(await recorded(name), [], name);

    await page.getByRole('button', { name: 'Godkänn alla' }).click();
    await banner(page).waitFor({ state: 'hidden' });
    // Granting consent sends the view of the page on screen.
    await waitForRecorded('insights', insightsPageViews, 1);
    // Leaving only after the first view has arrived keeps the order of the views fixed for the
    // comparison below.
    await page.getByTestId('primaryMenu').getByText('Sport', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/sport');

    const views = await waitForRecorded('insights', insightsPageViews, 2);
    assert.deepEqual(
      views.map((v) => v.payload.data),
      [FRONT_PAGE, SPORT],
    );
    for (const { record, event } of views) {
      assert.equal(record.path, '/insights/v2/events');
      assert.equal(record.method, 'POST');
      assert.equal(record.headers['x-insights-brand'], 'zazavid');
      assert.equal(record.headers['client-name'], 'zazavid-app');
      assert.equal(record.headers['client-version'], '1.0.0');
      assert.equal(event.e, 'ue');
      assert.equal(event.tna, 'zazavid-app');
      assert.equal(event.aid, 'zazavid-app');
      assert.ok(!record.rejected, record.rejected);
    }

    const kilkaya = await waitForRecorded('kilkaya', kilkayaPageViews, 2);
    const common = { l: 'p', _h: 'pageView', _s: 'se.zarvi.news', c: 'mobile_android_app' };
    const [front, sport] = kilkaya;
    // `i`, `dt` and `pig` are blanked here and checked by form further down. Strict equality tells
    // an undefined key from a missing one, so the expected object must list them too.
    assert.deepEqual(
      { ...front, i: undefined, dt: undefined, pig: undefined },
      {
        i: undefined,
        dt: undefined,
        ...common,
        u: 'https://www.zarvi.example/',
        ptl: 'Zarvi Zeruvuzoz',
        psn: '/',
        ptp: 'frontpage',
        pig: undefined,
        r: 'www.zarvi.example',
        ns: '1',
      },
    );
    assert.deepEqual(
      { ...sport, i: undefined, dt: undefined, pig: undefined },
      {
        i: undefined,
        dt: undefined,
        ...common,
        u: 'https://www.zarvi.example/sport',
        ptl: 'Sport',
        psn: '/sport',
        ptp: 'feed',
        pig: undefined,
        r: 'www.zarvi.example',
        // Within the session the first view started.
        ns: '0',
      },
    );
    for (const query of kilkaya) {
      assert.match(query.i, /^[0-9a-f]{24}$/);
      assert.ok(!Number.isNaN(Date.parse(query.dt)), query.dt);
      // `new URL` throws on a relative address, so this also requires `pig` to be absolute.
      assert.ok(new URL(query.pig).pathname.startsWith('/assets/'), query.pig);
    }

    // The analytics SDK: switched on first, then the same two page views among its calls.
    const calls = (await recorded('analytics')).map((r) => r.body as Record<string, unknown>);
    assert.deepEqual(calls[0], {
      type: 'collection',
      enabled: true,
      consent: {
        ad_storage: true,
        analytics_storage: true,
        ad_user_data: true,
        ad_personalization: true,
      },
    });
    assert.deepEqual(
      calls.filter((c) => c.type === 'event' && c.name === 'page').map((c) => c.params),
      [FRONT_PAGE, SPORT],
    );
    assert.ok(
      calls.some((c) => c.type === 'userProperty' && c.name === 'permission_push'),
      'the push state is reported once consent allows',
    );
    assert.ok((await recorded('analytics')).every((r) => !r.rejected));

    // Kept: after a reload the front page is viewed again, without asking.
    await page.goto(new URL('/', BASE_URL).toString());
    // Three is the two views from before the reload plus the new one. Because repeats are folded,
    // a resent Sport event cannot take the third place.
    const again = await waitForRecorded('insights', insightsPageViews, 3);
    assert.deepEqual(again[2].payload.data, FRONT_PAGE);
    await firstCard(page).waitFor();
    // `count()` does not wait, so the card is awaited first; otherwise zero could just mean that
    // the app had not drawn yet.
    assert.equal(await banner(page).count(), 0);
    // Other features' load errors are theirs to check; none may come from tracking.
    assert.deepEqual(
      consoleErrors.filter((e) => /analytics|insights|kilkaya|consent|tracker/i.test(e)),
      [],
    );
    await page.context().close();
  });

  it('sends nothing anywhere after declining, and the preference centre opens from the banner', async () => {
    const { page } = await openApp(browser, '/');
    await page.getByRole('button', { name: 'Anpassa' }).click();
    const centre = page.getByRole('heading', { name: 'Cookie-inställningar' });
    await centre.waitFor();
    await page.getByRole('button', { name: 'Avvisa alla' }).click();
    await centre.waitFor({ state: 'hidden' });

    // Two pages viewed, each with its page data given, and the app started again.
    await firstCard(page).waitFor();
    await page.getByTestId('primaryMenu').getByText('Sport', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/sport');
    await firstCard(page).waitFor();
    // The reload stays in the same context, so the stored refusal has to hold on the next start as
    // well.
    await page.reload();
    await firstCard(page).waitFor();
    assert.equal(await banner(page).count(), 0);
    // A page view would leave within a few timer turns of the page data; give it that long.
    await page.waitForTimeout(300);
    // Nothing was cleared since the test began, so this covers the time before the choice, both
    // page views and the restart.
    for (const name of COLLECTORS) assert.deepEqual(await recorded(name), [], name);
    await page.context().close();
  });
});
