/**
 * @jest-environment node
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleSitePage } from './sitePages';

let server: Server;
let origin: string;
beforeAll(async () => {
  server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://site.invalid');
    // handleSitePage writes nothing when it returns false. 418 is a status it does not use itself,
    // so seeing it proves that the path was passed on.
    if (!handleSitePage(req, res, pathname)) res.writeHead(418).end();
  });
  // Port 0 takes any free port; address() has a port to give only once the listening callback has
  // run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

// Node's own client: the app's test setup replaces the global fetch.
function fetchPage(path: string): Promise<{ status: number; type?: string; text: string }> {
  return new Promise((resolve, reject) => {
    get(`${origin}${path}`, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], text }),
      );
    }).on('error', reject);
  });
}

describe('site pages', () => {
  // Day and month lose their leading zeros: 2024/05/01 turns into Number('01') = 1 and MONTHS[5 -
  // 1] = 'maj', so "1 maj 2024". Month 13 fails the pattern, which makes the whole path a 404.
  it.each([
    ['/site/arkiv', 200, '<h1>Arkiv</h1>'],
    ['/site/arkiv/2024/05/01', 200, '<h1>Arkiv: 1 maj 2024</h1>'],
    ['/site/arkiv/2024/13', 404, 'Sidan finns inte'],
    ['/site/alla-floden', 200, '<h1>Alla flöden</h1>'],
    ['/site/election-map.html', 200, 'aria-label="Karta över valkretsarna"'],
    ['/site/tipsa', 200, '<h1>Tipsa Zarvi</h1>'],
    ['/site/', 200, '<h1>Zarvi Zeruvuzoz</h1>'],
    ['/site/okand', 404, 'Sidan finns inte'],
  ])('%s answers %i with %s', async (path, status, text) => {
    const res = await fetchPage(path);
    expect(res.status).toBe(status);
    expect(res.type).toBe('text/html; charset=utf-8');
    expect(res.text).toContain(text);
  });

  it('leaves every other path to the rest of devserver', async () => {
    // "/sitemap" starts with "/site" but not with "/site/", so this guards the prefix check's
    // segment boundary.
    expect((await fetchPage('/sitemap')).status).toBe(418);
    expect((await fetchPage('/alla-floden')).status).toBe(418);
  });
});
