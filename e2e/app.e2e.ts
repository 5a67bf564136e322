/*
 * Opens the app at its root and checks that it talks to devserver: the menu query goes out as
 * expected, gets a 200, and the front page's feed is drawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Request } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens on the front page and its first query reaches devserver', async () => {
    let menuRequest: Promise<Request> | undefined;
    // The wait is set up before the page loads, because the query is sent during startup and would
    // be missed by a listener added afterwards.
    const { page, consoleErrors } = await openApp(browser, '/', {
      beforeOpen: (p) => {
        // The side menu's data is among the queries the app sends at once as it starts.
        menuRequest = p.waitForRequest(
          (req) =>
            req.url().includes('/graphql') &&
            req.postDataJSON()?.operationName === 'menu' &&
            req.postDataJSON()?.variables?.id === 'main-menu',
        );
      },
    });
    const request = await menuRequest!;
    assert.equal(request.method(), 'POST');
    // The client gives its name as "android" in the browser too.
    assert.equal(request.headers()['apollographql-client-name'], 'android');
    assert.deepEqual(request.postDataJSON().variables, { id: 'main-menu' });
    // response() is null when the request failed, so the optional chaining below turns that into a
    // failed comparison.
    const response = await request.response();
    assert.equal(response?.status(), 200);
    // The first screen is the front page's feed, drawn from devserver's answer.
    await page.getByTestId('feedList').locator('[data-testid^="feedItem-"]').first().waitFor();
    await screenshot(page, 'app-root');
    assert.deepEqual(consoleErrors, []);
  });
});
