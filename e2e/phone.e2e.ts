/*
 * Drives the app by strokes, taps and wheel turns and measures the result in page pixels: the page
 * must stay exactly as large as the screen, and what the reader needs must lie inside it. The
 * checks share one browser, and each gets a page with consent and service messages already dealt
 * with, so that nothing lies over what is measured. Positions are read inside the page after a
 * pause or by polling, because scrolling can go on after the gesture ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { acceptConsent, launchBrowser, openApp, screenshot } from './support/browser';
import { closeServiceMessages, pageFit, swipe } from './support/page';
import { eventually, settledBox } from './support/wait';

/**
 * Nothing here sets the page to this size: the page from openApp has to be 412 by 915 already. The
 * fixed swipe coordinates further down are picked to lie inside it, so they have to change along
 * with these two.
 */
const WIDTH = 412;
const HEIGHT = 915;
const STORM = '/artikel/a1001/stormen-ylva';
/**
 * Anchored at both ends, so a link with a query or a further path part fails. The open tail admits
 * a longer slug than the one in STORM, such as one ending in "-ylva-drar-in".
 */
const STORM_LINK = /^https:\/\/www\.zarvi\.example\/artikel\/a1001\/stormen-ylva[a-z-]*$/;

/** The page is the screen: nothing reaches past its edges, and it has not been panned. */
async function assertFitsScreen(page: Page, what: string) {
  // One comparison covers both kinds of failure: a scrollWidth of 430 means something sticks out
  // to the right, while a left or top other than 0 means the page itself has moved.
  const fit = await pageFit(page);
  assert.deepEqual(
    fit,
    { scrollWidth: WIDTH, scrollHeight: HEIGHT, width: WIDTH, height: HEIGHT, left: 0, top: 0 },
    what,
  );
}

/** The element is drawn whole inside the screen. */
async function assertOnScreen(target: Locator, what: string) {
  // The box is null for an element that is not drawn, and otherwise counts from the top left of
  // the viewport. Touching the edge is allowed: y 851 with height 64 ends at 915 and passes, one
  // pixel more fails.
  const box = await target.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= WIDTH && box.y + box.height <= HEIGHT,
    `${what} on screen: ${JSON.stringify(box)}`,
  );
}

/** Finger strokes up the feed until `done` holds: the reader scrolling on to its end. */
async function strokeUntil(page: Page, done: () => Promise<boolean>, strokes = 60) {
  // The condition is asked before each stroke, so a list already at its end is not touched, and
  // once more after the loop, so the last stroke counts too. It must therefore still hold when
  // asked twice in a row.
  for (let i = 0; i < strokes && !(await done()); i += 1) {
    await swipe(page, { x: 200, y: 700 }, { x: 200, y: 150 });
    await page.waitForTimeout(120);
  }
  assert.ok(await done(), 'reached the end of the list');
}

/** How far the list under `target` has scrolled down, and how far it can. */
const scrollOf = (target: Locator) =>
  target.evaluate((root) => {
    // The root comes first and the divs follow in document order, so an outer scroller wins over
    // one nested in it. The extra pixel keeps a rounding difference from passing as overflow.
    const boxes = [root, ...root.querySelectorAll('div')];
    const scroller = boxes.find(
      (box) =>
        box.scrollHeight > box.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(box).overflowY),
    );
    return scroller
      ? { top: Math.round(scroller.scrollTop), end: scroller.scrollHeight - scroller.clientHeight }
      : { top: 0, end: 0 };
  });

/** Finger strokes up the list until it rests at its end. */
async function strokeToEnd(page: Page, list: Locator) {
  // No scroll position equals -1 here, so the first reading cannot count as resting.
  let last = -1;
  await strokeUntil(page, async () => {
    const { top, end } = await scrollOf(list);
    // Being at the end once is not enough, since a list that loads more rows moves its end. With
    // readings of 2000, 2400 and 2400 against an end of 2400, the third is the first to count.
    const resting = top === last && top >= end - 1;
    last = top;
    // A list that cannot scroll reports 0 for both values and would look finished at once; asking
    // for a top above 0 makes it fail after the last stroke instead.
    return resting && top > 0;
  });
}

/** The slider's scroller, and where its pictures stand against its left edge. */
async function slideOffsets(slider: Locator) {
  return slider.evaluate((root) => {
    const pictures = [...root.querySelectorAll('[data-testid="imageSliderImage"]')];
    // The nearest box round the pictures that scrolls sideways.
    let scroller = pictures[0]?.parentElement ?? null;
    // Climbs from the first picture until a box has more content than width, and goes no higher
    // than the slider. Without pictures the scroller is null, which gives scrollLeft 0 and no
    // offsets.
    while (scroller && scroller !== root && scroller.scrollWidth <= scroller.clientWidth) {
      scroller = scroller.parentElement;
    }
    const left = (scroller ?? root).getBoundingClientRect().left;
    // A 0 among the offsets means that a picture starts exactly at the left edge. With pictures
    // 380 wide and no gap, resting on the second gives scrollLeft 380 and offsets -380, 0, 380.
    return {
      scrollLeft: scroller?.scrollLeft ?? 0,
      offsets: pictures.map((p) => Math.round(p.getBoundingClientRect().left - left)),
    };
  });
}

describe('the app as a phone shows it', () => {
  let browser: Browser;

  /** The app at `path` once `ready` shows, the consent answered and the service messages closed. */
  async function openPhone(path: string, ready: string, options?: Parameters<typeof openApp>[2]) {
    const opened = await openApp(browser, path, options);
    // The wait comes first, so consent and messages are handled on a page that has drawn its
    // content.
    await opened.page.getByTestId(ready).waitFor({ timeout: 30_000 });
    await acceptConsent(opened.page);
    await closeServiceMessages(opened.page);
    return opened;
  }

  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('keeps the front page the screen after a sideways swipe and past the end', async () => {
    const { page, consoleErrors } = await openPhone('/', 'feedList');
    // The list can be there before its cards, and a fit measured on an empty feed would show
    // little.
    await page.getByTestId('feedList').locator('[data-testid^="feedItem-"]').first().waitFor();
    await assertFitsScreen(page, 'on opening');

    await swipe(page, { x: 380, y: 500 }, { x: 20, y: 520 });
    // Gives a page that can be dragged sideways time to come to rest, so the measurement sees
    // where it ends up.
    await page.waitForTimeout(400);
    await assertFitsScreen(page, 'after a sideways swipe');
    await assertOnScreen(page.getByTestId('primaryMenu'), 'the bottom menu');
    // The feed, not white: its cards stand where they stood, across the screen.
    const card = await page
      .getByTestId('feedList')
      .locator('[data-testid^="feedItem-"]')
      .first()
      .boundingBox();
    assert.ok(card && card.x === 0 && card.width === WIDTH, `the feed: ${JSON.stringify(card)}`);

    // Down to the end, where it stops loading by itself, and on past it; sideways again there.
    const more = page.getByRole('button', { name: 'Hämta fler' });
    // A button below the screen's edge also counts as visible to the locator, so this stops once
    // the button is drawn. The strokes to the end then bring it into view.
    await strokeUntil(page, async () => (await more.count()) > 0 && (await more.isVisible()));
    await strokeToEnd(page, page.getByTestId('feedList'));
    // The list has nothing left to scroll here, so these strokes test whether the page moves in
    // its place.
    for (let i = 0; i < 3; i += 1) await swipe(page, { x: 200, y: 750 }, { x: 200, y: 100 });
    await swipe(page, { x: 380, y: 400 }, { x: 20, y: 380 });
    await page.waitForTimeout(400);
    await assertFitsScreen(page, 'after scrolling past the end');
    await assertOnScreen(more, '"Hämta fler"');
    await screenshot(page, 'phone-front-page-end');
    assert.deepEqual(consoleErrors, []);
  });

  it('keeps "Just nu" the screen past the end of its list', async () => {
    const { page, consoleErrors } = await openPhone('/just-nu', 'breakingNewsList');
    const list = page.getByTestId('breakingNewsList');
    const entries = list.locator('[data-testid^="breakingNewsEntry-"]');
    await entries.first().waitFor();
    await strokeToEnd(page, list);
    for (let i = 0; i < 3; i += 1) await swipe(page, { x: 200, y: 750 }, { x: 200, y: 100 });
    // Goes rightwards, the opposite way to the swipes on the front page.
    await swipe(page, { x: 30, y: 400 }, { x: 390, y: 420 });
    await page.waitForTimeout(400);
    await assertFitsScreen(page, 'after scrolling past the end');
    await assertOnScreen(entries.last(), 'the last entry');
    await screenshot(page, 'phone-just-nu-end');
    assert.deepEqual(consoleErrors, []);
  });

  it('fits the picture viewer to the screen, and its "Stäng" closes it', async () => {
    const { page } = await openPhone(STORM, 'article-a1001');
    const picture = page.getByTestId('image').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.tap();
    const viewer = page.getByTestId('fullScreenImage');
    await viewer.waitFor();
    await assertFitsScreen(page, 'with the viewer open');
    await assertOnScreen(viewer, 'the viewer');
    const close = viewer.getByRole('button', { name: 'Stäng' });
    await assertOnScreen(close, '"Stäng"');
    await assertOnScreen(viewer.getByRole('button', { name: 'Zooma in' }), '"Zooma in"');
    await assertOnScreen(viewer.getByRole('button', { name: 'Zooma ut' }), '"Zooma ut"');
    // The picture in the middle of the screen.
    const image = await viewer.getByTestId('zoomImage').boundingBox();
    assert.ok(image, 'the picture is drawn');
    // Compares midpoints with one pixel to spare: a picture 412 wide at x 0 has its middle at 206,
    // half of the screen's width.
    assert.ok(Math.abs(image.x + image.width / 2 - WIDTH / 2) <= 1, `centred across: ${image.x}`);
    assert.ok(Math.abs(image.y + image.height / 2 - HEIGHT / 2) <= 1, `centred down: ${image.y}`);
    await screenshot(page, 'phone-image-viewer');
    await close.tap();
    // Detached asks for the viewer to leave the document; being hidden would not do.
    await viewer.waitFor({ state: 'detached' });
  });

  it('ends a swipe or a wheel turn on a slider on a whole picture, in the text and its fact box', async () => {
    const { page } = await openPhone(STORM, 'article-a1001');
    const article = page.getByTestId('article-a1001');
    await page.getByTestId('fact-box').getByRole('button', { name: 'Visa mer' }).click();
    const sliders = article.getByTestId('imageSlider');
    // The count is read at once without waiting, so both sliders have to be in the document when
    // the click returns.
    assert.equal(await sliders.count(), 2);

    for (const index of [0, 1]) {
      const slider = sliders.nth(index);
      const picture = slider.getByTestId('imageSliderImage').first();
      await picture.scrollIntoViewIfNeeded();
      // The points for the swipe and the wheel are computed from these boxes, so a slider still
      // moving would be missed.
      const frame = await settledBox(slider, `slider ${index}`);
      const pictureBox = (await picture.boundingBox())!;
      assert.ok(pictureBox.width <= frame.width + 1, `a slide fits its slider (${index})`);
      const y = pictureBox.y + pictureBox.height / 2;
      // A short swipe, well under a picture's width: it settles on a picture's start.
      await swipe(
        page,
        { x: frame.x + frame.width * 0.7, y },
        { x: frame.x + frame.width * 0.3, y },
      );
      // An untouched slider also has a picture at 0, so scrollLeft has to be above 0 for the swipe
      // to count. The finger covers 40 % of the width, about 150 pixels on a slider 380 wide.
      const swiped = await eventually(
        () => slideOffsets(slider),
        (at) => at.scrollLeft > 0 && at.offsets.includes(0),
        `slider ${index} after a swipe`,
      );
      assert.equal(swiped.offsets.indexOf(0), 1, 'on the next picture');
      // A wheel turn back: a nudge settles on a whole picture, a turn past half on the first.
      await page.mouse.move(frame.x + frame.width / 2, y);
      await page.mouse.wheel(-60, 0);
      // Right after the nudge the picture may still stand at 0, and the poll would accept it
      // before anything had moved.
      await page.waitForTimeout(500);
      await eventually(
        () => slideOffsets(slider),
        (at) => at.offsets.includes(0),
        `slider ${index} after a nudge of the wheel`,
      );
      // Where a slide fills a slider 380 wide, this goes back 228 pixels and leaves 152, which is
      // nearer to the first picture than to the second.
      await page.mouse.wheel(-(frame.width * 0.6), 0);
      await eventually(
        () => slideOffsets(slider),
        (at) => at.offsets[0] === 0,
        `slider ${index} after a wheel turn back`,
      );
      await screenshot(page, `phone-slider-${index}`);
    }
  });

  it('copies the link where the browser has no share sheet, and says so', async () => {
    const { page, consoleErrors } = await openPhone(STORM, 'article-a1001', {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const article = page.getByTestId('article-a1001');
    // States the precondition: with a share sheet present, the copying checked below might not be
    // the path taken.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    const share = article.getByTestId('articleFooter').getByRole('button', { name: 'Dela' });
    await share.scrollIntoViewIfNeeded();
    await share.tap();
    const toast = page.getByTestId('toast');
    await toast.getByText('Länken kopierad').waitFor();
    await assertOnScreen(toast, 'the message');
    assert.match(await page.evaluate(() => navigator.clipboard.readText()), STORM_LINK);
    await screenshot(page, 'phone-share-copied');
    // Nothing dismisses the message, so it has to go away by itself within five seconds.
    await toast.waitFor({ state: 'detached', timeout: 5_000 });
    assert.deepEqual(consoleErrors, []);
  });
});
