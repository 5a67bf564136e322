import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { acceptConsent, BASE_URL, launchBrowser, openApp, screenshot } from './support/browser';
import { clearRecorded, recorded, setFault } from './support/devserver';
import { scrollTo } from './support/page';
import { eventually } from './support/wait';

type SharedWindow = Window & { __shared?: ShareData[] };

/** Takes what the app hands to the share sheet (navigator.share on web). */
async function recordShared(page: Page) {
  // A script of its own text: the test runner's helpers do not exist in the page.
  await page.addInitScript({
    content: `window.__shared = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: function (data) { window.__shared.push(data); return Promise.resolve(); },
      });`,
  });
}

/** The video element inside a part of the page. */
const videoIn = (scope: Locator) =>
  scope.evaluate((root) => {
    const video = root.querySelector('video');
    return video
      ? {
          src: video.currentSrc || video.src,
          time: video.currentTime,
          paused: video.paused,
          muted: video.muted,
          fit: getComputedStyle(video).objectFit,
        }
      : null;
  });

/** How much of an element shows, through the opacity of it and its parents. */
const seenOpacity = (element: Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

const SHORT_PATH = '/korthet/sm4101/shorts-korthet';
const hint = (page: Page) => page.getByText('Nästa nyhet');

describe('shorts', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('previews in the feed, opens, plays, pages, seeks, shares and tracks with its own page data', async () => {
    await clearRecorded('kilkaya');
    await clearRecorded('analytics');
    const { page, consoleErrors } = await openApp(browser, '/', { beforeOpen: recordShared });
    await acceptConsent(page);

    // The carousel's first tile settles in view and plays a muted preview.
    const slider = page.getByTestId('shortsSlider-shorts-korthet');
    await scrollTo(page, slider);
    await slider.getByText('Korta klipp').waitFor();
    const tile = slider.getByRole('button', { name: 'Vargen som vandrade genom Mora' });
    const preview = await eventually(
      () => videoIn(tile),
      (v) => !!v && !v.paused && v.time > 0.3,
      'the preview plays',
    );
    assert.equal(preview!.muted, true);
    assert.match(preview!.src, /\/video\/s4101$/);
    await screenshot(page, 'shorts-carousel');

    // A tap opens the shorts page on that short, which plays under the swipe hint.
    await tile.click();
    await page.waitForURL((url) => url.pathname === SHORT_PATH);
    const first = page.getByTestId('short-s4101');
    await hint(page).waitFor();
    await eventually(
      () => videoIn(first),
      (v) => !!v && !v.paused && v.time > 0.3 && v.fit === 'cover',
      'the short plays',
    );
    await screenshot(page, 'shorts-page-hint');
    // The hint lies over the short for six seconds, then goes.
    await hint(page).waitFor({ state: 'detached', timeout: 10_000 });

    // The controls have faded out by now; the first tap on the sound button turns the sound on,
    // and the button stays where the finger is as the controls come back.
    const unmute = first.getByRole('button', { name: 'Slå på ljudet', includeHidden: true });
    assert.equal(await seenOpacity(unmute), 0);
    const hidden = (await unmute.boundingBox())!;
    await unmute.tap();
    const mute = first.getByRole('button', { name: 'Stäng av ljudet' });
    await mute.waitFor();
    assert.equal((await videoIn(first))!.muted, false);
    await page.waitForTimeout(400);
    assert.deepEqual(await mute.boundingBox(), hidden);

    // The arrow key moves to the next short, which starts with the sound kept on.
    await page.keyboard.press('ArrowDown');
    const second = page.getByTestId('short-s4102');
    const next = await eventually(
      () => videoIn(second),
      (v) => !!v && !v.paused && v.time > 0.3,
      'the next short plays',
    );
    assert.equal(next!.muted, false);
    assert.equal(await first.locator('video').count(), 0);
    await second.getByRole('button', { name: 'Stäng av ljudet' }).waitFor();

    // The seek bar seeks: a click at the middle of a 10 s clip goes to 5 s. Paused, the short
    // stands where each seek puts it, so playing on cannot reach the point by itself.
    await second.getByRole('button', { name: 'Visa eller dölj kontrollerna' }).click();
    await second.getByRole('button', { name: 'Pausa' }).click();
    await eventually(
      () => videoIn(second),
      (v) => !!v && v.paused,
      'the short pauses',
    );
    const bar = second.getByTestId('shortsProgressBar');
    await bar.waitFor();
    await page.waitForTimeout(400);
    const box = (await bar.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await eventually(
      () => videoIn(second),
      (v) => !!v && v.time >= 4.5 && v.time < 5.5,
      'the short at the middle',
    );
    await screenshot(page, 'shorts-page-controls');
    // A finger's tap at 30 % goes there too.
    await page.touchscreen.tap(box.x + box.width * 0.3, box.y + box.height / 2);
    await eventually(
      () => videoIn(second),
      (v) => !!v && v.time >= 2.5 && v.time < 3.5,
      'the short at 30 %',
    );
    await second.getByRole('button', { name: 'Spela upp' }).click();

    // Share hands the short's site link to the share sheet, as every share of the app does.
    await second.getByRole('button', { name: 'Dela' }).click();
    const shared = await eventually(
      () => page.evaluate(() => (window as SharedWindow).__shared ?? []),
      (list) => list.length === 1,
      'the share sheet',
    );
    assert.equal(shared[0].url, 'https://www.zarvi.example/korthet/sm4102/shorts-korthet');
    assert.equal(shared[0].title, 'Isbanan på Storsjön öppnar');

    // The wheel moves on too.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 300);
    await eventually(
      () => videoIn(page.getByTestId('short-s4103')),
      (v) => !!v && !v.paused && v.time > 0.3,
      'the wheel brings the third short',
    );

    // The shorts' video events carry the shorts page's own page data, not the feed's.
    const videos = await eventually(
      async () => (await recorded('kilkaya')).filter((r) => r.query._h === 'video'),
      (list) => list.filter((r) => /\/korthet\//.test(r.query.u ?? '')).length >= 2,
      'video requests at Kilkaya',
    );
    const ofShorts = videos.filter((r) => /\/korthet\//.test(r.query.u ?? ''));
    assert.ok(ofShorts.every((r) => r.query.u.endsWith(SHORT_PATH)));
    assert.deepEqual(
      ofShorts.slice(0, 2).map((r) => r.query.vid.split('/').pop()),
      ['s4101', 's4102'],
    );
    // The carousel's preview is not tracked.
    assert.equal(videos.length, ofShorts.length);
    const starts = (await recorded('analytics'))
      .map((r) => r.body as { type?: string; name?: string; params?: Record<string, unknown> })
      .filter((c) => c.type === 'event' && c.name === 'stream_start');
    assert.ok(starts.every((c) => c.params?.content_asset_type === 'short'));
    // Escape leaves the page, back to the feed.
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === '/');
    await slider.waitFor();
    assert.equal(await page.getByTestId('shortsPager').count(), 0);
    assert.deepEqual(consoleErrors, []);
  });

  it('shows the error view with a retry and a way back when the playlist cannot be read', async () => {
    try {
      await setFault({ operation: 'shortsPlaylist', fault: 'http-500' });
      const { page } = await openApp(browser, SHORT_PATH);
      await page.getByText('Försök igen').waitFor();
      const close = page.getByRole('button', { name: 'Stäng', exact: true });
      const box = (await close.boundingBox())!;
      assert.ok(box.x >= 0 && box.x + box.width <= 412 && box.y >= 0, 'the close is on screen');
      await screenshot(page, 'shorts-page-error');
      await close.tap();
      await page.waitForURL((url) => url.pathname === '/');

      // A GraphQL error, and Escape leaves; then the retry reads the playlist once it answers.
      await setFault(null);
      await setFault({ operation: 'shortsPlaylist', fault: 'graphql-error' });
      await page.goto(new URL(SHORT_PATH, BASE_URL).toString());
      await page.getByText('Försök igen').waitFor();
      await page.keyboard.press('Escape');
      await page.waitForURL((url) => url.pathname === '/');
      await page.goto(new URL(SHORT_PATH, BASE_URL).toString());
      await page.getByText('Försök igen').waitFor();
      await setFault(null);
      await page.getByText('Försök igen').click();
      await eventually(
        () => videoIn(page.getByTestId('short-s4101')),
        (v) => !!v && !v.paused && v.time > 0.3,
        'the short plays after the retry',
      );
    } finally {
      await setFault(null);
    }
  });

  it('shows the not-found page for a malformed or unknown id', async () => {
    for (const path of [
      '/korthet/%2F/%2F',
      `/korthet/${'x'.repeat(50)}`,
      '/korthet/sm9999/okand',
    ]) {
      const { page } = await openApp(browser, path);
      await page.getByText('Tyvärr kan sidan du letar efter inte hittas').waitFor();
      await page.getByRole('link', { name: 'Startsidan' }).waitFor();
      if (path.includes('%2F')) await screenshot(page, 'shorts-not-found');
      await page.context().close();
    }
  });

  it('shows the swipe hint on the first two visits only', async () => {
    const { page } = await openApp(browser, SHORT_PATH);
    const first = page.getByTestId('short-s4101');
    await hint(page).waitFor();
    await page.goto(new URL(SHORT_PATH, BASE_URL).toString());
    await hint(page).waitFor();
    await page.goto(new URL(SHORT_PATH, BASE_URL).toString());
    await eventually(
      () => videoIn(first),
      (v) => !!v && !v.paused && v.time > 1,
      'the short plays',
    );
    assert.equal(await hint(page).count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('@shorts_onboarding_count')), '2');
  });
});
