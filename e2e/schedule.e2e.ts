import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';

/** The titles of the rows the list shows, in order. */
async function rowTitles(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid="broadcast"], [data-testid="broadcastLive"]');
  return rows.evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
}

describe('the TV schedule', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('shows today with the live row and its progress, then another day and channel', async () => {
    const { page, consoleErrors } = await openApp(browser, '/tabla');
    const live = page.getByTestId('broadcastLive');
    await live.waitFor({ timeout: 30_000 });
    await live.getByRole('progressbar').waitFor();
    // The list scrolls by itself so that the live row stands second from the top.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="broadcastList"]');
      const row = document.querySelector('[data-testid="broadcastLive"]');
      if (!list || !row) return false;
      const inList = row.getBoundingClientRect().top - list.getBoundingClientRect().top;
      return inList >= 0 && inList < 2.5 * row.getBoundingClientRect().height;
    });

    const days = page.getByRole('menuitem');
    assert.equal(await days.count(), 8);
    assert.match((await days.nth(1).textContent()) ?? '', /^Idag \d+\/\d+$/);
    assert.equal(await days.nth(1).isDisabled(), true);
    await screenshot(page, 'schedule-today');

    // A mouse wheel moves the rows of days and channels sideways, as a swipe does.
    for (const row of ['scheduleDayMenu', 'channelMenu']) {
      const box = await page.getByTestId(row).boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 200);
      await page.waitForFunction(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"], [data-testid="${id}"] *`)].some(
            (n) => n.scrollLeft > 0,
          ),
        row,
      );
    }

    // A day later in the week: its own broadcasts, none of them live.
    const todayRows = await rowTitles(page);
    const schedule = page.waitForRequest((r) => r.postDataJSON()?.operationName === 'schedule');
    await days.nth(3).click();
    await schedule;
    await page.waitForFunction(
      (before) =>
        document.querySelectorAll('[data-testid="broadcast"]').length > 0 &&
        document.querySelector('[data-testid="broadcast"]')?.textContent !== before,
      todayRows[0],
    );
    assert.equal(await page.getByTestId('broadcastLive').count(), 0);
    assert.equal(await days.nth(3).isDisabled(), true);

    // Another channel of that day.
    const zarviRows = await rowTitles(page);
    const brolla = page.getByRole('button', { name: 'Brolla' });
    await brolla.click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="broadcast"]')?.textContent !== before,
      zarviRows[0],
    );
    assert.equal(await brolla.isDisabled(), true);
    assert.notDeepEqual(await rowTitles(page), zarviRows);

    // A tap on a row opens its description.
    const first = page.getByTestId('broadcast').first();
    const closed = (await first.textContent()) ?? '';
    await first.getByRole('button').click();
    assert.equal(await first.getByRole('button').getAttribute('aria-expanded'), 'true');
    assert.ok(((await first.textContent()) ?? '').length > closed.length, 'its description shows');
    await screenshot(page, 'schedule-other-day-channel');
    assert.deepEqual(consoleErrors, []);
  });

  it('lists the programmes A to Ö, jumps to "Ö" from the letter menu and opens a programme', async () => {
    const { page, consoleErrors } = await openApp(browser, '/program');
    await page.getByTestId('allProgramsList').waitFor({ timeout: 30_000 });
    const menu = page.getByTestId('navigateOnPageMenu');
    const letters = await menu.getByRole('button').allTextContents();
    assert.deepEqual(letters.slice(-4), ['Å', 'Ä', 'Ö', '#']);

    const oe = menu.getByRole('button', { name: 'Ö', exact: true });
    await oe.click();
    // The list scrolls until the section stands at its top, or as far as the list goes.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="allProgramsList"]');
      const section = document.querySelector('[data-testid="programSection-oe"]');
      if (!list || !section || list.scrollTop === 0) return false;
      const atTop =
        Math.abs(section.getBoundingClientRect().top - list.getBoundingClientRect().top) < 4;
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      const inView = section.getBoundingClientRect().top < list.getBoundingClientRect().bottom;
      return atTop || (atEnd && inView);
    });
    await screenshot(page, 'programs-oe');

    const card = page.getByTestId('programSection-oe').getByRole('button', { name: 'Öde ö' });
    const feedRequest = page.waitForRequest((r) => {
      const body = r.url().includes('/graphql') ? r.postDataJSON() : null;
      return body?.operationName === 'paginatedFeed' && body.variables?.slug === '/program/ode-o';
    });
    await card.click();
    await feedRequest;
    await page.waitForURL(/\/program\/ode-o$/);
    // The programme's feed stacks above the front page.
    await page.getByTestId('feedList').last().waitFor({ timeout: 30_000 });
    await screenshot(page, 'programs-feed');
    assert.deepEqual(consoleErrors, []);
  });
});
