/*
 * Follows video elements while the reader covers, scrolls past or enlarges them, and checks that
 * playback carries on rather than starting over. The state is read from the elements themselves,
 * either inside one part of the page or across the whole document, since a player can sit outside
 * its row. Readings taken before and after a move are compared by time, sound and place. The
 * devserver's analytics records are shared between pages, so the check that counts events clears
 * them first, and each check closes its context when it is done.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { acceptConsent, launchBrowser, openApp, screenshot } from './support/browser';
import { clearRecorded, recorded, sendPush } from './support/devserver';
import { eventually } from './support/wait';

/**
 * Compared as a whole path after going back, so it has to be the exact address the app keeps for
 * this short.
 */
const SHORT_PATH = '/korthet/sm4101/shorts-korthet';
const ARTICLE_PATH = '/artikel/a1001/stormen-ylva-drar-in-over-kusten';
// A page of the root stack, which opens over the shorts page (an article returns to the feed below it).
const OVER_SHORT_PATH = '/alla-floden';
const LONG_CLIP = 'Vädret: så blir helgen i hela landet';

/**
 * A parked video sits inside the parking element, so it can exist and keep its time without being
 * shown in a row.
 */
type VideoInfo = { src: string; time: number; paused: boolean; muted: boolean; parked: boolean };

/** The first video element inside a part of the page, and whether it waits off screen. */
const videoIn = (scope: Locator) =>
  scope.evaluate((root): VideoInfo | null => {
    // Takes the first match in document order; null means the part holds no video at the moment,
    // which the polling callers treat as not yet. The source falls back to src because currentSrc
    // is empty until the browser has chosen one.
    const video = root.querySelector('video');
    return video
      ? {
          src: video.currentSrc || video.src,
          time: video.currentTime,
          paused: video.paused,
          muted: video.muted,
          parked: !!video.closest('#zarvi-player-parking'),
        }
      : null;
  });

/** Every video element of the page, wherever it is. */
const allVideos = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video): VideoInfo => ({
      src: video.currentSrc || video.src,
      time: video.currentTime,
      paused: video.paused,
      muted: video.muted,
      parked: !!video.closest('#zarvi-player-parking'),
    })),
  );

/**
 * Reads the records anew on each call and returns the matches, so a caller can tell one event from
 * a repeated one by the length.
 */
const videoEvents = async (name: string) =>
  (await recorded('analytics'))
    .map((r) => r.body as { type?: string; name?: string; params?: Record<string, unknown> })
    .filter((c) => c.type === 'event' && c.name === name);

/** Scrolls the page's list by steps, as a finger would (a wheel does not reach it under touch). */
async function scrollList(page: Page, times: number, dy: number) {
  for (let i = 0; i < times; i += 1) {
    // The page can hold several feed lists at once. A list without an offsetParent, as when an
    // ancestor has display none, is passed over, and so is one with nothing to scroll. If none is
    // left the step does nothing, and the failure shows up in the check that follows.
    await page.evaluate((by) => {
      const lists = [...document.querySelectorAll<HTMLElement>('[data-testid=feedList]')];
      const list = lists.find((el) => el.scrollHeight > el.clientHeight + 10 && el.offsetParent);
      if (list) list.scrollTop += by;
    }, dy);
    // Leaves time between steps for rows to be drawn and more to load, which one big jump would
    // not.
    await page.waitForTimeout(150);
  }
}

describe('players that follow the reader', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('pauses a short under the page a push opens over it and plays it on after going back', async () => {
    const { page, consoleErrors } = await openApp(browser, SHORT_PATH);
    await acceptConsent(page);
    const short = page.getByTestId('short-s4101');
    const playing = await eventually(
      () => videoIn(short),
      (v) => !!v && !v.paused && v.time > 0.5,
      'the short plays',
    );
    assert.match(playing!.src, /\/video\/s4101$/);

    await sendPush({ url: `https://www.zarvi.example${OVER_SHORT_PATH}`, title: 'Alla flöden' });
    await page.getByRole('button', { name: 'Öppna notis: Alla flöden' }).click();
    await page.waitForURL((url) => url.pathname === OVER_SHORT_PATH);
    const covered = await eventually(
      () => videoIn(short),
      (v) => !!v && v.paused,
      'the covered short pauses',
    );
    // A clip still running would gain about a second here, far more than the 0.05 allowed below,
    // so this tells a real pause from a brief one.
    await page.waitForTimeout(1000);
    const still = (await videoIn(short))!;
    assert.ok(still.paused && Math.abs(still.time - covered!.time) < 0.05, JSON.stringify(still));
    await screenshot(page, 'players-short-covered');

    await page.goBack();
    await page.waitForURL((url) => url.pathname === SHORT_PATH);
    // Asks for more than the old position: paused at 0.8, the clip has to pass 1.1, so one that
    // merely stands where it was does not pass.
    await eventually(
      () => videoIn(short),
      (v) => !!v && !v.paused && v.time > covered!.time + 0.3,
      'the short plays on from where it was',
    );
    await screenshot(page, 'players-short-back');
    assert.deepEqual(consoleErrors, []);
    // A page left open could go on sending events after the next check has cleared the records.
    await page.context().close();
  });

  it('goes on where it was with a feed video scrolled far away and back, with one set of init events', async () => {
    // Has to come before the page opens, so that the counts at the end cover this page's events
    // alone.
    await clearRecorded('analytics');
    const { page, consoleErrors } = await openApp(browser, '/klippen');
    await acceptConsent(page);
    await page.getByRole('button', { name: `Starta video: ${LONG_CLIP}` }).click();
    await page.getByRole('button', { name: 'Stäng spelaren' }).waitFor();
    // Sound off, so the way back can show the sound state kept.
    await page.getByRole('button', { name: 'Stäng av ljudet' }).click();
    // More than two seconds in, the position is clearly different from a fresh start, which the
    // comparison after the way back relies on.
    await eventually(
      () => allVideos(page),
      (list) => list.length === 1 && !list[0].paused && list[0].time > 2,
      'the clip plays',
    );

    // Far down, pages loaded below, the clip's row long out of view.
    await scrollList(page, 30, 900);
    await page.waitForTimeout(1500);
    // Looks through the whole document, because the video may have left its row. Exactly one
    // element must remain: none would mean it was dropped, two that another was made.
    const away = (await allVideos(page))!;
    assert.equal(away.length, 1);
    await screenshot(page, 'players-feed-video-away');

    // Twice as many steps as on the way down, in case heights changed meanwhile; scrollTop stops
    // at 0, so the surplus does no harm.
    await scrollList(page, 60, -900);
    const back = await eventually(
      () => allVideos(page),
      (list) => list.length === 1 && !list[0].parked && !list[0].paused,
      'the clip plays again in its row',
    );
    assert.match(back![0].src, /\/video\/v3001$/);
    // The time may have stood still or moved on, but not gone back: left at 6.4, a return at 6.3
    // passes and one at 0.2 fails.
    assert.ok(back![0].time >= away[0].time - 0.1, JSON.stringify({ away, back }));
    assert.ok(back![0].time > 2, 'not from the beginning');
    assert.equal(back![0].muted, true);
    // The button names what a press would do, so this label shows that the controls agree with the
    // muted element.
    await page.getByRole('button', { name: 'Slå på ljudet' }).waitFor();
    await screenshot(page, 'players-feed-video-back');

    // Events can arrive late, so a repeated one gets two seconds to show up before the counting.
    await page.waitForTimeout(2000);
    assert.equal((await videoEvents('stream_start_init')).length, 1);
    assert.equal((await videoEvents('stream_start_client_init')).length, 1);
    assert.equal((await videoEvents('stream_start')).length, 1);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it("shows the title bar of the article's featured video once scrolled past", async () => {
    const { page, consoleErrors } = await openApp(browser, ARTICLE_PATH);
    await acceptConsent(page);
    await page.getByTestId('article-a1001').waitFor({ timeout: 30_000 });
    await eventually(
      () => allVideos(page),
      (list) => list.some((v) => !v.paused && v.time > 0.3),
      'the featured video starts by itself',
    );
    const bar = page.getByTestId('playingTitleBar').filter({ visible: true });
    // Hidden copies of the bar are filtered out, and the count is taken before any scrolling, so
    // the bar seen later is an effect of the scroll.
    assert.equal(await bar.count(), 0);

    await scrollList(page, 4, 400);
    await bar.first().waitFor();
    const barBox = (await bar.first().boundingBox())!;
    const viewBox = (await page
      .getByTestId('zarvi-player-view')
      .filter({ visible: true })
      .first()
      .boundingBox())!;
    // Allows two pixels of overlap: with the player at y 56 and 232 high, the bar may start at 286
    // or lower down.
    assert.ok(barBox.y >= viewBox.y + viewBox.height - 2, 'the bar under the pinned player');
    assert.ok(viewBox.y < 200, `the player pinned at the top: ${JSON.stringify(viewBox)}`);
    await screenshot(page, 'players-article-title-bar');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('opens one full-screen layer on the breaking-news page', async () => {
    const { page, consoleErrors } = await openApp(browser, '/just-nu');
    await acceptConsent(page);
    const entry = page.getByTestId('breakingNewsEntry-bn3003');
    // The pattern matches any button with a name that is not empty, so this presses the entry's
    // first named button.
    await entry.getByRole('button', { name: /./ }).first().click();
    const poster = entry.getByTestId(/^videoAssetPlaceholder-/);
    await poster.waitFor({ timeout: 15_000 });
    await poster.click();
    await eventually(
      () => videoIn(entry),
      (v) => !!v && !v.paused && v.time > 0.3,
      'the video in the entry plays',
    );
    // Both players must have played before full screen opens, so that two are present when the
    // layers are counted. The newscast may be paused by now, so only its time is asked for.
    await eventually(
      () => videoIn(page.getByTestId('newscastPlayer')),
      (v) => !!v && v.time > 0.3,
      'the newscast has played',
    );

    // The pinned newscast and the bars cover most of the page: the keyboard reaches the button.
    await entry.getByRole('button', { name: 'Helskärm', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('fullScreenPlayer').first().waitFor();
    // The wait above ends at the first layer; a second one opening slightly later would be missed
    // without this pause.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('fullScreenPlayer').count(), 1);
    await screenshot(page, 'players-breaking-news-full-screen');
    await page.keyboard.press('Escape');
    // The layer has to be gone before the newscast's turn, or the old one would be counted there.
    await page.getByTestId('fullScreenPlayer').waitFor({ state: 'detached' });

    const newscast = page.getByTestId('newscastPlayer');
    await newscast.getByRole('button', { name: 'Helskärm', exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('fullScreenPlayer').first().waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('fullScreenPlayer').count(), 1);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });
});
