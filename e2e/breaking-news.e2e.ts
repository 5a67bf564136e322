/*
 * Runs the breaking news module on the front page and the entries page at /just-nu in a real
 * browser. One browser serves the whole suite, and each test opens its own page in it. Content
 * changes and failures are staged as faults on the dev server, so they sit outside the page and
 * have to be cleared after each test. The checks find rows by test ids that end in the entry's id,
 * which lets a row of the module be matched with the same entry on the page. Order matters in the
 * first test: the ids read after the poll decide which entries are opened and which must later be
 * marked read.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { acceptConsent, launchBrowser, openApp, screenshot, SITE_URL } from './support/browser';
import { videoState } from './support/page';
import { setFault } from './support/devserver';
import { until } from './support/wait';

/**
 * Id of the entry that the published variant adds. The first test expects it at the top of the
 * module and leaves it unopened.
 */
const PUBLISHED_ID = 'bn-nyss-publicerad';

/**
 * Reads the ids in the order the rows stand in the document, so index 0 is the top row.
 * evaluateAll does not wait and gives an empty list when no row is drawn; callers wait for the
 * module or a row first. The attribute cannot be null here, since the selector matches on it.
 */
const entryIds = (page: Page) =>
  page
    .getByTestId('breakingNewsModule')
    .locator('[data-testid^="breakingNewsLinkItem-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!.replace('breakingNewsLinkItem-', '')),
    );

describe('breaking news', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The promise is returned, so the runner waits for the reset before the next test starts. It
  // also runs after a failed test, which keeps a fault from leaking into the next one.
  afterEach(() => setFault(null));
  after(async () => {
    await browser.close();
  });

  it('polls the module, opens an entry under the newscast and shares read marks', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await acceptConsent(page);
    const module = page.getByTestId('breakingNewsModule');
    await module.waitFor({ timeout: 30_000 });
    assert.equal((await entryIds(page)).length, 3);
    await screenshot(page, 'breaking-news-module');

    // Published on the server, the entry shows at the next poll (every 30 s).
    await setFault({ operation: 'latestBreakingNews', fault: 'variant:published' });
    // 40 s covers one full 30 s interval plus 10 s for the answer and the drawing.
    await page.getByTestId(`breakingNewsLinkItem-${PUBLISHED_ID}`).waitFor({ timeout: 40_000 });
    const ids = await entryIds(page);
    // Still three rows: the published entry takes a place at the top and does not lengthen the
    // module.
    assert.equal(ids.length, 3);
    assert.equal(ids[0], PUBLISHED_ID);
    await screenshot(page, 'breaking-news-module-polled');

    // The second entry opens the page, the newscast on top and the entry open below it.
    const openedId = ids[1];
    await page.getByTestId(`breakingNewsLinkItem-${openedId}`).click();
    // Only the start of the path is compared, so more text may follow the id.
    await page.waitForURL((url) => url.pathname.startsWith(`/just-nu/${openedId}`));
    const pageView = page.getByTestId('breakingNewsPage');
    await pageView.getByTestId('newscastPlayer').waitFor({ timeout: 30_000 });
    const focused = pageView.getByTestId(`breakingNewsGroup-focused-breaking-news-${openedId}`);
    await focused.getByTestId('articleFooter').waitFor();
    const playerBox = await pageView.getByTestId('newscastPlayer').boundingBox();
    const focusedBox = await focused.boundingBox();
    // Boxes are measured from the top of the viewport, so the smaller y is the higher element.
    // Either box is null if its element is not visible, and that fails the check too.
    assert.ok(playerBox && focusedBox && playerBox.y < focusedBox.y, 'newscast above the entry');
    await screenshot(page, 'breaking-news-page-opened');

    // The newscast plays by itself, muted.
    let state = await videoState(page);
    // Looks up to 100 times, 150 ms apart, about 15 s in all. Unpaused is not enough: the position
    // must also have passed 0.3 s, which shows that playback moves.
    for (let i = 0; i < 100 && !(state && state.time > 0.3 && !state.paused); i += 1) {
      await page.waitForTimeout(150);
      state = await videoState(page);
    }
    // The loop also ends when its tries run out, so the condition is checked once more, with the
    // last state in the message.
    assert.ok(
      state && state.time > 0.3 && !state.paused,
      `newscast plays: ${JSON.stringify(state)}`,
    );

    // Another entry of the list opens in place.
    const list = pageView.getByTestId('breakingNewsGroup-breaking-news-group-0');
    // ids[1] is already open at the top of the page, so the third row of the module is taken from
    // the list.
    const other = list.getByTestId(`breakingNewsEntry-${ids[2]}`);
    // The pattern /./ accepts any button with a name that is not empty, so the check does not
    // depend on the entry's headline.
    await other.getByRole('button', { name: /./ }).first().click();
    await other.getByTestId('articleFooter').waitFor();
    // Scrolled to just under the pinned newscast.
    await page.waitForTimeout(1000);
    // Measured again, because the scroll may have moved the player since the first measurement.
    const pinned = await pageView.getByTestId('newscastPlayer').boundingBox();
    const otherBox = await other.boundingBox();
    assert.ok(pinned && otherBox);
    // The entry's top should lie 16 px below the player's bottom edge, give or take 4 px. With a
    // player at y 50 and 230 high the target is 296, and 292 to 300 passes.
    assert.ok(
      Math.abs(otherBox.y - (pinned.y + pinned.height + 16)) <= 4,
      `entry under the player: ${JSON.stringify({ pinned, otherBox })}`,
    );
    await screenshot(page, 'breaking-news-page-expanded');

    // Closing the newscast unpins it; the entries stay as they are, the open one open.
    await other.evaluate((node) => node.setAttribute('data-before-close', ''));
    const close = pageView.getByTestId('newscastPlayer').getByRole('button', {
      name: 'Stäng spelaren',
    });
    // tap sends touch events and throws unless the browser context has touch turned on.
    await close.tap();
    await close.waitFor({ state: 'detached' });
    // Leaves time for a late redraw, which would otherwise come after the check and go unseen.
    await page.waitForTimeout(500);
    assert.equal(await other.getAttribute('data-before-close'), '', 'the entry was not redrawn');
    await other.getByTestId('articleFooter').waitFor({ timeout: 2_000 });

    // A single step back has to bring the module into view again, although a second entry was
    // opened and the player closed in between.
    await page.goBack();
    await module.waitFor();
    for (const id of [openedId, ids[2]]) {
      await page
        .getByTestId(`breakingNewsLinkItem-${id}`)
        .getByTestId('timelineDot-read')
        .waitFor({ timeout: 10_000 });
    }
    // count() does not wait, but the read marks above have already arrived. The published entry
    // was never opened, so its dot must still be the active one.
    assert.equal(
      await page
        .getByTestId(`breakingNewsLinkItem-${PUBLISHED_ID}`)
        .getByTestId('timelineDot-active')
        .count(),
      1,
    );
    await screenshot(page, 'breaking-news-module-read');
    assert.deepEqual(consoleErrors, []);
  });

  it('plays a video inside an entry and opens the tips form in the browser', async () => {
    const { page, consoleErrors } = await openApp(browser, '/just-nu', {
      // Init scripts run before the page's own, so the app only meets the replaced window.open. It
      // notes the address and returns null, and no second window appears. A new document would
      // start with an empty list.
      beforeOpen: (p) =>
        p.addInitScript(() => {
          const w = window as Window & { __opened?: string[] };
          w.__opened = [];
          w.open = (url?: string | URL) => {
            w.__opened!.push(String(url));
            return null;
          };
        }),
    });
    await acceptConsent(page);
    const entry = page.getByTestId('breakingNewsEntry-bn3003');
    await entry.getByRole('button', { name: /./ }).first().click();
    const poster = entry.getByTestId(/^videoAssetPlaceholder-/);
    await poster.waitFor({ timeout: 15_000 });
    await poster.click();
    await entry.locator('video').waitFor({ timeout: 15_000 });
    let state = { time: 0, paused: true };
    for (let i = 0; i < 100 && !(state.time > 0.3 && !state.paused); i += 1) {
      await page.waitForTimeout(150);
      state = await entry
        .locator('video')
        .evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, paused: v.paused }));
    }
    assert.ok(
      state.time > 0.3 && !state.paused,
      `video in the entry plays: ${JSON.stringify(state)}`,
    );
    await screenshot(page, 'breaking-news-entry-video');

    await page.getByTestId('breakingNewsPage').getByRole('button', { name: 'Tipsa oss' }).click();
    // Waits for exactly one opened address; a second one would keep the condition false until the
    // timeout.
    await page.waitForFunction(
      () => ((window as Window & { __opened?: string[] }).__opened ?? []).length === 1,
    );
    const openedUrls = await page.evaluate(
      () => (window as Window & { __opened?: string[] }).__opened ?? [],
    );
    assert.equal(openedUrls[0], `${SITE_URL}/site/tipsa`);
    // Fetched from the test process, to prove that the noted address really serves the form.
    const tips = await fetch(openedUrls[0]);
    assert.equal(tips.status, 200);
    assert.match(await tips.text(), /Tipsa Zarvi/);
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps the entries and the open entry through two failed polls', async () => {
    const { page } = await openApp(browser, '/just-nu', {
      // A clock of our own, so the 30 s poll comes when the check asks for it.
      beforeOpen: (p) => p.clock.install(),
    });
    await acceptConsent(page);
    const list = page.getByTestId('breakingNewsGroup-breaking-news-group-0');
    await list.waitFor({ timeout: 30_000 });
    const entries = list.locator('[data-testid^="breakingNewsEntry-"]');
    const ids = () =>
      entries.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // Older pages come in while the list's end is within a screen.
    await page.waitForTimeout(1500);
    const held = await ids();
    // With nothing held, the later every() would be true whatever the page shows.
    assert.ok(held.length > 0);
    // Checks that nothing was lost, while additions are allowed: with a and b held, a list of c,
    // a, b passes and a list of only a fails.
    const stillHeld = async () => {
      const now = new Set(await ids());
      return held.every((id) => now.has(id));
    };
    const open = list.getByTestId('breakingNewsEntry-bn3004');
    await open.getByRole('button', { name: /./ }).first().click();
    await open.getByTestId('articleFooter').waitFor();

    // Holds one status for each answered first-page request. The listener is added after the
    // initial load, so that load is not counted.
    const polls: number[] = [];
    page.on('response', (response) => {
      // A request without a body gives null, hence the optional access below. A skip of 0 and a
      // missing skip both count as the first page.
      if (!response.url().includes('/graphql')) return;
      const body = response.request().postDataJSON() as {
        operationName?: string;
        variables?: { skip?: number };
      } | null;
      // The poll asks for the first page; older pages are asked for at the list's end.
      if (body?.operationName === 'latestBreakingNews' && !body.variables?.skip) {
        polls.push(response.status());
      }
    });
    await setFault({ operation: 'latestBreakingNews', fault: 'graphql-error' });
    for (let poll = 1; poll <= 2; poll += 1) {
      // Jumps the page's clock just past the 30 s interval. Timers that are due fire at most once
      // in such a jump, so one jump stands for one poll, while waitForTimeout below still waits in
      // real time.
      await page.clock.fastForward(31_000);
      await until(async () => polls.length >= poll, `failed poll ${poll}`, 15_000);
      // The failed answer has reached the page.
      await page.waitForTimeout(500);
      assert.ok(await stillHeld(), `entries kept after failed poll ${poll}`);
      await open.getByTestId('articleFooter').waitFor({ timeout: 2_000 });
      // These counts are taken at once, after the pause above: a failed poll may bring up neither
      // the error page nor the empty view over entries already held.
      assert.equal(await page.getByTestId('pageError').count(), 0);
      assert.equal(await page.getByTestId('breakingNewsEmptyView').count(), 0);
    }
    await screenshot(page, 'breaking-news-failed-polls');
    // Has to be cleared before the next jump, or the third poll would fail like the first two.
    await setFault(null);

    // The next poll succeeds again, and the entry is still open.
    await page.clock.fastForward(31_000);
    await until(async () => polls.length >= 3, 'a third poll', 15_000);
    await page.waitForTimeout(500);
    assert.ok(await stillHeld(), 'entries kept after the poll that succeeds');
    await open.getByTestId('articleFooter').waitFor({ timeout: 2_000 });
  });
});
