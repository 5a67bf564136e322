/*
 * Puts the app into states that take over the page or lie across it, and checks what shows and how
 * the user gets out again: forced update, no connection, lazy code that fails to load, a service
 * message, the web view, null answers and a crash while drawing. Each state is brought about from
 * outside the app, by answering its requests in the browser, by setFault on the dev server or by
 * changing a browser built-in. Recovery tests then lift the cause first and press the button
 * after, so that what appears is the result of the retry.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser, Page, Route } from 'playwright-core';

import {
  acceptConsent,
  BASE_URL,
  launchBrowser,
  openApp,
  screenshot,
  SITE_URL,
} from './support/browser';
import { setFault } from './support/devserver';

/**
 * Returns the whole response body, `data` included, since it is sent as it stands.
 */
type Answer = (variables: Record<string, unknown>) => unknown;

/** Answers the named operations itself; every other request goes on to devserver. */
async function answerOperations(page: Page, answers: Record<string, Answer>) {
  await page.route('**/graphql', async (route: Route) => {
    const body = route.request().postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    const answer = body?.operationName ? answers[body.operationName] : undefined;
    // Covers a request without a body or an operation name as well as an operation nobody named.
    if (!answer) return route.continue();
    return route.fulfill({ json: answer(body?.variables ?? {}) });
  });
}

describe('whole-page states', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => setFault(null));
  after(async () => {
    await browser.close();
  });

  it('an outdated app shows only the forced-update screen, even for a deep link', async () => {
    // The answer is in place before the app opens, so its first version check already finds a
    // minimum of 99.0.0, above the version it runs with.
    const { page } = await openApp(browser, '/alla-floden', {
      beforeOpen: (p) =>
        answerOperations(p, {
          appInfo: () => ({
            data: { appInfo: { __typename: 'AppInfo', minimumVersion: '99.0.0' } },
          }),
        }),
    });
    await page.getByText('Uppdatera appen, tack!').waitFor();
    await page.getByRole('link', { name: 'Klicka dig till Play Store' }).waitFor();
    // An iframe is what this address draws when the app is up to date, so none here means the deep
    // link's page was not opened behind the screen. These counts do not wait and therefore follow
    // the waits for the screen's own texts.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.equal(await page.getByTestId('loadingFeed').count(), 0);
    await screenshot(page, 'page-states-forced-update');
  });

  it('without the content API the no-connection page shows, and "Ladda om" recovers', async () => {
    // Read by the route handler at each request, so changing it later takes effect without a new
    // route.
    let apiDown = true;
    const { page, consoleErrors } = await openApp(browser, '/', {
      beforeOpen: async (p) => {
        // The content API fails and the browser says it is offline. No "online" event follows
        // when it comes back, so the app cannot recover by itself: only the button brings it back.
        await p.route('**/graphql', (route) => (apiDown ? route.abort() : route.continue()));
        // A script of its own text: the test runner's helpers do not exist in the page.
        await p.addInitScript({
          content: `window.appOnline = false;
            Object.defineProperty(Navigator.prototype, 'onLine', {
              configurable: true,
              get: () => window.appOnline === true,
            });`,
        });
      },
    });
    const noConnection = page.getByTestId('noConnection');
    // After the content API's retries have run out (some seconds).
    await noConnection.getByText('Ingen internetanslutning').waitFor({ timeout: 30_000 });
    // The full page hides the bottom banner.
    assert.equal(await page.getByTestId('serviceMessage').count(), 0);
    await screenshot(page, 'page-states-no-connection');

    // Both halves have to be lifted, the aborted requests and the onLine value; the app is not
    // told of either until the button is pressed.
    apiDown = false;
    await page.evaluate(() => {
      (window as unknown as { appOnline?: boolean }).appOnline = true;
    });
    await acceptConsent(page);
    await noConnection.getByRole('button', { name: 'Ladda om' }).click();
    // Waits for the page to leave the document, not merely to be hidden, before the feed below is
    // looked for.
    await noConnection.waitFor({ state: 'detached', timeout: 30_000 });
    // The front page's feed, from devserver this time.
    await page.getByTestId('feedList').locator('[data-testid^="feedItem-"]').first().waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('a page whose code fails to come says so and draws once it comes', async () => {
    // Counts every fetch of the lazy code, not just the failed one: the first finds 0 and is
    // aborted, the second finds 1 and goes through. A count of 2 or more at the end thus proves
    // that the app asked again.
    let failed = 0;
    const { page } = await openApp(browser, '/artikel/a1001/stormen-ylva', {
      // The lazy code's first fetch fails, as on a connection that drops for a moment.
      beforeOpen: (p) =>
        p.route('**/lazyChunk-*.js', (route) =>
          failed++ === 0 ? route.abort() : route.continue(),
        ),
    });
    await page.getByTestId('noConnection').getByText('Ingen internetanslutning').waitFor();
    // Not the crash view: the app is still there and asks again by itself.
    assert.equal(await page.getByTestId('error').count(), 0);
    await page.getByTestId('article-a1001').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('noConnection').count(), 0);
    assert.ok(failed >= 2);
  });

  it('a service message with a link stands above the bottom menu and opens its target', async () => {
    // Serves both as the link in the message and as the address expected of the new page, and
    // stays on the app's own server.
    const target = new URL('/site/om', BASE_URL).toString();
    const { page } = await openApp(browser, '/', {
      beforeOpen: (p) =>
        answerOperations(p, {
          ServiceMessage: (variables) => {
            assert.equal(variables.platform, 'ANDROID');
            return {
              data: {
                serviceMessages: [
                  {
                    __typename: 'ServiceMessage',
                    id: 'drift-1',
                    title: 'Driftstörning',
                    message: `Vi har problem med sändningen. [Läs mer](${target} "Mer om störningen")`,
                  },
                ],
              },
            };
          },
        }),
    });
    const banner = page.getByTestId('serviceMessage');
    await banner.getByText('Driftstörning').waitFor({ timeout: 30_000 });
    const bannerBox = await banner.boundingBox();
    const menuBox = await page.getByTestId('primaryMenu').boundingBox();
    // boundingBox gives null for an element that is not visible, which would make the sums below
    // meaningless.
    assert.ok(bannerBox && menuBox);
    // In the bottom overlay, right above the bottom menu.
    assert.ok(bannerBox.y + bannerBox.height <= menuBox.y + 1, 'banner above the menu');
    // Together the two checks allow an overlap of at most one pixel and a gap of less than two:
    // with the banner ending at 780, a menu starting at 779 or 781 passes and one at 782 fails.
    assert.ok(menuBox.y - (bannerBox.y + bannerBox.height) < 2, 'banner touches the menu');
    await screenshot(page, 'page-states-service-message');

    await acceptConsent(page);
    // Begun before the click, since the new page may open before a later wait could notice it.
    const opened = page.context().waitForEvent('page');
    await banner.getByTestId('urlText').click();
    const popup = await opened;
    // A new page can still be at its blank start address when the event comes, so its url is read
    // only after a document has loaded.
    await popup.waitForLoadState('domcontentloaded');
    assert.equal(popup.url(), target);
  });

  it('the all-feeds page loads its site page in the web view', async () => {
    const { page, consoleErrors } = await openApp(browser, '/alla-floden');
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Alla flöden' }).waitFor({ timeout: 30_000 });
    const src = await page.locator('iframe').getAttribute('src');
    // The expected address is built on SITE_URL, not on the BASE_URL that the app's own pages use.
    assert.equal(src, new URL('/site/alla-floden', SITE_URL).toString());
    await page.getByRole('button', { name: 'Stäng webbvyn' }).waitFor();
    await screenshot(page, 'page-states-all-feeds');
    assert.deepEqual(consoleErrors, []);
  });

  // Makes one test per row; `shown` is the test id that appears once the page has its data.
  for (const { operation, path, shown } of [
    { operation: 'schedule', path: '/tabla', shown: 'broadcastLive' },
    { operation: 'programsPage', path: '/program', shown: 'allProgramsList' },
  ]) {
    it(`"${operation}" answered with null reaches the error view and recovers once cleared`, async () => {
      await setFault({ operation, fault: 'null' });
      const { page } = await openApp(browser, path);
      const error = page.getByTestId('pageError');
      await error.waitFor({ timeout: 30_000 });
      await screenshot(page, `page-states-null-${operation}`);

      await setFault(null);
      await error.getByRole('button', { name: 'Försök igen' }).click();
      await page.getByTestId(shown).waitFor({ timeout: 30_000 });
      // Checked after the content has appeared, so the error view must have been replaced and not
      // just joined by it.
      assert.equal(await error.count(), 0);
    });
  }

  it("the crash fallback's restart keeps the consent choice and the read marks", async () => {
    const { page } = await openApp(browser, '/just-nu');
    await acceptConsent(page);
    const entry = page.getByTestId('breakingNewsEntry-bn3002');
    // The pattern matches any button with a non-empty name, so the test does not depend on the
    // entry's wording.
    await entry.getByRole('button', { name: /./ }).first().click();
    // Makes sure the mark was set before the crash; without this wait a missing mark at the end
    // could mean that it was never made.
    await entry.getByTestId('timelineDot-read').waitFor();

    // A fault while drawing: the schedule's day tabs cannot be worked out.
    await page.evaluate(() => {
      Intl.DateTimeFormat.prototype.formatToParts = () => {
        throw new Error('Trasigt datumformat');
      };
      window.history.pushState({}, '', '/tabla');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const restart = page.getByRole('button', { name: 'Starta om appen' });
    await restart.waitFor({ timeout: 15_000 });
    await screenshot(page, 'page-states-crash-fallback');

    // Listening starts before the press, so a quick reload is not missed; the fresh document also
    // gets the unbroken date formatting back.
    const reloaded = page.waitForEvent('load');
    await restart.click();
    await reloaded;
    // A full load, so the read mark waited for next has to come from what was stored and not from
    // memory.
    await page.goto(new URL('/just-nu', BASE_URL).toString());
    await page
      .getByTestId('breakingNewsEntry-bn3002')
      .getByTestId('timelineDot-read')
      .waitFor({ timeout: 30_000 });
    // The consent choice stands: no banner asks again.
    await page.waitForTimeout(1000);
    // count() answers at once, so the second's pause above gives a banner time to appear if the
    // choice had been lost.
    assert.equal(await page.getByTestId('consentBanner').count(), 0);
  });
});
