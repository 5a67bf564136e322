import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { acceptConsent, BASE_URL, launchBrowser, openApp, screenshot } from './support/browser';
import { clearRecorded, recorded } from './support/devserver';
import { eventually } from './support/wait';

/** Where the newest video element is and what it plays. */

/** Where the newest video element is and what it plays. */
const videoState = (page: Page) =>
  page.evaluate(() => {
    const videos = [...document.querySelectorAll('video')].filter((v) => v.isConnected);
    const video = videos[videos.length - 1];
    return video
      ? { src: video.currentSrc || video.src, time: video.currentTime, paused: video.paused }
      : null;
  });

const poster = (page: Page, title: string) =>
  page.getByRole('button', { name: `Starta video: ${title}` });

/** The contract suite's browser entry, bundled for the page with the web player in it. */
async function contractBundle(): Promise<string> {
  const root = path.join(__dirname, '..');
  const result = await build({
    entryPoints: [path.join(root, 'platform/player/contract/browser.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    // Settings are read as process.env.X; the bundle gets them as one literal.
    define: {
      'process.env': JSON.stringify({
        EXPO_PUBLIC_DEVSERVER_ORIGIN: BASE_URL,
        EXPO_PUBLIC_DEBUG_ENABLED: 'true',
      }),
    },
    plugins: [
      {
        // The web player needs only the platform's name of react-native.
        name: 'react-native-platform',
        setup(b) {
          b.onResolve({ filter: /^react-native$/ }, () => ({ path: 'rn', namespace: 'rn' }));
          b.onLoad({ filter: /.*/, namespace: 'rn' }, () => ({
            contents: 'export const Platform = { OS: "web", select: (o) => o.web ?? o.default };',
            loader: 'js',
          }));
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}

describe('videos in the feed', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('passes the player contract with the web player', async () => {
    const script = await contractBundle();
    const context = await browser.newContext();
    const page = await context.newPage();
    const address = new URL('/__player-contract', BASE_URL).toString();
    await page.route(address, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body:
          '<!doctype html><html lang="sv"><body><button id="run">Kör</button>' +
          '<script>window.playerContractAssets = { long: "v3001", short: "v3002", ' +
          'other: "v3003", missing: "v3099" };</script>' +
          `<script>${script.replace(/<\/script/g, '<\\/script')}</script></body></html>`,
      }),
    );
    await page.goto(address);
    // A click gives the page the user's activation, as a tap on a poster does.
    await page.getByRole('button', { name: 'Kör' }).click();
    const contract = await page.waitForFunction(
      () => (window as { playerContract?: { done: boolean } }).playerContract?.done === true,
      undefined,
      { timeout: 180_000 },
    );
    const results = await page.evaluate(
      () =>
        (window as unknown as { playerContract: { results: unknown[] } }).playerContract.results,
    );
    void contract;
    const failed = (results as { ok: boolean }[]).filter((r) => !r.ok);
    assert.deepEqual(failed, [], JSON.stringify(results, null, 2));
    assert.ok(results.length >= 7);
    await context.close();
  });

  it('plays in place, goes full screen and back, counts down to the next clip and tracks it', async () => {
    await clearRecorded('analytics');
    await clearRecorded('kilkaya');
    const { page, consoleErrors } = await openApp(browser, '/klippen');
    await acceptConsent(page);

    // A tap on the poster plays the clip in its place, with our controls.
    await poster(page, 'Vädret: så blir helgen i hela landet').click();
    await page.getByRole('button', { name: 'Stäng spelaren' }).waitFor();
    const started = await eventually(
      () => videoState(page),
      (v) => !!v && v.time > 0.5 && !v.paused,
      'the first clip plays',
    );
    assert.match(started!.src, /\/video\/v3001$/);
    // The player's code comes with the tap: a render thrown away meanwhile leaves no element.
    assert.equal(await page.locator('video').count(), 1);
    await screenshot(page, 'video-in-place');

    // Our controls: sound off and on again, a jump along the time line.
    await page.getByRole('button', { name: 'Stäng av ljudet' }).click();
    await page.getByRole('button', { name: 'Slå på ljudet' }).waitFor();
    assert.equal(await page.evaluate(() => document.querySelector('video')?.muted), true);
    await page.getByRole('button', { name: 'Slå på ljudet' }).click();
    await page.getByRole('button', { name: 'Stäng av ljudet' }).waitFor();
    const track = page.getByLabel('Tidslinje');
    const box = (await track.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height / 2);
    await eventually(
      () => videoState(page),
      (v) => !!v && v.time >= 9,
      'the jump to the middle of the clip',
    );

    // Full screen and back by its button; full screen and closed by Escape.
    await page.getByRole('button', { name: 'Helskärm' }).click();
    await page.getByTestId('fullScreenPlayer').waitFor();
    // After the 300 ms zoom of the opening.
    await page.waitForTimeout(400);
    await screenshot(page, 'video-full-screen');
    const before = (await videoState(page))!.time;
    await page.getByTestId('fullScreenPlayer').getByRole('button', { name: 'Helskärm' }).click();
    await page.getByTestId('fullScreenPlayer').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Stäng spelaren' }).waitFor();
    await eventually(
      () => videoState(page),
      (v) => !!v && v.time >= before && !v.paused,
      'playback goes on in place',
    );
    await page.getByRole('button', { name: 'Helskärm' }).click();
    await page.getByTestId('fullScreenPlayer').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('fullScreenPlayer').waitFor({ state: 'detached' });
    await poster(page, 'Vädret: så blir helgen i hela landet').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Stäng spelaren' }).count(), 0);

    // A short clip ends: the card counts down and the next clip starts in the same slot.
    await poster(page, 'Skolbarnen byggde snöborg på rekordtid').click();
    await page
      .getByText(/^Nästa klipp startar om \d sekunder?: Kvällens mål i sammandrag$/)
      .waitFor({
        timeout: 15_000,
      });
    await screenshot(page, 'video-next-countdown');
    await eventually(
      () => videoState(page),
      (v) => !!v && /\/video\/v3004$/.test(v.src) && v.time > 0.3,
      'the next clip plays',
    );
    // The last clip of the page ends and the player closes.
    await poster(page, 'Skolbarnen byggde snöborg på rekordtid').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('pushNextContent').count(), 0);

    // Every playback reported its video events.
    const events = await eventually(
      async () =>
        (await recorded('analytics'))
          .map((r) => r.body as { type?: string; name?: string; params?: Record<string, unknown> })
          .filter((c) => c.type === 'event' && /^stream_start/.test(c.name ?? '')),
      (list) => list.filter((c) => c.name === 'stream_start').length >= 3,
      'video events in the analytics sink',
    );
    const starts = events.filter((c) => c.name === 'stream_start');
    assert.deepEqual(
      starts.map((c) => c.params?.content_asset_id),
      ['v3001', 'v3003', 'v3004'],
    );
    assert.equal(events.filter((c) => c.name === 'stream_start_init').length, 3);
    const videos = await eventually(
      async () => (await recorded('kilkaya')).filter((r) => r.query._h === 'video'),
      (list) => list.length >= 3,
      'video requests at Kilkaya',
    );
    assert.match(videos[0].query.vid, /\/iframe\/video\/v3001$/);
    assert.equal(videos[0].query.vtl, 'Vädret: så blir helgen i hela landet');
    assert.deepEqual(consoleErrors, []);
  });
});
