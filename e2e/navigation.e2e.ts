import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { legacyRedirectTable } from '../navigation/legacyRedirectTable';
import { launchBrowser, openApp, screenshot } from './support/browser';

/** Polls until `check` holds (the drawer slides in over a few frames). */
async function until(check: () => Promise<boolean>, what: string) {
  for (let i = 0; i < 50; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting until ${what}`);
}

async function shownRoute(page: Page) {
  const placeholder = page.getByTestId('routePlaceholder').last();
  await placeholder.waitFor();
  return {
    name: await placeholder.getByTestId('routeName').textContent(),
    params: JSON.parse((await placeholder.getByTestId('routeParams').textContent()) ?? '{}'),
  };
}

describe('navigation on web', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens an article address on the article route', async () => {
    const { page, consoleErrors } = await openApp(browser, '/artikel/123/some-title');
    await page.getByText('ArticlePage (Article)').waitFor();
    assert.deepEqual((await shownRoute(page)).params, { id: '123', slug: 'some-title' });
    await screenshot(page, 'navigation-article');
    assert.deepEqual(consoleErrors, []);
  });

  it('opens a legacy address at its present route, keeping the query', async () => {
    const [oldPath, newPath] = legacyRedirectTable.find(
      ([key, target]) => /^\/[a-z-]+$/.test(key) && /^\/[a-z-]+$/.test(target) && key !== target,
    )!;
    const { page } = await openApp(browser, `${oldPath}`);
    await page.getByText('FeedPage (Feed)').last().waitFor();
    assert.deepEqual((await shownRoute(page)).params, { slug: newPath });
    await page.waitForURL((url) => url.pathname === newPath);

    const clip = await openApp(browser, '/okand-serie/klipp/en-titel-42?utm_source=nyhetsbrev');
    await clip.page.getByText('VideoPage (Video)').waitFor();
    assert.deepEqual((await shownRoute(clip.page)).params, { id: '42', utm_source: 'nyhetsbrev' });
    await clip.page.waitForURL((url) => url.pathname === '/klipp/va/42');
    assert.equal(new URL(clip.page.url()).searchParams.get('utm_source'), 'nyhetsbrev');
  });

  it('opens an unknown slug as its feed above the front page', async () => {
    const { page } = await openApp(browser, '/nyheter/inrikes');
    await page.getByText('FeedPage (Feed)').last().waitFor();
    assert.deepEqual((await shownRoute(page)).params, { slug: '/nyheter/inrikes' });
    // The front page stays mounted below it, so going back leads there.
    assert.deepEqual(await page.getByTestId('routeParams').allTextContents(), [
      '{"slug":"/"}',
      '{"slug":"/nyheter/inrikes"}',
    ]);
  });

  it('opens the drawer from the right, 400 wide on a wide window', async () => {
    const { page } = await openApp(browser, '/', { width: 1024, height: 768 });
    await page.getByRole('button', { name: 'Öppna menyn' }).click();
    const menu = page.getByTestId('drawerMenu');
    await menu.waitFor();
    // Fully in: its right edge on the window's right edge.
    await until(async () => {
      const box = await menu.boundingBox();
      return box !== null && Math.round(box.x + box.width) === 1024;
    }, 'the drawer is in');
    assert.equal(Math.round((await menu.boundingBox())!.width), 400);
    await screenshot(page, 'navigation-drawer');
    await menu.getByRole('button', { name: 'Stäng' }).click();
    await until(async () => {
      const box = await menu.boundingBox();
      return box === null || box.x >= 1024;
    }, 'the drawer is out');
  });
});
