/*
 * Checks that the app recovers from particular failures and keeps its state through them: a failed
 * feed, menu or feed page, an old address, tracker storage before consent, and banners or a side
 * menu that could be in the way. Failures come from two places. setFault makes the dev server fail
 * an operation until it is cleared, while onGraphQL catches requests in the browser, which lets a
 * test fail a single page or rewrite one answer. Handlers for the first load are attached in
 * beforeOpen, because by the time openApp returns the app may already have asked.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';

import { acceptConsent, launchBrowser, openApp, screenshot } from './support/browser';
import { setFault } from './support/devserver';
import { listScroll } from './support/page';
import { until as untilWithin } from './support/wait';

/**
 * Gives the shared helper a default of 15 seconds; a step that has to scroll its way to a page
 * passes a longer limit.
 */
const until = (check: () => Promise<boolean>, what: string, timeoutMs = 15_000) =>
  untilWithin(check, what, timeoutMs);

/**
 * Not passed to openApp, so both must agree with the window it opens by default: wheelDown aims at
 * its middle, (206, 430), and the side-menu test takes x = 412 as its right edge.
 */
const WIDTH = 412;
const HEIGHT = 860;
const FEED_ROW = '[data-testid^="feedItem-"]';
const READ_MARKS = 'zazavid-ReadBreakingNewsItems';

type GraphQLBody = { operationName?: string; variables?: Record<string, unknown> };

/** Lets `handle` answer or reshape GraphQL operations; anything it leaves goes to devserver. */
async function onGraphQL(
  page: Page,
  handle: (body: GraphQLBody, route: Route) => Promise<boolean> | boolean,
) {
  // A route may be settled only once. A handler must therefore return true when it has fulfilled
  // the request itself, and false when it has left it untouched.
  await page.route('**/graphql', async (route) => {
    const body = (route.request().postDataJSON() ?? {}) as GraphQLBody;
    if (!(await handle(body, route))) await route.continue();
  });
}

/**
 * Fulfilled with the default status 200, so the app meets an error inside a successful HTTP answer
 * rather than a failed request.
 */
const graphQLError = (route: Route) =>
  route.fulfill({ json: { data: null, errors: [{ message: 'Tillfälligt fel' }] } });

/** The feed pages the app has had answered, in order, with whether each brought data. */
function recordFeedAnswers(page: Page): { page: number; ok: boolean }[] {
  const answers: { page: number; ok: boolean }[] = [];
  // This event comes when the body has been received, so it can be read here; a request that
  // breaks off on the network does not raise it and leaves no entry.
  page.on('requestfinished', async (request) => {
    const body = request.postDataJSON() as GraphQLBody | null;
    if (body?.operationName !== 'paginatedFeed') return;
    const json = (await (await request.response())?.json().catch(() => null)) as {
      data?: { paginatedNewsFeed?: unknown };
    } | null;
    // Judged by the data and not by the status: an answer from graphQLError for page 2 is recorded
    // as { page: 2, ok: false } although its status is 200. A body that is not JSON also counts as
    // failed.
    answers.push({ page: Number(body.variables?.page ?? 0), ok: !!json?.data?.paginatedNewsFeed });
  });
  return answers;
}

async function wheelDown(page: Page, times = 1) {
  await page.mouse.move(WIDTH / 2, HEIGHT / 2);
  for (let n = 0; n < times; n++) {
    await page.mouse.wheel(0, 1200);
    // The pause gives the list time to draw and ask for more before the next turn of the wheel.
    await page.waitForTimeout(150);
  }
}

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage));

describe('mended faults', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => setFault(null));
  after(async () => {
    await browser.close();
  });

  it('a failing feed shows "Försök igen", which recovers and keeps consent and read marks', async () => {
    // The init script runs again on the reload below, so it seeds the mark only when none is
    // stored and leaves alone what the app has written since.
    const { page } = await openApp(browser, '/', {
      beforeOpen: (p) =>
        p.addInitScript((key) => {
          if (!window.localStorage.getItem(key)) {
            window.localStorage.setItem(key, JSON.stringify({ 'bn-1001': true }));
          }
        }, READ_MARKS),
    });
    await setFault({ operation: 'paginatedFeed', fault: 'graphql-error' });
    await page.reload();
    await acceptConsent(page);
    const consent = await page.evaluate(() => window.localStorage.getItem('consent-choices'));
    assert.ok(consent, 'the choice is stored');

    const pageError = page.getByTestId('pageError');
    await pageError.waitFor({ timeout: 30_000 });
    // Test ids are matched whole, so 'error' does not find the pageError view that is showing.
    assert.equal(await page.getByTestId('error').count(), 0, 'not the crash fallback');
    await screenshot(page, 'mends-page-error');

    await setFault(null);
    await pageError.getByRole('button', { name: 'Försök igen' }).click();
    await page.locator(FEED_ROW).first().waitFor({ timeout: 30_000 });
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('consent-choices')),
      consent,
    );
    assert.equal(
      await page.evaluate((key) => window.localStorage.getItem(key), READ_MARKS),
      JSON.stringify({ 'bn-1001': true }),
    );
    assert.equal(await page.getByTestId('consentBanner').count(), 0);
  });

  it('an old address with "ä", percent-encoded by the browser, redirects', async () => {
    // The browser turns the path into /s%C3%A4brolinarkivet, so the redirect has to recognise the
    // encoded form.
    const { page } = await openApp(browser, '/säbrolinarkivet');
    await until(async () => new URL(page.url()).pathname === '/arkiv', 'the archive opened');
  });

  it('a failed menu comes back after a page change', async () => {
    // Only the menu fails; the feed still loads and supplies the teaser that is pressed further
    // down.
    await setFault({ operation: 'menu', fault: 'graphql-error' });
    const { page } = await openApp(browser, '/');
    await acceptConsent(page);
    const bottomMenu = page.getByTestId('primaryMenu');
    await bottomMenu.getByText('Meny').waitFor({ timeout: 30_000 });
    // count() does not wait, so this means something only after "Meny" has shown that the bottom
    // menu is drawn.
    assert.equal(await bottomMenu.getByText('Sport', { exact: true }).count(), 0);

    await setFault(null);
    const teaser = page.locator('[data-testid^="articleLink-"]').first();
    // The teaser's own text, not one of the related items below it.
    await teaser.locator('[role="link"]:not([data-testid^="related-"])').last().click();
    await page.waitForURL(/\/artikel\//, { timeout: 15_000 });
    await bottomMenu.getByText('Sport', { exact: true }).waitFor({ timeout: 15_000 });
  });

  it('a fresh start stores no tracker identifier before the banner is answered', async () => {
    const { page } = await openApp(browser, '/');
    await page.locator(FEED_ROW).first().waitFor({ timeout: 30_000 });
    await page.getByTestId('consentBanner').waitFor();
    // That nothing is stored cannot be waited for, so the tracker gets a second in which it could
    // have written.
    await page.waitForTimeout(1000);
    const tracker = (keys: string[]) => keys.filter((key) => key.startsWith('snowplow_'));
    assert.deepEqual(tracker(await storedKeys(page)), []);

    await acceptConsent(page);
    await until(
      async () => tracker(await storedKeys(page)).includes('snowplow_zazavid-app_session'),
      'the tracker stores its session once consent is given',
    );
  });

  it('a feed page that failed loads once the list is scrolled on', async () => {
    let failuresLeft = 1;
    const { page } = await openApp(browser, '/', {
      beforeOpen: (p) =>
        onGraphQL(p, async (body, route) => {
          if (body.operationName !== 'paginatedFeed' || body.variables?.page !== 2) return false;
          if (failuresLeft === 0) return false;
          // Counted down before the await, so a second query for page 2 that arrives meanwhile is
          // let through to devserver.
          failuresLeft -= 1;
          await graphQLError(route);
          return true;
        }),
    });
    const answers = recordFeedAnswers(page);
    await page.locator(FEED_ROW).first().waitFor({ timeout: 30_000 });
    await acceptConsent(page);

    // The check scrolls by itself, so the list moves on at each try until the failed answer has
    // been recorded.
    await until(
      async () => {
        await wheelDown(page);
        return answers.some((a) => a.page === 2 && !a.ok);
      },
      'page 2 failed',
      30_000,
    );
    // The list recycles its rows, so the count drawn says nothing: its content grows instead.
    const feed = page.getByTestId('feedList');
    // Measured after the failure and before the successful answer is waited for, so the growth
    // below includes page 2.
    const heightBefore = (await listScroll(feed)).height;
    await until(async () => {
      await wheelDown(page);
      return answers.some((a) => a.page === 2 && a.ok);
    }, 'page 2 arrived on scrolling on');
    await until(async () => (await listScroll(feed)).height > heightBefore, 'the list grows');
  });

  it('with three service messages the load-more button scrolls clear of them and takes a tap', async () => {
    const messages = [1, 2, 3].map((n) => ({
      __typename: 'ServiceMessage',
      id: `drift-${n}`,
      title: `Driftinformation ${n}`,
      message: `Meddelande nummer ${n} om sändningarna.`,
    }));
    const { page } = await openApp(browser, '/', {
      beforeOpen: (p) =>
        onGraphQL(p, async (body, route) => {
          if (body.operationName === 'ServiceMessage') {
            await route.fulfill({ json: { data: { serviceMessages: messages } } });
            return true;
          }
          if (body.operationName === 'paginatedFeed' && body.variables?.page === 0) {
            // A first page that says the next one is for the button.
            const response = await route.fetch();
            const json = await response.json();
            // Pages 1 to 5 load by themselves on scrolling, and 6 is the first that waits for the
            // button. Jumping there brings the button up after a single page of rows.
            json.data.paginatedNewsFeed.feed.pagingData.nextPage = 6;
            // Passing the fetched response along keeps its status and headers; only the body is
            // replaced.
            await route.fulfill({ response, json });
            return true;
          }
          return false;
        }),
    });
    await page.locator(FEED_ROW).first().waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    const banners = page.getByTestId('serviceMessage');
    await until(async () => (await banners.count()) === 3, 'three messages show');

    const button = page.getByRole('button', { name: 'Hämta fler' });
    await button.waitFor({ state: 'attached' });
    // 12 turns of 1200 make up to 14400 pixels, to bring the list to its foot; the pause after it
    // lets the scrolling settle before the boxes are measured.
    await wheelDown(page, 12);
    await page.waitForTimeout(500);
    const buttonBox = await button.boundingBox();
    const topBanner = await banners.first().boundingBox();
    assert.ok(buttonBox && topBanner);
    // y grows downwards: a button at 600 with height 48 ends at 648 and clears a banner that
    // starts at 650, but not one that starts at 640.
    assert.ok(
      buttonBox.y + buttonBox.height <= topBanner.y,
      `the button (${buttonBox.y}+${buttonBox.height}) ends above the banners (${topBanner.y})`,
    );
    await screenshot(page, 'mends-load-more-above-banners');

    const sixth = page.waitForRequest((request) => request.postDataJSON()?.variables?.page === 6, {
      timeout: 15_000,
    });
    // click() waits until the button itself would receive the press, so a banner lying over it
    // would make this time out.
    await button.click();
    await sixth;
  });

  it('a side-menu link closes the menu as it opens its page', async () => {
    const { page } = await openApp(browser, '/');
    await acceptConsent(page);
    await page.getByTestId('primaryMenu').getByText('Meny').click();
    const menu = page.getByTestId('drawerMenu');
    // The closed menu may stay mounted beyond the right edge, so its position decides and not its
    // presence: x = 12 is in view, x = 412 is not. The one pixel allows for rounding.
    const inView = async () => {
      const box = await menu.boundingBox();
      return box !== null && box.x < WIDTH - 1;
    };
    await until(inView, 'the side menu is in');
    await menu.getByText('Väder').click();
    await until(async () => new URL(page.url()).pathname === '/vader', 'the feed opened');
    await until(async () => !(await inView()), 'the side menu closed');
  });
});
