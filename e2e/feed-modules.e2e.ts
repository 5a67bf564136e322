/*
 * Checks the modules placed in feeds and articles as a reader meets them: sport results, upsells,
 * a media slider, a hero, standings, an election map and an author page's paging. One browser is
 * shared and the pages stay open until it closes after the last test. Server faults are set
 * outside the page, so they are cleared after each test. Steps generally wait for a visible sign
 * first and only then read counts or addresses, since those reads don't wait.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { acceptConsent, launchBrowser, openApp, screenshot, SITE_URL } from './support/browser';
import { setFault } from './support/devserver';
import { type OpenedWindow, opened, recordOpened, scrollTo } from './support/page';
import { until } from './support/wait';

describe('the feed modules', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Runs after a failed test as well, so a fault left on halfway can't change the answers the next
  // test gets.
  afterEach(() => setFault(null));
  after(async () => {
    await browser.close();
  });

  it('shows the hockey module with logos, a live game that ends within one poll, leagues and tabs', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await acceptConsent(page);
    const module = page.getByTestId('sportResults');
    await scrollTo(page, module);
    // SHL has a game under way, so it is the league shown, live games first.
    await module.getByRole('heading', { name: 'Live nu' }).waitFor({ timeout: 30_000 });
    assert.ok((await module.locator('[data-testid^="teamLogo-"]').count()) > 4, 'team logos');
    // Found by its live label, which goes away when the game ends. The row's test id is therefore
    // kept, and the same game is looked up by it afterwards.
    const liveRow = module.locator('[data-testid^="game-"]', { has: page.getByText('Se live nu') });
    const liveId = await liveRow.first().getAttribute('data-testid');
    assert.ok(liveId);
    await screenshot(page, 'feed-modules-hockey-live');

    // From here the server answers with the game ended. The page is neither reloaded nor touched,
    // so the highlights label can only come from the module asking again by itself, within the 40
    // seconds allowed.
    await setFault({ operation: 'sportResultsByLeague', fault: 'variant:live-ended' });
    const row = module.getByTestId(liveId);
    await row.getByText('Höjdpunkter').waitFor({ timeout: 40_000 });
    assert.equal(await module.getByRole('heading', { name: 'Live nu' }).count(), 0);
    // Cleared before the league is switched, so the requests that follow get the ordinary answers.
    await setFault(null);

    await module.getByRole('button', { name: 'Hockeyallsvenskan' }).click();
    await module.getByText('Kvarnlunda HF').first().waitFor({ timeout: 15_000 });
    await module.getByRole('button', { name: 'Kommande matcher' }).click();
    await module.getByText('Imorgon').waitFor({ timeout: 15_000 });
    assert.ok((await module.getByText('Till Zarvi Play').count()) > 0);
    await screenshot(page, 'feed-modules-hockey-upcoming');

    // "Visa mer" opens the whole list and "Visa mindre" cuts it back.
    await module.getByText('Visa mer').click();
    await module.getByText('Visa mindre').click();
    await module.getByText('Visa mer').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('opens an upsell and a slider poster through the opener, tagged', async () => {
    const { page, consoleErrors } = await openApp(browser, '/', { beforeOpen: recordOpened });
    await acceptConsent(page);
    const playButton = page.getByTestId('upsell-zarvi-play-button');
    await scrollTo(page, playButton);
    await playButton.click();
    // Opened addresses pile up in one list on the window: the upsell is entry 0 and the poster
    // further down entry 1. The length is awaited before reading, as the opening may come a moment
    // after the click.
    await page.waitForFunction(() => ((window as OpenedWindow).__opened ?? []).length === 1);
    const upsellTarget = new URL((await opened(page))[0]);
    // Compared without the query, whose tags are checked one by one below.
    assert.equal(
      upsellTarget.origin + upsellTarget.pathname,
      'https://play.zarvi.example/program/gransbyn',
    );
    assert.equal(upsellTarget.searchParams.get('utm_medium'), 'Upsell');
    assert.equal(upsellTarget.searchParams.get('utm_campaign'), 'upsell');

    const poster = page.getByTestId('mediaSliderItem-poster-1');
    await scrollTo(page, poster);
    await screenshot(page, 'feed-modules-media-slider');
    await poster.click();
    await page.waitForFunction(() => ((window as OpenedWindow).__opened ?? []).length === 2);
    const posterTarget = new URL((await opened(page))[1]);
    assert.equal(posterTarget.host, 'play.zarvi.example');
    assert.equal(posterTarget.searchParams.get('utm_medium'), 'MediaSliderItem');
    assert.deepEqual(consoleErrors, []);
  });

  it('opens an upsell with a bare path inside the app', async () => {
    const { page } = await openApp(browser, '/sport', { beforeOpen: recordOpened });
    await acceptConsent(page);
    const button = page.getByTestId('upsell-upsell-relativ').getByTestId('upsell-red-button');
    await scrollTo(page, button);
    await button.click();
    await page.waitForURL((url) => url.pathname === '/sport/shl', { timeout: 15_000 });
    // Read after the address has changed, so an empty list means the click was handled by
    // navigation and nothing went through the opener.
    assert.deepEqual(await opened(page), []);
  });

  it("shows a programme feed's hero with its buttons and sponsors, and the title alone without one", async () => {
    const { page, consoleErrors } = await openApp(browser, '/program/zarvi-kvall');
    const hero = page.getByTestId('hero');
    await hero.waitFor({ timeout: 30_000 });
    await hero.getByRole('heading', { name: 'Zarvi Kväll' }).waitFor();
    await hero.getByText('Titta på Zarvi Play').waitFor();
    await hero.getByRole('link', { name: 'Följ på X' }).waitFor();
    await hero.getByText('Sponsorer').waitFor();
    await screenshot(page, 'feed-modules-hero');

    const { page: plain } = await openApp(browser, '/program/dansbanan');
    await plain.getByTestId('feedTitle').waitFor({ timeout: 30_000 });
    // The title is awaited first; without it, a count of 0 could merely mean that the page had not
    // been drawn.
    assert.equal(await plain.getByTestId('hero').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('shows the standings of an article and switches league', async () => {
    const { page } = await openApp(
      browser,
      '/artikel/a1002/tallmora-ik-tog-over-serieledningen-efter-derbyt',
    );
    await page.getByTestId('article-a1002').waitFor({ timeout: 30_000 });
    const table = page.getByTestId('article-a1002').getByTestId('sportStandingTable').first();
    await table.waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    // The season line names the league shown, so it tells the tables apart: SHL before the switch,
    // Hockeyallsvenskan after it.
    await table.getByText('Säsongen SHL 2026/2027').waitFor();
    assert.ok((await table.locator('[data-testid^="teamLogo-"]').count()) > 4, 'team logos');
    await table.getByRole('button', { name: 'Hockeyallsvenskan' }).click();
    await table.getByText('Säsongen Hockeyallsvenskan 2026/2027').waitFor({ timeout: 15_000 });
    await table.getByText('Visa mer').click();
    await table.getByText('Visa mindre').waitFor();
    await screenshot(page, 'feed-modules-standings');
  });

  it('shows the election map of an article, and its modal opens and closes', async () => {
    const { page } = await openApp(
      browser,
      '/artikel/a1003/ny-matning-sa-ser-maktbalansen-ut-infor-valet',
    );
    const map = page.getByTestId('electionMap');
    await map.waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    // The map is a page of the site, on the site's own origin.
    const frame = page.locator('[data-testid="electionMap"] iframe');
    assert.equal(
      await frame.getAttribute('src'),
      new URL('/site/election-map.html', SITE_URL).toString(),
    );
    // The address alone doesn't show that the map was drawn, so this looks inside the frame for
    // the image.
    await page
      .frameLocator('[data-testid="electionMap"] iframe')
      .getByRole('img', { name: 'Karta över valkretsarna' })
      .waitFor();
    await map.getByRole('button', { name: 'Klicka för att förstora' }).click();
    const modal = page.getByTestId('electionMapModal');
    await modal.waitFor();
    await screenshot(page, 'feed-modules-election-map');
    // Names match by substring unless `exact` is set, so a button with a longer name containing
    // "Stäng" would match too.
    await modal.getByRole('button', { name: 'Stäng', exact: true }).click();
    // Waits for the modal to leave the DOM, not just to be hidden.
    await modal.waitFor({ state: 'detached' });
  });

  it('shows no refresh spinner on an author page while its third page loads', async () => {
    const { page, consoleErrors } = await openApp(browser, '/av/bertil-lang');
    const offsets: number[] = [];
    const spinning: string[] = [];
    // The third page takes its time, so the check can look while it loads.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as {
        operationName?: string;
        variables?: { offset?: number };
      } | null;
      if (body?.operationName === 'bylinePage') offsets.push(body.variables?.offset ?? 0);
      if (body?.operationName === 'bylinePage' && body.variables?.offset === 60) {
        await new Promise((resolve) => setTimeout(resolve, 2500));
      }
      await route.continue();
    });
    const list = page.getByTestId('bylineList');
    await list.waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    const control = page.getByTestId('bylineRefreshControl');
    const deadline = Date.now() + 60_000;
    // Wheels on until the third page is asked for or a minute has gone, sampling the refresh state
    // on each turn. The assertion after the loop tells the two endings apart and lists the offsets
    // seen.
    while (!offsets.includes(60) && Date.now() < deadline) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 3000);
      spinning.push((await control.getAttribute('aria-busy')) ?? 'false');
      await page.waitForTimeout(150);
    }
    assert.ok(offsets.includes(60), `the third page was asked for: ${offsets.join(', ')}`);
    // While it loads, nothing says the page is being refreshed.
    for (let i = 0; i < 10; i += 1) {
      spinning.push((await control.getAttribute('aria-busy')) ?? 'false');
      await page.waitForTimeout(100);
    }
    await screenshot(page, 'author-page-three-loading');
    // A missing attribute was stored as 'false', so a single 'true' among the samples, from the
    // scrolling or the loading, makes this fail.
    assert.deepEqual([...new Set(spinning)], ['false']);
    assert.equal(await page.getByRole('progressbar').count(), 0);
    // Holds as soon as the fourth page has been asked for or the list is visible.
    await until(async () => offsets.includes(90) || (await list.isVisible()), 'the list stays');
    assert.deepEqual(consoleErrors, []);
  });
});
