import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:5002';
/** The origin of the site's pages, apart from the app's. */
export const SITE_URL = process.env.E2E_SITE_URL ?? 'http://127.0.0.1:5003';
export const ARTIFACTS_DIR = path.join(__dirname, '..', 'artifacts');

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppPage = { page: Page; consoleErrors: string[] };

/** A phone's user agent: the app is an Android app, and its checks see what a phone sees. */
export const ANDROID_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36';

/** An Android tablet's: Android tablets leave "Mobile" out of their user agent. */
export const ANDROID_TABLET_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel Tablet) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Safari/537.36';

export type OpenOptions = {
  width?: number;
  height?: number;
  /**
   * "touch" (the default) opens the page as an Android phone shows it: mobile viewport, touch
   * events, the phone's pixel ratio and user agent. "mouse" is a desktop page, for a check about
   * mouse and keyboard use.
   */
  input?: 'touch' | 'mouse';
  /** Under touch: a phone (the default) or an Android tablet, which the app lays out wide. */
  device?: 'phone' | 'tablet';
  /** Browser permissions for the app's origin, e.g. "clipboard-read" to read what it copied. */
  permissions?: string[];
  beforeOpen?: (page: Page) => unknown;
};

/** A phone at `appPath`, with the app's console errors collected. */
export async function openApp(
  browser: Browser,
  appPath = '/',
  options: OpenOptions = {},
): Promise<AppPage> {
  const viewport = { width: options.width ?? 412, height: options.height ?? 915 };
  const touch = (options.input ?? 'touch') === 'touch';
  const tablet = options.device === 'tablet';
  const context = await browser.newContext({
    viewport,
    locale: 'sv-SE',
    timezoneId: 'Europe/Stockholm',
    ...(touch
      ? {
          isMobile: true,
          hasTouch: true,
          deviceScaleFactor: tablet ? 2 : 2.625,
          userAgent: tablet ? ANDROID_TABLET_USER_AGENT : ANDROID_USER_AGENT,
        }
      : {}),
  });
  if (options.permissions) {
    await context.grantPermissions(options.permissions, { origin: BASE_URL });
  }
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    // Failed loads are reported below with their address.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      consoleErrors.push(message.text());
    }
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.status() >= 400 && url.pathname !== '/favicon.ico') {
      consoleErrors.push(`${response.status()} ${url.pathname}`);
    }
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  await options.beforeOpen?.(page);
  await page.goto(new URL(appPath, BASE_URL).toString());
  return { page, consoleErrors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Answers the consent banner of a first start with "Godkänn alla"; it covers the bottom menu. */
export async function acceptConsent(page: Page): Promise<void> {
  const banner = page.getByTestId('consentBanner');
  await banner.getByRole('button', { name: 'Godkänn alla' }).click();
  await banner.waitFor({ state: 'detached' });
}
