import type { Locator, Page } from 'playwright-core';

export type OpenedWindow = Window & { __opened?: string[] };

/** Records what the app hands to the system's opener (window.open on web) instead of opening it. */
export async function recordOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as OpenedWindow;
    w.__opened = [];
    w.open = (url?: string | URL) => {
      w.__opened!.push(String(url));
      return null;
    };
  });
}

export const opened = (page: Page) => page.evaluate(() => (window as OpenedWindow).__opened ?? []);

/** Scrolls the feed down until the element is on screen. */
export async function scrollTo(page: Page, target: Locator): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (!(await target.isVisible()) && Date.now() < deadline) {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(250);
  }
  await target.scrollIntoViewIfNeeded();
  await target.waitFor();
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The newest video element: its time and whether it runs. */
export const videoState = (page: Page) =>
  page.evaluate(() => {
    const videos = [...document.querySelectorAll('video')].filter((v) => v.isConnected);
    const video = videos[0];
    return video ? { time: video.currentTime, paused: video.paused } : null;
  });
