/*
 * Drives the app in a real browser by keyboard and touch, and checks where the focus goes and
 * whether the markup is sound. One browser serves the whole suite, while each test opens a page of
 * its own, closes that page's context at the end and expects its console to have stayed free of
 * errors. The helpers run inside the page and send back plain data, since DOM elements themselves
 * cannot cross over to the test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { acceptConsent, launchBrowser, openApp, screenshot } from './support/browser';
import { scrollTo } from './support/page';
import { until } from './support/wait';

const ARTICLE_PATH = '/artikel/a1001/stormen-ylva-drar-in-over-kusten';

/** Where the keyboard's focus is: the nearest element with a view identifier, and the text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, so a lost focus usually shows up as a null "within".
    const active = document.activeElement as HTMLElement | null;
    return {
      within: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      text: active?.textContent ?? '',
    };
  });

/**
 * Asks about any ancestor with the identifier, unlike focused, which reports only the nearest one;
 * a control with its own identifier inside the dialog still counts as inside.
 */
const insideOf = (page: Page, testId: string) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

/** Interactive elements inside interactive elements: invalid markup, and a reader's trap. */
const nestedButtons = (page: Page) =>
  page.evaluate(() => {
    const buttons = 'button, [role="button"]';
    // The search starts at the parent because closest also matches the element it is called on,
    // which would make every button count as nested in itself. The markup is cut to 120 characters
    // to keep a failure readable.
    return [...document.querySelectorAll(buttons)]
      .filter((inner) => inner.parentElement?.closest(buttons))
      .map((inner) => inner.outerHTML.slice(0, 120));
  });

/** React's and the app's own complaints about the page's markup and rows. */
const MARKUP_WARNINGS =
  /validateDOMNesting|cannot be a descendant of <button>|cannot contain a nested|Encountered two children with the same key|could not consume any page data/;

describe('keyboard and screen-reader use', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it("on a fresh start announces the consent banner as a dialog that holds the first Tab's focus", async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    const banner = page.getByRole('dialog', { name: 'Vi använder kakor' });
    await banner.waitFor();
    assert.equal(await banner.getAttribute('data-testid'), 'consentBanner');
    // No element is clicked or focused beforehand, so this first Tab shows where a keyboard user
    // really starts.
    await page.keyboard.press('Tab');
    assert.deepEqual(await focused(page), { within: 'consentBanner', text: 'Godkänn alla' });
    await page.keyboard.press('Tab');
    assert.deepEqual(await focused(page), { within: 'consentBanner', text: 'Avvisa alla' });
    // Enter answers it as a click would.
    await page.keyboard.press('Enter');
    // Detached means gone from the DOM, not just hidden, so no invisible dialog is left for a
    // screen reader to find.
    await banner.waitFor({ state: 'detached' });
    await screenshot(page, 'a11y-banner-answered');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('keeps Tab inside the preference centre, closes it on Escape and gives the focus back', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await acceptConsent(page);
    await page.getByTestId('primaryMenu').getByText('Meny').click();
    const cookieRow = page.getByTestId('drawerMenu').getByRole('button', {
      name: 'Cookie-inställningar',
    });
    await cookieRow.scrollIntoViewIfNeeded();
    // Focused and opened by key, not clicked, so that there is a known element for the focus to
    // return to after Escape.
    await cookieRow.focus();
    await page.keyboard.press('Enter');

    const centre = page.getByRole('dialog', { name: 'Cookie-inställningar' });
    await centre.waitFor();
    // The dialog can be in the page before the focus has moved into it, so this is polled;
    // pressing Tab too early would start from the row behind.
    await until(() => insideOf(page, 'consentPreferenceCentre'), 'the centre has the focus');
    // Round the three switches and four buttons twice: never out onto the page behind.
    const seen = new Set<string>();
    // n = 4, 9 and 14 step backwards and the other 13 presses go forwards, so both directions are
    // tried against the edges of the dialog.
    for (let n = 0; n < 16; n += 1) {
      await page.keyboard.press(n % 5 === 4 ? 'Shift+Tab' : 'Tab');
      assert.ok(await insideOf(page, 'consentPreferenceCentre'), `Tab ${n + 1} left the centre`);
      seen.add((await focused(page)).text);
    }
    // Staying inside is not enough, as a focus stuck on one control would pass too; seeing both of
    // these texts proves that it moves around.
    assert.ok(seen.has('Stäng') && seen.has('Spara mina val'), [...seen].join(', '));
    await screenshot(page, 'a11y-preference-centre');

    await page.keyboard.press('Escape');
    await page.getByTestId('consentPreferenceCentre').waitFor({ state: 'detached' });
    // Compared by text because the row may have been drawn anew; the focus can return a moment
    // after the dialog is gone, hence the polling.
    await until(
      async () => (await focused(page)).text === 'Cookie-inställningar',
      'the focus is back on the cookie row',
    );
    // Closing is not choosing: the banner does not come back.
    assert.equal(await page.getByTestId('consentBanner').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('draws the article page without a button inside a button or a warning per row', async () => {
    const { page, consoleErrors } = await openApp(browser, ARTICLE_PATH);
    const warnings: string[] = [];
    // Listens to console messages of every type, so a complaint logged as a mere warning is caught
    // as well.
    page.on('console', (message) => {
      if (MARKUP_WARNINGS.test(message.text())) warnings.push(message.text().slice(0, 200));
    });
    await page.getByTestId('article-a1001').waitFor({ timeout: 30_000 });
    // Answered at once, as a quick reader does: rows seen before the page's data wait for it.
    await acceptConsent(page);
    const footer = page.getByRole('button', { name: 'Tillbaka till toppen' });
    // Going down to the footer brings the article's rows on screen before the markup is examined;
    // what has not been drawn cannot be checked.
    await scrollTo(page, footer);
    assert.deepEqual(await nestedButtons(page), []);
    assert.deepEqual(warnings, []);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it("starts the featured video from a tap on its poster's caption strip", async () => {
    const { page, consoleErrors } = await openApp(browser, ARTICLE_PATH);
    await acceptConsent(page);
    const poster = page
      .getByTestId('article-a1001')
      .locator('[data-testid^="videoAssetPlaceholder-"]')
      .first();
    await poster.waitFor({ timeout: 30_000 });
    // The poster is the one button; the caption strip is drawn in it, along its foot.
    const button = poster.getByRole('button', { name: /^Starta video/ });
    assert.equal(await poster.getByRole('button').count(), 1);
    // The last text block in the button is taken to be the caption; the position check below backs
    // up that choice.
    const caption = button.locator('div[dir="auto"]').last();
    const [box, strip] = [await button.boundingBox(), await caption.boundingBox()];
    // For a poster at y 100 with height 200, the caption has to start below y 200.
    assert.ok(box && strip && strip.y > box.y + box.height / 2, 'the caption sits low on it');
    // tap() sends touch events and works only in a context with touch enabled, so the page must
    // not be opened with mouse input here.
    await caption.tap();
    await page.getByTestId('article-a1001').locator('video').first().waitFor({ timeout: 15_000 });
    await screenshot(page, 'a11y-caption-started-video');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
});
