import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openApp, screenshot } from './support/browser';

type Recorded = {
  method: string;
  path: string;
  body: unknown;
  query: Record<string, string>;
  rejected?: string;
};

const COLLECTORS = ['insights', 'kilkaya', 'analytics'] as const;

async function recorded(name: string): Promise<Recorded[]> {
  const response = await fetch(new URL(`/__recorded/${name}`, BASE_URL));
  return (await response.json()) as Recorded[];
}

async function clearRecorded(): Promise<void> {
  for (const name of COLLECTORS) {
    await fetch(new URL(`/__recorded/${name}`, BASE_URL), { method: 'DELETE' });
  }
}

async function waitForRecorded(name: string, test: (records: Recorded[]) => boolean) {
  let records: Recorded[] = [];
  for (let i = 0; i < 50; i += 1) {
    records = await recorded(name);
    if (test(records)) return records;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`devserver's ${name} collector got only ${JSON.stringify(records)}`);
}

const banner = (page: Page) => page.getByRole('heading', { name: 'Vi använder kakor' });

describe('consent and tracking', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  beforeEach(clearRecorded);

  it('asks on first start and, once accepted, switches analytics on and remembers the choice', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await banner(page).waitFor();
    await screenshot(page, 'consent-banner');
    // Nothing leaves before the choice.
    await page.waitForTimeout(500);
    for (const name of COLLECTORS) assert.deepEqual(await recorded(name), [], name);

    await page.getByRole('button', { name: 'Godkänn alla' }).click();
    await banner(page).waitFor({ state: 'hidden' });
    const calls = await waitForRecorded('analytics', (records) =>
      records.some((r) => (r.body as { type?: string }).type === 'userProperty'),
    );
    const [first, ...rest] = calls.map((r) => r.body);
    assert.deepEqual(first, {
      type: 'collection',
      enabled: true,
      consent: {
        ad_storage: true,
        analytics_storage: true,
        ad_user_data: true,
        ad_personalization: true,
      },
    });
    // The push state reports it too once consent allows; only the user property follows.
    for (const call of rest) {
      assert.deepEqual(call, { type: 'userProperty', name: 'permission_push', value: 'denied' });
    }
    assert.ok(calls.every((r) => !r.rejected));

    await page.reload();
    await page.getByTestId('appNavigation').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await banner(page).count(), 0);
    // Other features' load errors are theirs to check; none may come from tracking.
    assert.deepEqual(
      consoleErrors.filter((e) => /analytics|insights|kilkaya|consent|tracker/i.test(e)),
      [],
    );
    await page.context().close();
  });

  it('sends nothing anywhere after declining, and the preference centre opens from the banner', async () => {
    const { page } = await openApp(browser, '/');
    await page.getByRole('button', { name: 'Anpassa' }).click();
    await page.getByText('Cookie-inställningar').waitFor();
    await page.getByRole('button', { name: 'Avvisa alla' }).click();
    await page.getByText('Cookie-inställningar').waitFor({ state: 'hidden' });
    await page.reload();
    await page.getByTestId('appNavigation').waitFor();
    await page.waitForTimeout(800);
    assert.equal(await banner(page).count(), 0);
    for (const name of COLLECTORS) assert.deepEqual(await recorded(name), [], name);
    await page.context().close();
  });
});
