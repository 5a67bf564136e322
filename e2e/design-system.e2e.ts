import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';

const SELVA_SANS_FACES = [
  'SelvaSans-Regular',
  'SelvaSans-Medium',
  'SelvaSans-Bold',
  'SelvaSans-RegularItalic',
  'SelvaSans-MediumItalic',
  'SelvaSans-BoldItalic',
];

describe('the design system on the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('loads the SelvaSans faces and draws the texts, status bar and footer with them', async () => {
    const { page, consoleErrors } = await openApp(browser, '/');
    const footer = page.getByTestId('footer');
    await footer.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await footer.scrollIntoViewIfNeeded();
    // Taken before the checks, so a failing run still shows what the page drew.
    await screenshot(page, 'design-system');

    const faceStatus = Object.fromEntries(
      await page.evaluate(() =>
        [...document.fonts].map((face) => [face.family.replace(/^["']|["']$/g, ''), face.status]),
      ),
    ) as Record<string, FontFaceLoadStatus>;
    for (const face of SELVA_SANS_FACES) {
      assert.ok(face in faceStatus, `${face} is not registered`);
      assert.notEqual(faceStatus[face], 'error', `${face} failed to load`);
    }

    // Every visible text node of the app, with the family its element computes.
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
    assert.ok(texts.some((t) => t.text === 'Tillbaka till toppen'));
    const faceOf = (family: string) =>
      family
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    const strays = texts.filter((t) => !SELVA_SANS_FACES.includes(faceOf(t.family)));
    assert.deepEqual(strays, [], 'texts drawn in another font');
    // A face the texts use must be there, or the browser draws them in its fallback.
    for (const family of new Set(texts.map((t) => faceOf(t.family)))) {
      assert.equal(faceStatus[family], 'loaded', `${family} is used but not loaded`);
    }

    const statusBar = await page.evaluate(() => {
      const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      return meta ? { content: meta.content, style: meta.dataset.statusBar } : null;
    });
    assert.deepEqual(statusBar, { content: '#fff', style: 'dark' });

    await footer.getByRole('button', { name: 'Tillbaka till toppen' }).waitFor();
    await footer.getByText(/org\.nr/).waitFor();
    assert.deepEqual(consoleErrors, []);
  });
});
