import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Request } from 'playwright-core';

import { BASE_URL, SITE_URL, launchBrowser, openApp, screenshot } from './support/browser';

/** The slug of a feed request, if `req` is one. */
function feedSlugOf(req: Request): string | undefined {
  if (!req.url().includes('/graphql') || req.method() !== 'POST') return undefined;
  const body = req.postDataJSON() as { operationName?: string; variables?: { slug?: string } };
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
    assert.notEqual(new URL(SITE_URL).origin, new URL(BASE_URL).origin);
    const { page, consoleErrors } = await openApp(browser, '/alla-floden');
    const iframe = page.locator('iframe');
    await iframe.waitFor();
    assert.equal(await iframe.getAttribute('src'), `${SITE_URL}/site/alla-floden`);
    await page.evaluate(() => localStorage.setItem('e2e-app-secret', 'hemligt'));

    const frame = page.frame({ url: `${SITE_URL}/site/alla-floden` });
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
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal(new URL(page.url()).pathname, '/alla-floden');
    // By keyboard, as a user without a mouse would: the page asks the app for the link.
    await frame.getByRole('link', { name: 'Sport' }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(`${BASE_URL}/sport`);
    await page.locator('[data-testid^="feedItem"]:visible').first().waitFor();
    assert.ok(slugs.includes('/sport'), `the Sport feed was asked for: ${slugs.join(', ')}`);
    assert.equal(await page.locator('iframe').count(), 0, 'the web view has closed');

    // And by mouse, from the front page's side of the app.
    await page.goto(`${BASE_URL}/alla-floden`);
    await page.frameLocator('iframe').getByRole('link', { name: 'Väder' }).click();
    await page.waitForURL(`${BASE_URL}/vader`);
    await screenshot(page, 'site-origin-feed-opened');
    assert.deepEqual(consoleErrors, []);
  });
});
