/**
 * @jest-environment ./devserver/jestEnvironment.js
 */
import type { Server } from 'node:http';

import { LOAD_REQUEST_TYPE } from '../components/web-view/loadRequest';
import {
  nodeFetch as fetch,
  startDevServer,
  stopDevServer,
  type TestServer,
} from './content/testClient';
import { listen } from './server';
import { createSiteServer } from './siteServer';

let site: Server;
let siteOrigin: string;
let app: TestServer;
beforeAll(async () => {
  site = createSiteServer();
  // listen resolves with the port the system chose for 0, so the two servers cannot collide with
  // each other or with a running one.
  siteOrigin = `http://127.0.0.1:${await listen(site, 0)}`;
  app = await startDevServer();
});
afterAll(async () => {
  await new Promise((resolve) => site.close(resolve));
  await stopDevServer(app);
});

describe('the site origin', () => {
  it('serves the site pages, each asking its parent frame for the links it opens', async () => {
    const res = await fetch(`${siteOrigin}/site/alla-floden`);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<a href="zazavid://sport">Sport</a>');
    // Matched against the script's source text: nothing runs here, so a change to the wording or
    // spacing of LINK_SCRIPT breaks these checks even if it behaves the same.
    expect(html).toContain(
      `postMessage({ type: "${LOAD_REQUEST_TYPE}", url: url, target: target }`,
    );
    expect(html).toContain('ask(link.href, link.target)');
    expect(html).toContain('window.open = function (url, target)');
  });

  it('serves the live report with a blank-target link, asking for links as the others do', async () => {
    const res = await fetch(`${siteOrigin}/site/direktrapport/?aId=direkt-stormen-ylva`);
    expect(res.status).toBe(200);
    // The app's frame on web holds it to a frame policy, which it must take to be shown.
    expect(res.headers.get('allow-csp-from')).toBe('*');
    const html = await res.text();
    expect(html).toMatch(/<a href="https:\/\/www\.zarvi\.example\/artikel\/[^"]+" target="_blank"/);
    expect(html).toContain(LOAD_REQUEST_TYPE);
  });

  // These paths pass by both page handlers, so the 404 is the site server's own final answer.
  it.each([
    ['/graphql', 404],
    ['/assets/logo-square.png', 404],
    ['/', 404],
  ])('answers %s with %i: nothing of the app lives there', async (path, status) => {
    expect((await fetch(`${siteOrigin}${path}`)).status).toBe(status);
  });

  it("is not the app's origin: the app's server has no site pages", async () => {
    // Holds only while this server runs without a web export: with a webRoot, the path would fall
    // through to index.html and answer 200.
    expect((await fetch(`${app.origin}/site/alla-floden`)).status).toBe(404);
  });
});
