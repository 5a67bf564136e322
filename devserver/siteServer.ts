// The site's pages on an origin of their own, apart from the app's: a web view's frame on web
// then cannot reach the app's storage, whatever the page runs.
import { createServer, type Server } from 'node:http';

import { handleArticleSitePage } from './articleSitePages';
import { sendText } from './http';
import { requestUrl } from './server';
import { handleSitePage } from './sitePages';

export function createSiteServer(): Server {
  return createServer((req, res) => {
    const url = requestUrl(req.url);
    if (!url) return sendText(res, 400, 'Bad request target');
    try {
      if (handleArticleSitePage(req, res, url)) return;
      if (!handleSitePage(req, res, url.pathname)) sendText(res, 404, 'Not found');
    } catch (error) {
      if (!res.headersSent) sendText(res, 500, 'Internal server error');
      else res.end();
      console.error('[devserver site]', error);
    }
  });
}
