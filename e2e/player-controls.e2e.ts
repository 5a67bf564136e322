import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { acceptConsent, launchBrowser, openApp, screenshot } from './support/browser';
import { eventually } from './support/wait';

/** The playing video element's time and length. */
const clip = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector('video');
    return video && video.duration > 0
      ? { time: video.currentTime, duration: video.duration, paused: video.paused }
      : null;
  });

/** A point on the time line, at `share` of its width. */
async function pointOn(line: Locator, share: number) {
  const box = (await line.boundingBox())!;
  return { x: box.x + box.width * share, y: box.y + box.height / 2 };
}

/** Waits until the clip stands near `share` of its length. */
const near = (page: Page, share: number, what: string) =>
  eventually(
    () => clip(page),
    (v) => !!v && Math.abs(v.time / v.duration - share) < 0.08,
    what,
  );

describe('the video player time line', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('seeks by click, tap, drag and the arrow keys, and tells its value', async () => {
    const { page, consoleErrors } = await openApp(browser, '/klippen');
    await acceptConsent(page);
    await page
      .getByRole('button', { name: 'Starta video: Vädret: så blir helgen i hela landet' })
      .click();
    await eventually(
      () => clip(page),
      (v) => !!v && !v.paused && v.time > 0.5,
      'the clip plays',
    );
    const line = page.getByRole('slider', { name: 'Tidslinje' });
    // Paused, the clip stands where each seek puts it: playing on could reach a point by itself.
    await page.getByRole('button', { name: 'Pausa' }).click();
    await eventually(
      () => clip(page),
      (v) => !!v && v.paused,
      'the clip pauses',
    );

    // A click at 70 % of the line lands near 70 % of the clip, not back at its start.
    const seventy = await pointOn(line, 0.7);
    await page.mouse.click(seventy.x, seventy.y);
    const landed = await near(page, 0.7, 'the clip at 70 %');
    assert.ok(landed!.paused);
    await screenshot(page, 'player-controls-seek');

    // A finger's tap at 30 %.
    const thirty = await pointOn(line, 0.3);
    await page.touchscreen.tap(thirty.x, thirty.y);
    await near(page, 0.3, 'the clip at 30 % after a tap');

    // The arrow keys step the focused line ten seconds; it tells the time it stands at.
    await line.focus();
    const before = (await clip(page))!.time;
    await page.keyboard.press('ArrowRight');
    await eventually(
      () => clip(page),
      (v) => !!v && v.time >= before + 8,
      'ArrowRight moves it on',
    );
    await eventually(
      () => line.getAttribute('aria-valuetext'),
      (text) => /^\d+:\d\d av \d+:\d\d$/.test(text ?? ''),
      'the spoken value',
    );
    const stepped = (await clip(page))!.time;
    await page.keyboard.press('ArrowLeft');
    await eventually(
      () => clip(page),
      (v) => !!v && v.time <= stepped - 5,
      'ArrowLeft moves it back',
    );
    const now = Number(await line.getAttribute('aria-valuenow'));
    const max = Number(await line.getAttribute('aria-valuemax'));
    assert.ok(max > 0 && now >= 0 && now <= max);

    // A drag from 20 % to 55 % goes to where it lets go.
    const from = await pointOn(line, 0.2);
    const to = await pointOn(line, 0.55);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 6 });
    await page.mouse.up();
    await near(page, 0.55, 'the clip at 55 % after a drag');
    assert.deepEqual(consoleErrors, []);
  });
});

describe('the video page', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('keeps its address on the clip that plays, so a reload gives that clip', async () => {
    const { page, consoleErrors } = await openApp(browser, '/klipp/va/v2003');
    await acceptConsent(page);
    const playing = () =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return video ? { src: video.currentSrc || video.src, time: video.currentTime } : null;
      });
    await eventually(playing, (v) => !!v && v.time > 0.3, 'the page clip plays');
    // To the end of the clip, where the next one is offered.
    const end = await pointOn(page.getByRole('slider', { name: 'Tidslinje' }), 0.99);
    await page.mouse.click(end.x, end.y);
    await page.getByRole('button', { name: 'Spela nu' }).click();
    await page.waitForURL((url) => /^\/klipp\/va\/(?!v2003\b)[^/]+/.test(url.pathname));
    const address = new URL(page.url()).pathname;
    const nextId = address.split('/')[3];
    await eventually(
      playing,
      (v) => !!v && v.src.endsWith(`/video/${nextId}`) && v.time > 0.3,
      'the next clip plays',
    );

    await page.reload();
    await eventually(
      playing,
      (v) => !!v && v.src.endsWith(`/video/${nextId}`),
      'the reloaded page plays the clip of its address',
    );
    assert.equal(new URL(page.url()).pathname, address);
    assert.deepEqual(consoleErrors, []);
  });
});
