/*
 * Walks through the article pages and what they lead to in a real browser: feed teasers, embeds,
 * the picture viewer, links, tags, author pages, the live report, video pages and odd addresses.
 * One browser is shared and every test opens its own page, so no test relies on another's state.
 * Feeds and lists are scrolled with the mouse wheel until the wanted item turns up, with a
 * deadline that lets the next step fail with its own message. The expected texts, identifiers and
 * page sizes belong to the fixture content and change with it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator } from 'playwright-core';

import { acceptConsent, BASE_URL, launchBrowser, openApp, screenshot } from './support/browser';
import { opened, recordOpened } from './support/page';

const STORM = '/artikel/a1001/stormen-ylva';
const LINKS = '/artikel/a2001/sa-hittar-du-ratt-bland-lankarna';
const LEAF_TEXT = '/artikel/a2002/valnattens-siffror-i-korthet';

/** Taps a link in the middle of the screen, clear of the header and the bottom menu over the page. */
async function tap(target: Locator): Promise<void> {
  // A click by itself scrolls only as far as it must, which can leave the link at the edge of the
  // screen beneath one of the bars.
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await target.click();
}

describe('articles', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('opens a teaser of the feed as its article', async () => {
    const { page, consoleErrors } = await openApp(browser, '/nyheter');
    await page
      .locator('[data-testid^="articleLink-"]')
      .first()
      .waitFor({ state: 'attached', timeout: 30_000 });
    await acceptConsent(page);
    const teaser = page.getByTestId('articleLink-a2001');
    const title = teaser.getByText('Så hittar du rätt bland länkarna');
    const deadline = Date.now() + 30_000;
    // isVisible answers at once and is false for an element not yet in the page, so the loop
    // scrolls in steps until the row is drawn. After 30 seconds it gives up and the click below
    // reports the failure.
    while (!(await title.isVisible()) && Date.now() < deadline) {
      // Wheel events go to whatever lies under the pointer, so it has to be over the feed first.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    await title.click();
    await page.getByTestId('article-a2001').waitFor({ timeout: 15_000 });
    // Only the identifier is checked, as the words after it in the address are free to differ from
    // the ones in the test.
    assert.match(new URL(page.url()).pathname, /^\/artikel\/a2001\//);
    assert.ok(await page.getByTestId('articleFooter').isVisible());
    assert.deepEqual(consoleErrors, []);
  });

  it('draws the whole body of an article with its embeds, tags and related items', async () => {
    const { page, consoleErrors } = await openApp(browser, STORM);
    await page.getByTestId('article-a1001').waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    const article = page.getByTestId('article-a1001');
    await article.getByText('Stormen Ylva drar in över kusten', { exact: false }).waitFor();
    await page.getByText('Natten då stormen kom').waitFor();
    await page.getByText('Färjorna till Solbergsö är inställda').waitFor();
    // Exact, since "1." could otherwise match inside a longer text.
    assert.ok(await page.getByText('1.', { exact: true }).first().isVisible());
    await page.getByText(/– Vi har aldrig sett något liknande/).waitFor();
    // Three slides in the text and two in its fact box.
    assert.equal(await page.getByTestId('imageSliderImage').count(), 5);
    // A dot scrolls the slider to its picture, which then counts as the current one.
    const third = article.getByRole('button', { name: 'Bild 3 av 3' });
    await third.scrollIntoViewIfNeeded();
    await third.click();
    // Read from the computed style because nothing else checked here tells the current dot from
    // the others. It is polled, as the colour changes only when the scroll has arrived.
    await page.waitForFunction(
      () =>
        // The current dot turns the brand red.
        [...document.querySelectorAll('[aria-label="Bild 3 av 3"]')].some(
          (dot) => getComputedStyle(dot).backgroundColor === 'rgb(255, 51, 52)',
        ),
      undefined,
      { timeout: 10_000 },
    );
    await article.getByTestId('tags').getByText('Stormen').waitFor();
    await article.getByTestId('relatedItems').getByText('Relaterade artiklar').waitFor();

    // The fact box is cut until "Visa mer", then shows whole.
    const factBox = page.getByTestId('fact-box');
    await factBox.scrollIntoViewIfNeeded();
    const cut = await page.getByTestId('fact-box-body').boundingBox();
    // The limits for cut and whole lie apart on purpose: at most 200 before and more than 224
    // after, so a box that only grew to 210 would fail.
    assert.ok(cut && cut.height <= 200, `cut at ${cut?.height}`);
    await factBox.getByRole('button', { name: 'Visa mer' }).click();
    // The button's new label shows that the box has opened, so the height is measured after the
    // change and not during the click.
    await factBox.getByRole('button', { name: 'Visa mindre' }).waitFor();
    const whole = await page.getByTestId('fact-box-body').boundingBox();
    assert.ok(whole && whole.height > 224, `whole at ${whole?.height}`);
    await screenshot(page, 'article-fact-box');

    // The video in the text plays where it stands.
    const block = article.locator('[data-testid^="videoInBody-"]').first();
    await block.scrollIntoViewIfNeeded();
    await block.locator('[data-testid^="videoAssetPlaceholder-"]').click();
    await block.locator('video').waitFor({ state: 'attached', timeout: 15_000 });
    // A video element in the page proves little; a position past 0 that is not paused proves that
    // the clip is really playing.
    await page.waitForFunction(
      () => {
        const v = document.querySelector('[data-testid^="videoInBody-"] video') as HTMLVideoElement;
        return !!v && v.currentTime > 0 && !v.paused;
      },
      undefined,
      { timeout: 20_000 },
    );
    await screenshot(page, 'article-video');
    assert.deepEqual(consoleErrors, []);
  });

  it('draws the text of table cells, list items and a quote that carry it themselves', async () => {
    const { page, consoleErrors } = await openApp(browser, LEAF_TEXT);
    const article = page.getByTestId('article-a2002');
    await article.waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    for (const text of [
      'Kommun',
      'Valdeltagande',
      'Solbergsö',
      '84 procent',
      'Tallmora',
      '79 procent',
      'Rösterna räknas klart på onsdag',
      '•',
      'Det var en lång natt för alla.',
    ]) {
      // Exact matching finds only an element whose whole text is this, so a cell that lost its
      // text is not hidden by a longer paragraph containing the same word.
      const shown = article.getByText(text, { exact: true });
      await shown.scrollIntoViewIfNeeded();
      assert.ok(await shown.isVisible(), `${text} is shown`);
    }
    // The cells of a row stand side by side, the rows one under the other.
    const [kommun, deltagande, solbergso] = await Promise.all(
      ['Kommun', 'Valdeltagande', 'Solbergsö'].map((text) =>
        article.getByText(text, { exact: true }).boundingBox(),
      ),
    );
    // boundingBox gives null for an element that is not drawn; this check also narrows the types
    // for the comparisons below.
    assert.ok(kommun && deltagande && solbergso);
    // Less than 4 pixels apart in height counts as the same row, and the second cell must begin
    // over 50 pixels to the right. Stacked cells would fail the first half, overlapping ones the
    // second.
    assert.ok(Math.abs(kommun.y - deltagande.y) < 4 && deltagande.x > kommun.x + 50);
    // The next row has to start below the foot of the first cell, not merely lower than its top.
    assert.ok(solbergso.y > kommun.y + kommun.height);
    await screenshot(page, 'article-leaf-text');
    assert.deepEqual(consoleErrors, []);
  });

  it('opens the tag page of a tag pill whose slug is relative', async () => {
    const { page, consoleErrors } = await openApp(browser, LEAF_TEXT);
    await page.getByTestId('article-a2002').waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    await tap(page.getByTestId('tags').getByText('Trafik', { exact: true }));
    // A relative address resolved against this page would stay under /artikel/a2002/, so the exact
    // path shows that the slug was taken from the root.
    await page.waitForURL((url) => url.pathname === '/tagg/trafik', { timeout: 15_000 });
    // The tag's feed holds the other article with this tag.
    await page
      .getByTestId('articleLink-a2001')
      .first()
      .waitFor({ state: 'attached', timeout: 15_000 });
    await screenshot(page, 'article-relative-tag');
    assert.deepEqual(consoleErrors, []);
  });

  it('opens the picture viewer, zooms it with the mouse and closes it with Escape', async () => {
    // Opened with mouse input because the wheel and the drag below are mouse gestures.
    const { page } = await openApp(browser, STORM, { input: 'mouse' });
    await page.getByTestId('article-a1001').waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    const picture = page.getByTestId('image').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    const viewer = page.getByTestId('fullScreenImage');
    await viewer.waitFor();
    const image = viewer.getByTestId('zoomImage');
    // The starting width; the fit on the screen is not known beforehand, so each later size is
    // compared with an earlier one.
    const before = await image.boundingBox();
    await viewer.getByRole('button', { name: 'Zooma in' }).click();
    // boundingBox measures at the moment of the call and does not wait for movement to end, so the
    // zoom gets time to settle first.
    await page.waitForTimeout(600);
    const zoomed = await image.boundingBox();
    // A picture 300 wide has to pass 390, which a small layout shift would not reach.
    assert.ok(before && zoomed && zoomed.width > before.width * 1.3, 'zoomed in by the button');
    await page.mouse.move(200, 400);
    // A negative distance is the wheel turned upwards, which here zooms in.
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(600);
    const wheeled = await image.boundingBox();
    // Compared with the size after the button, not the first one, so the wheel must add to the
    // zoom instead of starting it over.
    assert.ok(wheeled && wheeled.width > zoomed.width, 'zoomed further by the wheel');
    // Zoomed, the picture follows a drag of the mouse.
    await page.mouse.move(200, 430);
    await page.mouse.down();
    // The 80 pixels are covered in 8 moves of 10, as a hand would do it; a single jump might not
    // be taken for a drag.
    await page.mouse.move(120, 430, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    const dragged = await image.boundingBox();
    // Half of the 80 pixels is enough, which leaves room for a part of the movement spent before
    // the drag takes hold.
    assert.ok(dragged && dragged.x < wheeled.x - 40, `dragged from ${wheeled.x} to ${dragged?.x}`);
    await screenshot(page, 'article-image-viewer');
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
  });

  it('opens links of the text inside the app or hands them to the opener', async () => {
    // The recorder has to be in place before the app loads, so that it catches the openings that
    // would otherwise leave the page.
    const { page, consoleErrors } = await openApp(browser, LINKS, { beforeOpen: recordOpened });
    await page.getByTestId('article-a2001').waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    // An address with a broken escape still draws its text.
    await page.getByText('en adress med trasig kodning').waitFor();

    await tap(page.getByRole('link', { name: 'vädervarningarna' }));
    await tap(page.getByRole('link', { name: 'en länk som inte följs' }));
    await tap(page.getByRole('link', { name: 'mejla oss' }));
    // Gives a late call from the second link time to show up; without the pause, its absence from
    // the list would prove less.
    await page.waitForTimeout(300);
    // Three links were tapped but two addresses are expected, in the order of the taps: the middle
    // link must open nothing.
    assert.deepEqual(await opened(page), [
      'https://www.smhi.example/varningar',
      'mailto:tips@zarvi.example?subject=Tips',
    ]);
    // None of the three taps may have moved the app itself away from the article.
    assert.match(new URL(page.url()).pathname, /^\/artikel\/a2001\//);

    await tap(page.getByRole('link', { name: 'derbyt i Tallmora' }));
    await page.getByTestId('article-a1002').waitFor({ timeout: 15_000 });
    assert.match(new URL(page.url()).pathname, /^\/artikel\/a1002\//);
    assert.deepEqual(consoleErrors, []);
  });

  it('opens a byline as its author page, which loads pages until its button shows', async () => {
    const { page, consoleErrors } = await openApp(browser, '/artikel/a3001/arkiv');
    const offsets: number[] = [];
    // Added while the article is still showing, before the byline is tapped, so the author page's
    // first query is counted too.
    page.on('request', (request) => {
      const body = request.url().includes('/graphql') ? request.postDataJSON() : null;
      // A query without an offset asks for the first page and is counted as 0.
      if (body?.operationName === 'bylinePage') offsets.push(body.variables?.offset ?? 0);
    });
    await page.getByTestId('article-a3001').waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    await page.getByTestId('articleFooter').getByRole('link', { name: 'Bertil Lång' }).click();
    const list = page.getByTestId('bylineList');
    await list.waitFor({ timeout: 15_000 });
    await list.getByRole('link', { name: 'bertil.lang@zarvi.example' }).waitFor();
    const button = page.getByRole('button', { name: 'Hämta fler' });
    const deadline = Date.now() + 60_000;
    // The button appears only after the automatic loading stops, so its presence ends the
    // scrolling; the 60 seconds cover several page loads.
    while (!(await button.count()) && Date.now() < deadline) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    await button.waitFor();
    // Six pages of 30 load by scrolling, the last one from offset 150, before the button takes
    // over. The set drops an offset asked for twice but keeps the order of first requests, so a
    // skipped or swapped page still fails.
    assert.deepEqual([...new Set(offsets)], [0, 30, 60, 90, 120, 150]);
    await screenshot(page, 'author-load-more');
    assert.deepEqual(consoleErrors, []);
  });

  it('draws a byline without slug as plain text', async () => {
    const { page } = await openApp(browser, LINKS);
    await page.getByTestId('article-a2001').waitFor({ timeout: 30_000 });
    const footer = page.getByTestId('articleFooter');
    // Waiting for the name first matters: the count below does not wait and would be 0 on a page
    // not yet drawn.
    await footer.getByText('Eva Berg').waitFor();
    assert.equal(await footer.getByRole('link', { name: 'Eva Berg' }).count(), 0);
  });

  it('opens the live report teaser into its live blog, which takes its height', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    await page.locator('[data-testid^="feedItem"]').first().waitFor({ timeout: 30_000 });
    await acceptConsent(page);
    const teaser = page.getByTestId('liveReportTeaser');
    const deadline = Date.now() + 30_000;
    // The teaser sits further down the front page, so it is scrolled for in steps of 500.
    while (!(await teaser.isVisible()) && Date.now() < deadline) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(150);
    }
    await teaser.getByText('Senaste nytt').click();
    const report = page.getByTestId('live-report');
    // More than 100 pixels shows that the report has grown to fit its content; the element alone
    // could be there while still collapsed.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="live-report"]');
        return !!box && box.getBoundingClientRect().height > 100;
      },
      undefined,
      { timeout: 15_000 },
    );
    // Locators of the page do not look into an iframe, so its content needs a frame locator.
    const frame = page.frameLocator('[data-testid="live-report-webview"] iframe');
    await frame.getByText('Direktrapport').first().waitFor();
    await screenshot(page, 'live-report-open');
    // The same tap that opened the report closes it again, and it is then removed rather than
    // hidden.
    await teaser.getByText('Senaste nytt').click();
    await report.waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
  });

  it('opens a video page with the clip on top of its feed', async () => {
    const { page, consoleErrors } = await openApp(browser, '/klipp/va/v2002/klipp');
    // The clip at the top starts by itself, muted; until then its poster stands there.
    await page
      .locator('[data-testid="videoAssetPlaceholder-v2002-0"], video')
      .first()
      .waitFor({ state: 'attached', timeout: 30_000 });
    await screenshot(page, 'video-page');
    // The address must still name the video, so the app has not redirected while starting the
    // clip.
    assert.match(new URL(page.url()).pathname, /^\/klipp\/va\/v2002\//);
    assert.deepEqual(consoleErrors, []);
  });

  // A crafted address: "//host" in its path is a path of the app, never a page on another
  // origin (the history call would throw and end in the crash view).
  for (const [crafted, path, testId] of [
    ['//artikel/a2002/valnattens-siffror-i-korthet', LEAF_TEXT, 'article-a2002'],
    ['///artikel/a2002/valnattens-siffror-i-korthet', LEAF_TEXT, 'article-a2002'],
    ['//evil.example/x', '/evil.example/x', 'notFound'],
  ]) {
    it(`opens ${crafted} as ${path} of the app`, async () => {
      const { page, consoleErrors } = await openApp(browser, '/');
      // Joined as text on purpose: resolving "//evil.example/x" against the base address would
      // make evil.example the host, and the app would never see the path.
      await page.goto(`${BASE_URL}${crafted}`);
      await page.getByTestId(testId).waitFor({ timeout: 30_000 });
      const url = new URL(page.url());
      assert.equal(url.origin, new URL(BASE_URL).origin);
      // The leading slashes are reduced to one, so both "//artikel/…" and "///artikel/…" end at
      // the article's normal path.
      assert.equal(url.pathname, path);
      // Checked besides the view itself, so that a crash view drawn next to the expected one does
      // not slip through.
      assert.equal(await page.getByTestId('error').count(), 0);
      assert.deepEqual(consoleErrors, []);
    });
  }

  it('shows the not-found page for an unknown article', async () => {
    const { page } = await openApp(browser, '/artikel/finns-inte/alls');
    // The address has the shape of an article's, so the app can only learn from the data that
    // there is none; hence the long wait.
    await page.getByTestId('notFound').waitFor({ timeout: 30_000 });
  });
});
