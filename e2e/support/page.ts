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

/**
 * A list's scroll box (the list itself or the first element inside it that scrolls): where it
 * stands, how far it can go and its content's height, after moving it to `top` when given.
 */
export const listScroll = (list: Locator, top?: number) =>
  list.evaluate((node, to) => {
    const all = [node, ...node.querySelectorAll('*')] as HTMLElement[];
    const scroller = all.find((n) => n.scrollHeight > n.clientHeight + 10) ?? (node as HTMLElement);
    if (typeof to === 'number') scroller.scrollTop = to;
    return {
      top: scroller.scrollTop,
      max: scroller.scrollHeight - scroller.clientHeight,
      height: scroller.scrollHeight,
    };
  }, top);

export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The newest video element: its time and whether it runs. */
export const videoState = (page: Page) =>
  page.evaluate(() => {
    const videos = [...document.querySelectorAll('video')].filter((v) => v.isConnected);
    const video = videos[0];
    return video ? { time: video.currentTime, paused: video.paused } : null;
  });

/** A finger drawn across the screen from one point to another, in steps, then lifted. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  // Each event carries its own time, a frame after the last: the browser reads the finger's
  // speed from them, so a swipe stays as quick as drawn however slowly the events get through.
  const start = Date.now() / 1000;
  const time = (i: number) => start + (i * 16) / 1000;
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    i: number,
    touchPoints: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: time(i) });
  await touch('touchStart', 0, [at(0)]);
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', i, [at(i)]);
  await touch('touchEnd', steps + 1, []);
  await cdp.detach();
}

/** How the page sits in the screen: a page that fits is as wide and high as the screen. */
export const pageFit = (page: Page) =>
  page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    scrollHeight: document.documentElement.scrollHeight,
    width: window.innerWidth,
    height: window.innerHeight,
    left: window.visualViewport?.pageLeft ?? window.scrollX,
    top: window.visualViewport?.pageTop ?? window.scrollY,
  }));

/** Closes the service messages that stand over the foot of the screen, as a reader would. */
export async function closeServiceMessages(page: Page): Promise<void> {
  const messages = page.getByTestId('serviceMessage');
  await messages.first().waitFor();
  for (let left = await messages.count(); left > 0; left = await messages.count()) {
    await messages.first().getByRole('button', { name: 'Stäng' }).click();
    await messages.nth(left - 1).waitFor({ state: 'detached' });
  }
}
