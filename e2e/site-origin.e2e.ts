/*
 * Drives the app in a real browser to check how it hosts pages served from `SITE_URL`, which it
 * shows in iframes. The checks run from both sides of the frame border: what script in the frame
 * can read of the app, which links and messages move the app to another route, and which further
 * frames may load. Tests share one browser, but each opens its own app page and attaches its
 * request or window listeners there. Several assertions are about something not happening, so they
 * come after a positive sign or a short pause.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Request } from 'playwright-core';

import {
  BASE_URL,
  SITE_URL,
  acceptConsent,
  launchBrowser,
  openApp,
  screenshot,
} from './support/browser';
import { opened, recordOpened } from './support/page';
import { until } from './support/wait';

const STORM_ARTICLE = '/artikel/a1001/stormen-ylva-drar-in-over-kusten';

/** The slug of a feed request, if `req` is one. */
function feedSlugOf(req: Request): string | undefined {
  // Checked before the body is parsed, so only GraphQL POSTs reach `postDataJSON()`.
  if (!req.url().includes('/graphql') || req.method() !== 'POST') return undefined;
  const body = req.postDataJSON() as { operationName?: string; variables?: { slug?: string } };
  // A `paginatedFeed` request without a slug also gives undefined, so callers can't tell it from
  // another request.
  return body?.operationName === 'paginatedFeed' ? body.variables?.slug : undefined;
}

describe("the site's pages", () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it("come from their own origin and cannot read the app's storage", async () => {
    // The rest of the test depends on this: with one shared origin the browser would let the frame
    // read its parent, and no `SecurityError` would come.
    assert.notEqual(new URL(SITE_URL).origin, new URL(BASE_URL).origin);
    const { page, consoleErrors } = await openApp(browser, '/alla-floden');
    const iframe = page.locator('iframe');
    await iframe.waitFor();
    assert.equal(await iframe.getAttribute('src'), `${SITE_URL}/site/alla-floden`);
    // Stored before the frame looks, so a read that got through would return 'hemligt' rather than
    // null.
    await page.evaluate(() => localStorage.setItem('e2e-app-secret', 'hemligt'));

    const frame = page.frame({ url: `${SITE_URL}/site/alla-floden` });
    // `page.frame` returns null when no frame has exactly this URL, and the assert also narrows
    // the type for the calls below.
    assert.ok(frame, 'the all-feeds page in its frame');
    await frame.getByRole('heading', { name: 'Alla flöden' }).waitFor();
    // A plain script: tsx would name inner functions with a helper the page does not have.
    const seen = await frame.evaluate(`(() => {
      const attempt = (read) => {
        try {
          return read();
        } catch (error) {
          return error.name;
        }
      };
      return {
        origin: window.location.origin,
        ownKeys: attempt(() => Object.keys(window.localStorage)),
        parentStorage: attempt(() => window.parent.localStorage.getItem('e2e-app-secret')),
        parentDocument: attempt(() => window.parent.document.title),
      };
    })()`);
    // `attempt` turns a thrown error into its name, so a refused read shows up as a string. The
    // empty `ownKeys` shows that the key set by the app did not land in the frame's own storage.
    assert.deepEqual(seen, {
      origin: SITE_URL,
      ownKeys: [],
      parentStorage: 'SecurityError',
      parentDocument: 'SecurityError',
    });
    await screenshot(page, 'site-origin-all-feeds');
    assert.deepEqual(consoleErrors, []);
  });

  it('open their links to feeds inside the app', async () => {
    const { page, consoleErrors } = await openApp(browser, '/alla-floden');
    const slugs: string[] = [];
    // Attached once the app is open, so the list starts with requests made from here on.
    page.on('request', (req) => {
      const slug = feedSlugOf(req);
      if (slug !== undefined) slugs.push(slug);
    });
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: 'Sport' }).waitFor();
    // A load request from any origin but the site's (here the app's own) is not taken.
    await page.evaluate(
      `window.postMessage({ type: 'zarvi-webview:load', url: 'zazavid://noje' }, '*')`,
    );
    // Nothing signals an ignored message, so the app gets 300 ms in which it could have navigated.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(new URL(page.url()).pathname, '/alla-floden');
    // By keyboard, as a user without a mouse would: the page asks the app for the link.
    await frame.getByRole('link', { name: 'Sport' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(`${BASE_URL}/sport`);
    await page.locator('[data-testid^="feedItem"]:visible').first().waitFor();
    // The request must be in `slugs` by now, since a feed item is already visible.
    assert.ok(slugs.includes('/sport'), `the Sport feed was asked for: ${slugs.join(', ')}`);
    assert.equal(await page.locator('iframe').count(), 0, 'the web view has closed');

    // And by mouse, from the front page's side of the app.
    await page.goto(`${BASE_URL}/alla-floden`);
    await page.frameLocator('iframe').getByRole('link', { name: 'Väder' }).click();
    await page.waitForURL(`${BASE_URL}/vader`);
    await screenshot(page, 'site-origin-feed-opened');
    assert.deepEqual(consoleErrors, []);
  });

  it("opens the live report's blank-target link inside the app, in no new window", async () => {
    const { page, consoleErrors } = await openApp(browser, STORM_ARTICLE, {
      beforeOpen: recordOpened,
    });
    const windows: string[] = [];
    // The callback's `opened` is a new page and hides the imported helper of that name, which is
    // what the assertion at the end calls.
    page.context().on('page', (opened) => windows.push(opened.url()));
    await page.getByTestId('article-a1001').waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    const report = page.getByTestId('live-report-webview');
    await report.scrollIntoViewIfNeeded();
    const frame = page.frameLocator('[data-testid="live-report-webview"] iframe');
    const link = frame.getByRole('link', { name: 'Matchrapporten i nytt fönster' });
    // Without `_blank` on the link, the empty `windows` list below would prove nothing.
    assert.equal(await link.getAttribute('target'), '_blank');
    await link.tap();
    await page.waitForURL((url) => url.pathname.startsWith('/artikel/a1002/'), {
      timeout: 15_000,
    });
    await page.getByTestId('article-a1002').waitFor({ timeout: 30_000 });
    await screenshot(page, 'site-origin-live-report-blank-link');
    // Read only after the second article shows, when the tap has had its whole effect.
    assert.deepEqual(await opened(page), [], 'nothing went to the outside opener');
    assert.deepEqual(windows, [], 'no window was opened');
    assert.deepEqual(consoleErrors, []);
  });

  it('loads no frame of another origin inside the live report', async () => {
    const { page } = await openApp(browser, STORM_ARTICLE);
    const requested: string[] = [];
    // Page-level request events include those of nested frames, so frames added inside the report
    // are recorded too.
    page.on('request', (request) => requested.push(request.url()));
    await page.getByTestId('article-a1001').waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    const frame = page.frameLocator('[data-testid="live-report-webview"] iframe');
    await frame.getByText('Direktrapport').first().waitFor({ timeout: 15_000 });
    // A frame locator has no `evaluate`, so the `Frame` itself is looked up. The report's text is
    // already showing, so its URL is settled.
    const report = page.frames().find((f) => f.url().startsWith(`${SITE_URL}/site/direktrapport/`));
    assert.ok(report, 'the live report in its frame');
    // The vendor's own frame loads; one of another origin (localhost is not 127.0.0.1) does not.
    const foreign = SITE_URL.replace('127.0.0.1', 'localhost');
    // Both addresses are filled in here, before the text reaches the frame. The allowed frame goes
    // in first and acts as the control: its request proves that a frame added this way does load.
    await report.evaluate(`(() => {
      for (const [src, name] of [['${SITE_URL}/site/om', 'egen'], ['${foreign}/site/om', 'annan']]) {
        const inner = document.createElement('iframe');
        inner.src = src;
        inner.title = name;
        document.body.appendChild(inner);
      }
    })()`);
    await until(
      async () => requested.includes(`${SITE_URL}/site/om`),
      "the vendor's own frame is asked for",
    );
    // Leaves the second frame time to send a request, as it was added in the same script as the
    // one already seen.
    await page.waitForTimeout(500);
    assert.deepEqual(
      requested.filter((url) => url.startsWith(foreign)),
      [],
      'the frame of another origin was never asked for',
    );
  });
});
