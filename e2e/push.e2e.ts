/*
 * Sends pushes through the devserver to an open page and checks that the banner alone changes
 * nothing: a click on it leads to the article, closing it leaves the reader where they were. Each
 * check opens its page before sending, then follows the banner, the address and the article in
 * that order. The context is closed at the end so that a later push does not reach an old page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { sendPush } from './support/devserver';
import { pathOf } from './support/page';

/**
 * Compared whole with the address after the click, so the slug has to match as well as the id.
 */
const ARTICLE_PATH = '/artikel/a1001/stormen-ylva-drar-in-over-kusten';

// The article page of the pushes' link.
const articleScreen = (page: Page) => page.getByTestId('article-a1001');

describe('test pushes in the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens the article of a push the user clicks, with its campaign and push source', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await sendPush({
      url: `https://www.zarvi.example${ARTICLE_PATH}?utm_campaign=x`,
      title: 'Stormen Ylva drar in över kusten',
      body: 'Tusentals utan ström',
    });
    const banner = page.getByRole('button', {
      name: 'Öppna notis: Stormen Ylva drar in över kusten',
    });
    await banner.waitFor();
    await screenshot(page, 'push-banner');
    // Arriving is not opening: nothing navigates until the user clicks.
    assert.equal(pathOf(page), '/');

    await banner.click();
    const article = articleScreen(page);
    await article.waitFor({ timeout: 30_000 });
    await article.getByText('Stormen Ylva drar in över kusten', { exact: false }).first().waitFor();
    // The route's params beside the id come back in the address's query.
    await page.waitForURL((url) => url.searchParams.get('utm_source') === 'push_notification');
    // Read after the wait above, since the article can be drawn before its parameters reach the
    // address.
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('utm_campaign'), 'x');
    assert.equal(pathOf(page), ARTICLE_PATH);
    // The count does not wait, so the banner has to be gone by the time the address is complete.
    assert.equal(await banner.count(), 0);
    await screenshot(page, 'push-opened-article');
    assert.deepEqual(consoleErrors, []);
    // Closed, so the next check's push reaches only its own page.
    await page.context().close();
  });

  it('lets the user close a push without opening it', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await sendPush({ url: `https://www.zarvi.example${ARTICLE_PATH}`, title: 'Kort nyhet' });
    await page.getByRole('button', { name: 'Öppna notis: Kort nyhet' }).waitFor();
    // Looked up inside the banner, so another button of the same name elsewhere on the page cannot
    // be pressed instead.
    await page.getByTestId('pushBanner').getByRole('button', { name: 'Stäng' }).click();

    // Waiting for the banner to go gives the close its full effect before the address and the
    // absent article are checked.
    await page.getByTestId('pushBanner').waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/');
    assert.equal(await articleScreen(page).count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
});
