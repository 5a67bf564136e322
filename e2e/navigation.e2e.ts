import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page, Request } from 'playwright-core';

import { legacyRedirectTable } from '../navigation/legacyRedirectTable';
import { acceptConsent, launchBrowser, openApp, screenshot } from './support/browser';
import { until as untilWithin } from './support/wait';

const until = (check: () => Promise<boolean>, what: string, timeoutMs = 5_000) =>
  untilWithin(check, what, timeoutMs);

/** The slug of a feed request, if `req` is one. */
function feedSlugOf(req: Request): string | undefined {
  if (!req.url().includes('/graphql') || req.method() !== 'POST') return undefined;
  const body = req.postDataJSON() as { operationName?: string; variables?: { slug?: string } };
  return body?.operationName === 'paginatedFeed' ? body.variables?.slug : undefined;
}

/** Every address the page's own frame has shown, in order. */
function recordAddresses(page: Page): string[] {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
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
    const { page, consoleErrors } = await openApp(browser, '/artikel/a1002/derbyt');
    // The article of the address's id, under the address it came with (id and slug kept).
    const article = page.getByTestId('article-a1002');
    await article.waitFor({ timeout: 30_000 });
    await article.getByText('Tallmora IK tog över serieledningen efter derbyt').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/artikel/a1002/derbyt');
    await screenshot(page, 'navigation-article');
    assert.deepEqual(consoleErrors, []);
  });

  it('opens a legacy address at its present route, keeping the query', async () => {
    const [oldPath, newPath] = legacyRedirectTable.find(
      ([key, target]) => /^\/[a-z-]+$/.test(key) && /^\/[a-z-]+$/.test(target) && key !== target,
    )!;
    let feedRequest: Promise<Request> | undefined;
    const { page } = await openApp(browser, oldPath, {
      beforeOpen: (p) => {
        // The feed route asks for the present path's feed.
        feedRequest = p.waitForRequest((req) => feedSlugOf(req) === newPath);
      },
    });
    await feedRequest;
    await page.waitForURL((url) => url.pathname === newPath);
    // Whatever devserver has for it (the front page's list stays mounted, hidden, below).
    await page
      .locator('[data-testid="notFound"]:visible, [data-testid="feedList"]:visible')
      .waitFor();

    let addresses: string[] = [];
    const clip = await openApp(
      browser,
      '/okand-serie/klipp/matchens-mal-v2003?utm_source=nyhetsbrev',
      {
        beforeOpen: (p) => {
          addresses = recordAddresses(p);
        },
      },
    );
    // The video page of the id in the old address, its clip on top: it starts by itself, so
    // what shows is its player (or its poster before the player has come).
    await clip.page
      .getByTestId('feedList')
      .filter({ visible: true })
      .getByTestId('feedItem-VideoAsset')
      .first()
      .waitFor({ timeout: 30_000 });
    await until(
      () =>
        clip.page
          .locator('video')
          .evaluateAll((videos) =>
            videos.some((video) => (video as HTMLVideoElement).currentSrc.endsWith('/video/v2003')),
          ),
      'the clip of the old address plays',
      15_000,
    );
    // The route's params are the id and the query: the address drawn from them.
    assert.ok(
      addresses.some((address) => {
        const url = new URL(address);
        return url.pathname === '/klipp/va/v2003' && url.search === '?utm_source=nyhetsbrev';
      }),
      `redirected to the video route: ${addresses.join(', ')}`,
    );
    assert.equal(new URL(clip.page.url()).searchParams.get('utm_source'), 'nyhetsbrev');
  });

  it('opens an unknown slug as its feed above the front page', async () => {
    const slugs: string[] = [];
    const { page, consoleErrors } = await openApp(browser, '/okand/sida', {
      beforeOpen: (p) =>
        p.on('request', (req) => {
          const slug = feedSlugOf(req);
          if (slug !== undefined) slugs.push(slug);
        }),
    });
    // devserver knows no such feed: the feed route shows its not-found page.
    const notFound = page.getByTestId('notFound');
    await notFound.getByText('Tyvärr kan sidan du letar efter inte hittas').waitFor();
    assert.ok(slugs.includes('/okand/sida'), `feeds asked for: ${slugs}`);
    assert.equal(new URL(page.url()).pathname, '/okand/sida');
    await screenshot(page, 'navigation-unknown-slug');

    // The front page stays mounted below it, so going back leads there.
    await notFound.getByRole('link', { name: 'Gå tillbaka' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByTestId('feedList').locator('[data-testid^="feedItem-"]').first().waitFor();
    assert.ok(slugs.includes('/'), `feeds asked for: ${slugs}`);
    assert.deepEqual(consoleErrors, []);
  });

  it('opens the drawer from the right, 400 wide on a tablet', async () => {
    const { page } = await openApp(browser, '/', { device: 'tablet', width: 1024, height: 768 });
    await acceptConsent(page);
    await page.getByTestId('primaryMenuItemBurger').click();
    const menu = page.getByTestId('drawerMenu');
    await menu.waitFor();
    // Fully in: its right edge on the window's right edge.
    await until(async () => {
      const box = await menu.boundingBox();
      return box !== null && Math.round(box.x + box.width) === 1024;
    }, 'the drawer is in');
    assert.equal(Math.round((await menu.boundingBox())!.width), 400);
    await screenshot(page, 'navigation-drawer');
    await menu.getByTestId('burgerMenuClose').click();
    await until(async () => {
      const box = await menu.boundingBox();
      return box === null || box.x >= 1024;
    }, 'the drawer is out');
  });
});
