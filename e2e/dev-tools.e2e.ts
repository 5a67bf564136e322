/*
 * Drives the developer settings in a real browser: closed by address at first, opened by a long
 * press and a password, then used to switch the endpoint, edit stored values and replay a push.
 * One browser serves the whole suite, and each test closes its own context at the end, so stored
 * values and the unlock don't reach the next test. The unlock helper builds on the menu helper and
 * leaves the page on the settings screen, which the later steps rely on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { acceptConsent, BASE_URL, launchBrowser, openApp, screenshot } from './support/browser';
import { sendPush } from './support/devserver';
import { pathOf } from './support/page';
import { until } from './support/wait';

const LOCAL_PASSWORD = 'zarvilokalt';
/**
 * Serves twice: it builds the link of the push and is compared with the page's path after the
 * replay, so it must be the exact path the app ends on.
 */
const ARTICLE_PATH = '/artikel/a1001/stormen-ylva-drar-in-over-kusten';

/**
 * Returns only when the drawer's left edge rounds to 0, so a position measured afterwards isn't
 * taken in mid-slide. An edge at -0.3 counts as in, one at -12 doesn't; a drawer without a box
 * counts as not there yet.
 */
async function openBurgerMenu(page: Page) {
  await page.getByTestId('primaryMenu').getByText('Meny').click();
  const menu = page.getByTestId('drawerMenu');
  await until(async () => {
    const box = await menu.boundingBox();
    return box !== null && Math.round(box.x) === 0;
  }, 'the side menu is in');
}

/**
 * The long press on the version text, by mouse: held past the press-and-hold delay. The
 * password goes in by the keyboard's Enter or by "Submit".
 */
async function unlockDeveloperSettings(page: Page, submit: 'Enter' | 'Submit' = 'Submit') {
  await openBurgerMenu(page);
  const version = page.getByTestId('burgerMenuFooter').getByText(/^Appversion: /);
  await version.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the mouse below works in viewport coordinates and the
  // scroll may have moved the text.
  const box = await version.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  // A screen reader names the field.
  const field = page.getByLabel('Password');
  await field.fill(LOCAL_PASSWORD);
  if (submit === 'Enter') await field.press('Enter');
  else await page.getByText('Submit', { exact: true }).click();
  await page.getByText('Open dev settings').click();
  await page.getByTestId('devSettings').waitFor();
}

describe('the developer settings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('stay closed without the developer flag', async () => {
    const { page } = await openApp(browser, '/DevSettings');
    // The not-found view has to be up before the count: `count()` doesn't wait, so on a page still
    // loading it would be 0 whatever came next.
    await page.getByTestId('notFound').waitFor();
    assert.equal(await page.getByTestId('devSettings').count(), 0);
    await page.context().close();
  });

  it('open behind the password and switch the endpoint, keep edited values and show the catalogue', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await acceptConsent(page);
    await unlockDeveloperSettings(page, 'Enter');
    const settings = page.getByTestId('devSettings');
    await settings.getByText('Prod (master)').waitFor();
    await screenshot(page, 'dev-settings');

    // Another endpoint of devserver answers once chosen.
    await settings.getByText('GraphQL endpoint:').click();
    // Listening starts before the click, otherwise a quick answer could pass unseen and the wait
    // would time out.
    const stageAnswer = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/stage/graphql' && response.ok(),
    );
    await page.getByTestId('bottomModal').getByText('Stage (master)').click();
    await stageAnswer;
    // The screen stays open on the new client.
    await settings.getByText('Stage (master)').waitFor();

    // A stored value edited in place survives a reload, and its owner reads it at start.
    const compassSwitch = settings.getByRole('switch', { name: 'Aktivera dazidovivo' });
    // The click turns the value on, and the full page load that follows must still show it as
    // 'true'. The address is opened directly with no second unlock, so the unlocked state has to
    // outlast the load too.
    await compassSwitch.click();
    await page.goto(new URL('/DevSettings', BASE_URL).toString());
    const field = page.getByLabel('Värde för dorivererovudi-ShowDazidovivoen');
    assert.equal(await field.inputValue(), 'true');
    await field.fill('false');
    await page.reload();
    assert.equal(await field.inputValue(), 'false');
    assert.equal(await compassSwitch.isChecked(), false);

    await page.getByTestId('devSettings').getByText('Component catalogue:').click();
    await page.getByTestId('componentCatalogue').getByText('NewTypography').click();
    await page.getByText('Äntligen: klarhet nu').first().waitFor();
    await screenshot(page, 'dev-catalogue');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('list a received push and replay its link into the app', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await acceptConsent(page);
    await sendPush(
      { url: `https://www.zarvi.example${ARTICLE_PATH}`, title: 'Replay av stormen' },
      10_000,
    );
    await page.getByRole('button', { name: 'Öppna notis: Replay av stormen' }).waitFor();
    // Closed, not followed, so the article is reached from the settings' push list and not from
    // the banner.
    await page.getByTestId('pushBanner').getByRole('button', { name: 'Stäng' }).click();

    await unlockDeveloperSettings(page);
    await page.getByText('Push notification status:').click();
    await page.getByRole('button', { name: 'Öppna notifiering: Replay av stormen' }).click();
    const detail = page.getByTestId('pushPayloadDetail');
    await detail.getByText(`Deep Link: https://www.zarvi.example${ARTICLE_PATH}`).waitFor();
    await screenshot(page, 'dev-push-detail');
    await detail.getByText('Open Deep Link').click();
    // The path shows where the link led; the two tags below show that it went by way of the
    // settings.
    await until(async () => pathOf(page) === ARTICLE_PATH, 'the article opened');
    const search = new URL(page.url()).searchParams;
    assert.equal(search.get('utm_source'), 'debug_menu');
    assert.equal(search.get('utm_medium'), 'manual_test');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
});
