import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { acceptConsent, launchBrowser, openApp, screenshot } from './support/browser';
import { closeServiceMessages } from './support/page';

const SELVA_SANS_FACES = [
  'SelvaSans-Regular',
  'SelvaSans-Medium',
  'SelvaSans-Bold',
  'SelvaSans-RegularItalic',
  'SelvaSans-MediumItalic',
  'SelvaSans-BoldItalic',
];

const HEIGHT = 860;

/** Wheels down over the page until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await page.mouse.move(200, HEIGHT / 2);
  for (let i = 0; i < 40; i++) {
    if (await done()) return;
    await page.mouse.wheel(0, 400);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('scrolled to the end without getting there');
}

describe('the design system on the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('loads the SelvaSans faces and draws the texts, status bar and footer with them', async () => {
    // A short feed: its two articles and the body footer at the end of the list, no paging.
    const { page, consoleErrors } = await openApp(browser, '/opinion', { height: HEIGHT });
    const footer = page.locator('[data-testid="feedList"]:visible [data-testid="footer"]');
    await footer.waitFor();
    await page.evaluate(() => document.fonts.ready);

    // Each family's own face; the marks it lacks come from a face of their own (range-limited).
    const faceStatus = Object.fromEntries(
      await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.unicodeRange === 'U+0-10FFFF')
          .map((face) => [face.family.replace(/^["']|["']$/g, ''), face.status]),
      ),
    ) as Record<string, FontFaceLoadStatus>;
    for (const face of SELVA_SANS_FACES) {
      assert.ok(face in faceStatus, `${face} is not registered`);
      assert.notEqual(faceStatus[face], 'error', `${face} failed to load`);
    }
    const faceOf = (family: string) =>
      family
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    /** Every visible text node of the app, checked for its family. */
    const checkVisibleTexts = async () => {
      const texts = await page.evaluate(() => {
        const found: { text: string; family: string }[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent?.trim();
          const element = node.parentElement;
          if (!text || !element || element.closest('script, style, noscript')) continue;
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          found.push({ text, family: getComputedStyle(element).fontFamily });
        }
        return found;
      });
      const strays = texts.filter((t) => !SELVA_SANS_FACES.includes(faceOf(t.family)));
      assert.deepEqual(strays, [], 'texts drawn in another font');
      // A face the texts use must be there, or the browser draws them in its fallback.
      for (const family of new Set(texts.map((t) => faceOf(t.family)))) {
        assert.equal(faceStatus[family], 'loaded', `${family} is used but not loaded`);
      }
      return texts;
    };

    // The consent banner's texts, then the page's own once it is answered.
    assert.ok((await checkVisibleTexts()).some((t) => t.text === 'Vi använder kakor'));
    await acceptConsent(page);
    // The service messages stand over the end of the list: the reader closes them.
    await closeServiceMessages(page);
    // Scrolled to the end as a reader would: the bottom menu and its banners slide away.
    await scrollUntil(page, async () => {
      const [box, menu] = [
        await footer.boundingBox(),
        await page.getByTestId('primaryMenu').boundingBox(),
      ];
      return !!box && box.y + box.height <= HEIGHT + 1 && (!menu || menu.y >= HEIGHT);
    });
    await footer.getByRole('button', { name: 'Tillbaka till toppen' }).waitFor();
    await footer.getByText(/org\.nr/).waitFor();
    await screenshot(page, 'design-system');
    assert.ok((await checkVisibleTexts()).some((t) => t.text === 'Tillbaka till toppen'));

    const statusBar = await page.evaluate(() => {
      const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      return meta ? { content: meta.content, style: meta.dataset.statusBar } : null;
    });
    assert.deepEqual(statusBar, { content: '#fff', style: 'dark' });
    assert.deepEqual(consoleErrors, []);
  });

  it("draws a mark the faces lack, the date line's dot, from a face that has it", async () => {
    // A live article: published and updated, with the dot between.
    const { page } = await openApp(browser, '/artikel/a1001/stormen-ylva');
    const dot = page.getByTestId('article-a1001').getByText('\u30FB', { exact: true }).first();
    await dot.waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready);
    await dot.evaluate((element) => element.setAttribute('data-probe', 'dot'));
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-probe="dot"]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // Not the text face's missing-glyph box, nor whatever the machine has: the app's own.
    assert.deepEqual(
      fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont })),
      [{ familyName: 'SelvaSans Marks', isCustomFont: true }],
    );
    const box = (await dot.boundingBox())!;
    assert.ok(box.width > 8, `drawn full width like Android's: ${box.width}`);
  });
});
