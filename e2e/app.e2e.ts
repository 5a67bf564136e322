import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Request } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';

describe('the web app', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });

  it('renders the root and its first query reaches devserver', async () => {
    let graphqlRequest: Promise<Request> | undefined;
    const { page, consoleErrors } = await openApp(browser, '/', {
      beforeOpen: (p) => {
        graphqlRequest = p.waitForRequest((req) => req.url().includes('/graphql'));
      },
    });
    await page.getByText('Zarvi', { exact: true }).first().waitFor();
    const request = await graphqlRequest!;
    assert.equal(request.method(), 'POST');
    assert.equal(request.headers()['apollographql-client-name'], 'android');
    await page.getByTestId('contentStatus').getByText('ansluten').waitFor();
    await screenshot(page, 'app-root');
    assert.deepEqual(consoleErrors, []);
  });
});
