import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openApp, screenshot } from './support/browser';

const SESSION_KEY = '@dazidovivoen_session';

async function faults(method: 'POST' | 'DELETE', body?: object) {
  const response = await fetch(new URL('/__faults', BASE_URL), {
    method,
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.equal(response.status, 200);
}

/** The consent banner of a first start covers the page's foot: answer it when it shows. */
async function dismissConsent(page: Page) {
  const banner = page.getByTestId('consentBanner');
  try {
    await banner.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await banner.getByRole('button', { name: 'Godkänn alla' }).click();
  await banner.waitFor({ state: 'detached' });
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const question = (page: Page) => page.getByTestId('compassQuestion');

async function chooseTopics(page: Page, topics: string[]) {
  for (const topic of topics) await button(page, topic).click();
  await button(page, 'Fortsätt').click();
  await question(page).waitFor();
}

/** Answers the current question, then every following one, and asks for the results. */
async function answerToTheEnd(page: Page) {
  for (;;) {
    await button(page, 'Delvis för').click();
    if (await button(page, 'Visa resultat').isVisible()) break;
    await button(page, 'Nästa').click();
  }
  await button(page, 'Visa resultat').click();
}

describe('election compass', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  afterEach(() => faults('DELETE'));

  it('keeps answers of the full compass over a reload and shows results from the service', async () => {
    const { page, consoleErrors } = await openApp(browser, '/dazidovivoen/hela');
    await dismissConsent(page);
    await chooseTopics(page, ['Ekonomi och skatter', 'Vård och omsorg', 'Klimat och miljö']);
    assert.match(await question(page).innerText(), /Public service/);
    await button(page, 'Helt för').click();
    await button(page, 'Nästa').click();
    await button(page, 'Ingen åsikt').click();

    await page.reload();
    await button(page, 'Ekonomi och skatter').waitFor();
    const stored = JSON.parse(
      (await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY))!,
    );
    assert.equal(stored.status, 'answering');
    assert.deepEqual(stored.selectedSectionIds, ['sec-ekonomi', 'sec-vard', 'sec-klimat']);
    assert.deepEqual(stored.answers, {
      fokus00000000000000000001: 4,
      fokus00000000000000000002: 0,
    });

    await chooseTopics(page, ['Ekonomi och skatter', 'Vård och omsorg', 'Klimat och miljö']);
    const calculation = page.waitForResponse((r) => r.url().endsWith('/compass/calculate/v1'));
    await answerToTheEnd(page);
    assert.equal((await calculation).status(), 200);
    await page
      .getByTestId('compassResults')
      .getByText(/Moderaterna: \d+ %/)
      .waitFor();
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), SESSION_KEY), null);
    assert.deepEqual(consoleErrors, []);
  });

  it('asks before a started quiz closes: cancel and Escape stay, leaving closes', async () => {
    const { page } = await openApp(browser, '/dazidovivoen/snabb');
    await dismissConsent(page);
    await question(page).waitFor();
    await button(page, 'Helt emot').click();

    const dialog = page.getByRole('alertdialog', { name: 'Vill du stänga zarazuvoduredu?' });
    await button(page, 'Stäng').click();
    await dialog.getByText('Dina svar kommer ej att sparas.').waitFor();
    assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), [
      'Fortsätt svara',
      'Stäng dazidovivoen',
    ]);
    // The safe answer has the focus.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Fortsätt svara',
    );
    await screenshot(page, 'compass-exit-dialog');
    await button(page, 'Fortsätt svara').click();
    await dialog.waitFor({ state: 'detached' });
    await question(page).waitFor();

    await button(page, 'Stäng').click();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await question(page).waitFor();

    await button(page, 'Stäng').click();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForURL((url) => !url.pathname.startsWith('/dazidovivoen'));
  });

  it('shows the not-found page for an unknown mode', async () => {
    const { page } = await openApp(browser, '/dazidovivoen/inte-ett-lage');
    await page.getByText('Tyvärr kan sidan du letar efter inte hittas').waitFor();
  });

  it('shows the calculation error with a retry that succeeds once the service is back', async () => {
    await faults('POST', { operation: 'compassCalculate', fault: 'http-500' });
    const { page } = await openApp(browser, '/dazidovivoen/snabb');
    await dismissConsent(page);
    await question(page).waitFor();
    await answerToTheEnd(page);
    await page.getByText('Vi kunde inte räkna ut ditt resultat. Försök igen.').waitFor();
    await screenshot(page, 'compass-calculation-error');

    await faults('DELETE');
    await button(page, 'Försök igen').click();
    await page
      .getByTestId('compassResults')
      .getByText(/Moderaterna: \d+ %/)
      .waitFor();
  });
});
