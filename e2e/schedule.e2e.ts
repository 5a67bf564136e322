import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { listScroll } from './support/page';
import { setFault } from './support/devserver';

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
  afterEach(() => setFault(null));
  after(async () => {
    await browser.close();
  });

  it('shows today with the live row and its progress, then another day and channel', async () => {
    const { page, consoleErrors } = await openApp(browser, '/tabla');
    const live = page.getByTestId('broadcastLive');
    await live.waitFor({ timeout: 30_000 });
    await live.getByRole('progressbar').waitFor();
    // The list scrolls by itself so that the live row stands second from the top, or as far as
    // it goes when the row is among the TV day's last (the small hours).
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="broadcastList"]');
      const row = document.querySelector('[data-testid="broadcastLive"]');
      if (!list || !row) return false;
      const box = list.getBoundingClientRect();
      const inList = row.getBoundingClientRect().top - box.top;
      if (inList >= 0 && inList < 2.5 * row.getBoundingClientRect().height) return true;
      const all = [list, ...list.querySelectorAll('*')] as HTMLElement[];
      const scroller = all.find((n) => n.scrollHeight > n.clientHeight + 10);
      const atEnd =
        !!scroller &&
        scroller.scrollTop > 0 &&
        scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      return atEnd && inList >= 0 && inList < box.height;
    });

    const days = page.getByRole('menuitem');
    assert.equal(await days.count(), 8);
    assert.match((await days.nth(1).textContent()) ?? '', /^Idag \d+\/\d+$/);
    assert.equal(await days.nth(1).isDisabled(), true);
    await screenshot(page, 'schedule-today');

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

  it('moves the rows of days and channels sideways with a mouse wheel', async () => {
    const { page } = await openApp(browser, '/tabla', { input: 'mouse' });
    await page.getByTestId('broadcastLive').waitFor({ timeout: 30_000 });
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
  });

  it('keeps the day menu above an empty day, and another day opens', async () => {
    // The first answer and the page's one refresh find no channels.
    await setFault({ operation: 'schedule', fault: 'variant:empty', times: 2 });
    const { page, consoleErrors } = await openApp(browser, '/tabla');
    const empty = page.getByTestId('scheduleEmptyDay');
    await empty
      .getByText('Inga sändningar att visa för den här dagen.')
      .waitFor({ timeout: 30_000 });
    const days = page.getByRole('menuitem');
    assert.equal(await days.count(), 8);
    await screenshot(page, 'schedule-empty-day');

    await days.nth(3).click();
    await page.getByTestId('broadcast').first().waitFor({ timeout: 30_000 });
    assert.equal(await empty.count(), 0);
    assert.equal(await days.nth(3).isDisabled(), true);
    assert.deepEqual(consoleErrors, []);
  });

  it('stays where the reader scrolled across a minute tick', async () => {
    const { page } = await openApp(browser, '/tabla', {
      // A clock of our own, so the minute tick comes when the check asks for it.
      beforeOpen: (p) => p.clock.install(),
    });
    const live = page.getByTestId('broadcastLive');
    await live.waitFor({ timeout: 30_000 });
    const liveTitle = (await live.textContent()) ?? '';
    // Past the scroll to the on-air row, then well away from it: down to tonight's programmes,
    // or up to the morning when the row is among the TV day's last.
    await page.waitForTimeout(1500);
    const list = page.getByTestId('broadcastList');
    const onAir = await listScroll(list);
    const scrolled = (await listScroll(list, onAir.top < onAir.max / 2 ? onAir.max : 0)).top;
    assert.ok(Math.abs(scrolled - onAir.top) >= 400, `scrolled away: ${onAir.top} to ${scrolled}`);
    await page.waitForTimeout(500);

    // The on-air broadcast ends at the next full minute: the live row moves on.
    await page.clock.fastForward(61_000);
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="broadcastLive"]')?.textContent !== before,
      liveTitle,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(1500);
    const after = (await listScroll(list)).top;
    assert.ok(Math.abs(after - scrolled) <= 2, `stays put: ${scrolled} then ${after}`);
    await screenshot(page, 'schedule-scrolled-after-tick');
  });
});
