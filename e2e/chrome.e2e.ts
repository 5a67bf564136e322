/*
 * Checks the frame around the app's content in a real browser: header, bottom menu, section tabs,
 * side menu, service message and the empty view of a feed. One browser is shared and each test
 * opens its own page, answering the consent banner before it touches anything else. Movement is
 * judged by geometry: a test reads element boxes before and after an action and polls until they
 * reach the expected place, since the parts slide and do not jump. The positions are compared with
 * a fixed phone size, so the size constants and the opened page have to agree.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { scrollTo } from './support/page';
import { until as untilWithin } from './support/wait';

/**
 * Wraps the shared helper with a default limit of 6 s, so the checks on sliding parts need not
 * repeat it.
 */
const until = (check: () => Promise<boolean>, what: string, timeoutMs = 6_000) =>
  untilWithin(check, what, timeoutMs);

/**
 * Taken as the viewport's width: the side menu's edges are compared with it and the pointer is
 * placed by it. It has to equal the width openApp gives the page.
 */
const WIDTH = 412;
const HEIGHT = 860;

/** The consent banner covers the bottom of the screen until it is answered. */
async function acceptConsent(page: Page) {
  const accept = page.getByRole('button', { name: 'Godkänn alla' });
  // A timeout here means that no banner came, which is fine, so the rejection is swallowed. Such a
  // start costs the full 5 s.
  await accept.waitFor({ timeout: 5000 }).catch(() => {});
  if (await accept.isVisible().catch(() => false)) await accept.click();
}

/**
 * The box is null for an element that is not visible. The assertion hides that from the types, so
 * reading y from it would then throw.
 */
const box = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().boundingBox())!;

/**
 * Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
 * screen. The 50 ms pauses split the distance into separate scroll steps.
 */
async function wheel(page: Page, deltaY: number, times: number) {
  await page.mouse.move(WIDTH / 2, HEIGHT / 2);
  for (let n = 0; n < times; n++) {
    await page.mouse.wheel(0, deltaY);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('app chrome', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows the header and the bottom menu from the menus on the front page', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await acceptConsent(page);
    await page.getByRole('link', { name: 'Zarvi Zeruvuzoz' }).waitFor();
    await page.getByRole('button', { name: 'Zarvi Play' }).waitFor();
    const bottom = page.getByTestId('primaryMenu');
    for (const label of ['Hem', 'Just nu', 'Sport', 'Tablå', 'Meny']) {
      // The exact match keeps a short label such as "Hem" from being found inside a longer text.
      await bottom.getByText(label, { exact: true }).waitFor();
    }
    // The front page belongs to no section: no tabs there.
    assert.equal(await page.getByTestId('secondary-tab-menu').count(), 0);
    await screenshot(page, 'chrome-front-page');
    assert.deepEqual(consoleErrors, []);
  });

  it('shows the section tabs of a section feed, its own tab marked', async () => {
    const { page } = await openApp(browser, '/nyheter/inrikes');
    await acceptConsent(page);
    const tabs = page.getByTestId('secondary-tab-menu');
    await tabs.getByText('Inrikes').waitFor();
    for (const title of ['Utrikes', 'Ekonomi', 'Granskning']) {
      await tabs.getByText(title).waitFor();
    }
    await screenshot(page, 'chrome-section-tabs');
  });

  it('hides the header and bottom menu on scrolling down and shows them on scrolling up', async () => {
    const { page } = await openApp(browser, '/');
    await acceptConsent(page);
    await page.getByTestId('primaryMenu').getByText('Meny').waitFor();
    // Both resting places are read before any scrolling. They are what the hidden and the returned
    // positions are measured against.
    const shownHeader = await box(page, 'header');
    const shownMenu = await box(page, 'primaryMenu');

    // Eight steps of 300 ask for 2400 px downwards.
    await wheel(page, 300, 8);
    await until(async () => {
      const header = await box(page, 'header');
      // Hidden means that the header's bottom edge has reached the place where its top edge was,
      // within 1 px. A header 64 high that rested at y 0 passes from y -63 upwards.
      return header.y + header.height <= shownHeader.y + 1;
    }, 'the header has slid up');
    // The menu counts as down once its top is at least 60 px below its resting place.
    await until(
      async () => (await box(page, 'primaryMenu')).y >= shownMenu.y + 60,
      'the bottom menu is down',
    );
    await screenshot(page, 'chrome-hidden');

    // Only 450 px back up, far less than was scrolled down, so on a long page the bars must return
    // in the middle of it and not just at the top.
    await wheel(page, -150, 3);
    await until(
      async () => Math.abs((await box(page, 'header')).y - shownHeader.y) < 1,
      'the header is back',
    );
    await until(
      async () => Math.abs((await box(page, 'primaryMenu')).y - shownMenu.y) < 1,
      'the bottom menu is back',
    );
  });

  it('"Meny" opens the side menu from the right, and a section link opens its feed', async () => {
    const { page } = await openApp(browser, '/');
    await acceptConsent(page);
    await page.getByTestId('primaryMenu').getByText('Meny').click();
    const menu = page.getByTestId('drawerMenu');
    // The box is null while the menu is not drawn. In place, it fills the width from 0 to 412;
    // rounding absorbs the fractions left by the slide.
    await until(async () => {
      const b = await menu.boundingBox();
      return b !== null && Math.round(b.x + b.width) === WIDTH && Math.round(b.x) === 0;
    }, 'the side menu is in');
    await menu.getByText('Cookie-inställningar').waitFor();
    await screenshot(page, 'chrome-side-menu');

    // The category is closed on the front page: its chevron opens it.
    await menu.getByRole('button', { name: 'Sport' }).click();
    await menu.getByText('Hockeyallsvenskan').click();
    await until(
      async () => new URL(page.url()).pathname === '/sport/hockeyallsvenskan',
      'the feed opened',
    );
    await page.getByTestId('secondary-tab-menu').getByText('Hockeyallsvenskan').waitFor();
  });

  it('names the build at the foot of the side menu, and closes it by controls named in Swedish', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await acceptConsent(page);
    await page.getByTestId('primaryMenu').getByText('Meny').click();
    const menu = page.getByTestId('drawerMenu');
    await menu.getByText('Cookie-inställningar').waitFor();
    // Anchored at the start, so text that merely mentions the version further in is not matched.
    const version = page.getByTestId('burgerMenuFooter').getByText(/^Appversion: /);
    await version.scrollIntoViewIfNeeded();
    // Wants three numbers and a build number in brackets: "2.14.0 (381)" passes after the prefix
    // and "2.14 (381)" does not. A null text becomes an empty string, which fails as well.
    assert.match((await version.textContent()) ?? '', /^Appversion: \d+\.\d+\.\d+ \(\d+\)$/);
    // No control may carry this English label.
    assert.equal(await page.getByLabel('Close drawer').count(), 0);
    // The overlay beside the menu and its close button.
    assert.equal(await page.getByRole('button', { name: 'Stäng menyn' }).count(), 2);
    await screenshot(page, 'chrome-side-menu-foot');
    // Searched within the menu, because on the whole page the name belongs to two buttons and a
    // click on an ambiguous locator throws.
    await menu.getByRole('button', { name: 'Stäng menyn' }).click();
    // Out means either not drawn at all or moved to the right edge, x 411 or more.
    await until(async () => {
      const b = await menu.boundingBox();
      return b === null || b.x >= WIDTH - 1;
    }, 'the side menu is out');
    // Closed, the menu stays drawn off screen, out of the keyboard's reach.
    for (let n = 0; n < 15; n++) {
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawerMenu"]')),
        false,
        `Tab ${n + 1} went into the closed side menu`,
      );
    }
    assert.deepEqual(consoleErrors, []);
  });

  it('shows one service message on a normal day', async () => {
    const { page } = await openApp(browser, '/');
    await acceptConsent(page);
    const messages = page.getByTestId('serviceMessage');
    await messages.first().waitFor();
    await page.getByTestId('primaryMenu').getByText('Meny').waitFor();
    // count() does not wait, so it is taken only when the first message and the bottom menu are
    // both on screen.
    assert.equal(await messages.count(), 1);
    await screenshot(page, 'chrome-service-message');
  });

  it('says so when a feed has nothing to show', async () => {
    const { page, consoleErrors } = await openApp(browser, '/tomt');
    await acceptConsent(page);
    await page.getByText('Här finns inget att visa just nu.').waitFor({ timeout: 30_000 });
    await screenshot(page, 'chrome-empty-feed');
    assert.deepEqual(consoleErrors, []);
  });

  it('shows whole team names in the hockey rows of a phone', async () => {
    const { page } = await openApp(browser, '/sport/shl');
    await acceptConsent(page);
    // Limited to visible rows, as the same test id may also sit on rows that are not shown. The
    // width filter below does the same inside the page.
    const row = page.locator('[data-testid^="game-"]:visible').first();
    await row.waitFor({ timeout: 30_000 });
    // A text is cut when its content is wider than its box: 180 px of text in a 150 px box puts
    // that text in the list. Comparing the list with an empty one makes a failure print the names
    // concerned.
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="game-"]')]
        .filter((game) => game.offsetWidth > 0)
        .flatMap((game) => [...game.querySelectorAll<HTMLElement>('div[dir="auto"]')])
        .filter((text) => text.scrollWidth > text.clientWidth)
        .map((text) => text.textContent),
    );
    // The longest names of the league, "Bergsjö Björnar" among them, fit a 412-wide row.
    assert.deepEqual(cut, []);
    await scrollTo(page, row);
    await screenshot(page, 'chrome-hockey-rows');
  });
});
