/*
 * Runs the news feed in a browser against the dev server: the order in which things load, paging
 * while scrolling, the ways to an article or a section, and the not-found and error views. The
 * tests share one browser, and each opens its page through openApp. What the app asks for is
 * caught by listeners or by a script planted in the page, and these see nothing that went out
 * before they were attached. setFault works on the server's side instead, so a fault has to be set
 * before the request it should hit and cleared before a retry.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openApp, screenshot } from './support/browser';
import { setFault } from './support/devserver';

const FIRST_CARD = '[data-testid^="feedItem"]';
// The front page begins with its emphasized group, drawn above the rows.
const FRONT_CARD = `${FIRST_CARD}, [data-testid="emphasizedArticleGroup"]`;

/** The pages of `paginatedFeed` the app has asked for, in order. */
function recordFeedPages(page: Page): number[] {
  // Returned while still empty; the listener goes on filling it, so callers must read it after the
  // actions they are interested in.
  const pages: number[] = [];
  page.on('request', (request) => {
    // The address is checked first because postDataJSON throws on a body that is neither JSON nor
    // a form, which other requests may carry.
    if (!request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { page?: number };
    };
    // A query sent without a page number is counted as page 0, the first one.
    if (body?.operationName === 'paginatedFeed') pages.push(body.variables?.page ?? 0);
  });
  return pages;
}

describe('the news feed', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // A fault outlives the page that met it, so it is cleared even when a test fails halfway;
  // otherwise the next test would inherit it.
  afterEach(() => setFault(null));
  after(async () => {
    await browser.close();
  });

  it('shows the front page with its emphasized group and teasers from the image proxy', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    const group = page.getByTestId('emphasizedArticleGroup');
    await group.waitFor({ timeout: 30_000 });
    await page.locator(FIRST_CARD).first().waitFor();
    // Teasers with and without pictures: the first picture of any of them.
    const picture = page.locator('[data-testid^="articleLink-"] img').first();
    await picture.waitFor({ state: 'attached' });
    // The attribute comes as written in the markup, so a relative address needs BASE_URL as its
    // base; an absolute one ignores it.
    const src = new URL((await picture.getAttribute('src')) ?? '', BASE_URL);
    assert.ok(src.searchParams.get('source'), `a proxied picture: ${src}`);
    // A missing width becomes Number(null), which is 0, and a malformed one NaN; both fail the
    // comparison.
    assert.ok(Number(src.searchParams.get('width')) > 0);
    await screenshot(page, 'feed-front-page');
    assert.deepEqual(consoleErrors, []);
  });

  it("fetches the lazy code and the chrome's data, and draws the consent banner, only after the first card", async () => {
    // The script is a template string: `\\w` reaches the page as `\w`, and JSON.stringify makes
    // FRONT_CARD a quoted literal with its inner quotes escaped. An init script runs before the
    // page's own scripts, so the app's first query already passes the wrapped fetch. cardAt and
    // bannerAt are written once and then left alone, while queriesAt keeps repeats too.
    const { page } = await openApp(browser, '/', {
      // Stamps the first moment a card with content stands in view, the consent banner's
      // first showing and when each query went out.
      beforeOpen: (p) =>
        p.addInitScript({
          content: `window.queriesAt = [];
            const send = window.fetch;
            window.fetch = (input, init) => {
              const name = /"operationName":"(\\w+)"/.exec(String(init && init.body))?.[1];
              if (name) window.queriesAt.push([name, performance.now()]);
              return send(input, init);
            };
            new MutationObserver(() => {
              if (window.bannerAt === undefined && document.querySelector('[data-testid="consentBanner"]'))
                window.bannerAt = performance.now();
              if (window.cardAt !== undefined) return;
              const card = document.querySelector(${JSON.stringify(FRONT_CARD)});
              if (card && card.textContent && card.getBoundingClientRect().top < innerHeight)
                window.cardAt = performance.now();
            }).observe(document, { subtree: true, childList: true, characterData: true });`,
        }),
    });
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/lazyChunk-')),
    );
    await page.getByTestId('consentBanner').waitFor();
    // The checks below need one paginatedFeed, two menu and one appInfo query: 1 + 2 + 1 = 4.
    await page.waitForFunction(
      () => (window as unknown as { queriesAt: [string][] }).queriesAt.length >= 4,
    );
    // startTime counts from the same origin as performance.now(), so the stamps can be compared
    // directly. The `!` on the chunk entry rests on the wait above, which ended because such an
    // entry existed.
    const { cardAt, chunkAt, bannerAt, queriesAt } = await page.evaluate(() => {
      const stamps = window as unknown as {
        cardAt?: number;
        bannerAt?: number;
        queriesAt: [string, number][];
      };
      return {
        cardAt: stamps.cardAt,
        bannerAt: stamps.bannerAt,
        queriesAt: stamps.queriesAt,
        chunkAt: performance
          .getEntriesByType('resource')
          .find((e) => e.name.includes('/lazyChunk-'))!.startTime,
      };
    });
    assert.ok(cardAt !== undefined, 'a card was drawn');
    assert.ok(chunkAt >= cardAt, `lazy code asked for at ${chunkAt} ms, the card at ${cardAt} ms`);
    assert.ok(
      bannerAt! >= cardAt,
      `consent banner drawn at ${bannerAt} ms, the card at ${cardAt} ms`,
    );
    const chrome = queriesAt.filter(([name]) => name === 'menu' || name === 'appInfo');
    // Sorted because the order among these queries does not matter, only that menu goes out twice
    // and appInfo once.
    assert.deepEqual(chrome.map(([name]) => name).sort(), ['appInfo', 'menu', 'menu']);
    for (const [name, at] of chrome) {
      assert.ok(at >= cardAt, `${name} asked for at ${at} ms, the card at ${cardAt} ms`);
    }
    const feedAt = queriesAt.find(([name]) => name === 'paginatedFeed')?.[1];
    assert.ok(feedAt !== undefined && feedAt < cardAt, 'the feed is asked for before its card');
  });

  it('loads pages 1 to 5 by itself while scrolling, then offers "Hämta fler"', async () => {
    const { page } = await openApp(browser, '/');
    const pages = recordFeedPages(page);
    await page.locator(FIRST_CARD).first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Avvisa alla' }).click();
    const button = page.getByRole('button', { name: 'Hämta fler' });
    // Scrolling stops when the button exists or after 60 seconds; in the latter case the waitFor
    // below is what fails the test.
    const deadline = Date.now() + 60_000;
    while (!(await button.count()) && Date.now() < deadline) {
      // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await button.waitFor();
    // A Set keeps the order of first appearance: [0, 1, 1, 2, 3, 4, 5] passes, while a skipped
    // page, a changed order or an early page 6 fails.
    assert.deepEqual([...new Set(pages)], [0, 1, 2, 3, 4, 5]);
    await screenshot(page, 'feed-load-more');

    // The service-message banners may lie over the list's foot: press it from the keyboard.
    const sixth = page.waitForRequest((request) => request.postDataJSON()?.variables?.page === 6, {
      timeout: 15_000,
    });
    // `sixth` is already listening here; a wait begun after the key press could miss the request.
    await button.focus();
    await page.keyboard.press('Enter');
    await sixth;
  });

  it('opens the article route from a teaser', async () => {
    const { page } = await openApp(browser, '/');
    const teaser = page.locator('[data-testid^="articleLink-"]').first();
    await teaser.waitFor({ timeout: 30_000 });
    const id = (await teaser.getAttribute('data-testid'))?.replace('articleLink-', '');
    // The teaser's own text, not one of the related items below it.
    await teaser.locator('[role="link"]:not([data-testid^="related-"])').last().click();
    // The slash after the id keeps a1001 from matching the address of a10011.
    await page.waitForURL(new RegExp(`/artikel/${id}/`), { timeout: 15_000 });
    await page.getByTestId(`article-${id}`).waitFor({ timeout: 15_000 });
  });

  it('opens a section feed from the bottom menu', async () => {
    const { page } = await openApp(browser, '/');
    await page.locator(FIRST_CARD).first().waitFor({ timeout: 30_000 });
    // Attached after the front page has drawn a card, so its own first query is past and the 0
    // looked for below comes from the section.
    const pages = recordFeedPages(page);
    // The consent banner lies over the bottom menu until it is answered.
    await page.getByRole('button', { name: 'Avvisa alla' }).click();
    await page.getByTestId('footer').getByText('Sport', { exact: true }).click();
    await page.waitForURL(/\/sport$/, { timeout: 15_000 });
    // The front page's list can stay mounted but hidden under the section, and without `:visible`
    // first() could settle on one of its cards.
    await page.locator(`${FIRST_CARD}:visible`).first().waitFor({ timeout: 15_000 });
    assert.ok(pages.includes(0));
    await screenshot(page, 'feed-section');
  });

  it('shows the not-found page for a slug the content API does not know', async () => {
    const { page } = await openApp(browser, '/finns-inte-alls');
    await page.getByTestId('notFound').waitFor({ timeout: 30_000 });
    await page.getByText('Tyvärr kan sidan du letar efter inte hittas').waitFor();
  });

  it('shows the error view while the content API fails, and its retry recovers', async () => {
    await setFault({ operation: 'paginatedFeed', fault: 'http-500' });
    const { page } = await openApp(browser, '/');
    await page.getByTestId('pageError').waitFor({ timeout: 60_000 });
    await screenshot(page, 'feed-error');

    // The fault goes before the button is pressed, or the retry would run into it again.
    await setFault(null);
    await page.getByRole('button', { name: 'Avvisa alla' }).click();
    await page.getByRole('button', { name: 'Försök igen' }).click();
    await page.locator(FIRST_CARD).first().waitFor({ timeout: 30_000 });
  });
});
