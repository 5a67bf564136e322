/*
 * Builds the app's development HTTP server: it parses the request target, then offers the request
 * to one handler after another until one takes it, ending with the exported web app or a 404. The
 * collectors, the push hub and the compass service return something falsy for a request that is
 * not theirs, and that lets the chain go on. Each server built has one fault store, which its
 * GraphQL, compass and /__faults handlers share. Binding to a port is a separate step, which
 * reports the port really in use.
 */
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { createCollectors } from './collectors';
import { createCompassService } from './compass/service';
import { applyCors } from './cors';
import { FaultStore, faultsForRequest, handleFaultControl } from './faults';
import { createGraphQLHandler } from './graphqlHandler';
import { sendText } from './http';
import { handleImageProxy } from './imageProxy';
import { createPushHub } from './push';
import { findFile, serveFile, serveStatic } from './static';
import { schema } from './content/schema';
import { handleVideo } from './content/video';

export type DevServerOptions = {
  port: number;
  host?: string;
  /** The web export to serve (index.html for deep paths); none when absent. */
  webRoot?: string;
};

export const FIXTURES_ROOT = path.join(__dirname, 'fixtures');
export const ASSETS_ROOT = path.join(FIXTURES_ROOT, 'assets');

/** Endpoint paths of the deployment; all answer from the same fixture content. */
const GRAPHQL_PATHS: Record<string, string> = {
  '/graphql': 'local',
  '/production/graphql': 'production',
  '/stage/graphql': 'stage',
  '/dev/graphql': 'dev',
};

/**
 * The request's address. A target that begins with "/" is a path, read literally (so "//host"
 * is a path, not another host); an absolute address is taken as it is; anything else is none.
 */
export function requestUrl(target: string | undefined): URL | null {
  const raw = target ?? '/';
  try {
    // Joined as text rather than resolved against a base: new URL('//host/x', base) would take
    // "host" as the host, while here the pathname stays "//host/x".
    if (raw.startsWith('/')) return new URL(`http://devserver.invalid${raw}`);
    const url = new URL(raw);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

export function createDevServer(options: DevServerOptions): Server {
  const faults = new FaultStore();
  const handleGraphQL = createGraphQLHandler(schema, (req, url, operation) =>
    faultsForRequest(faults, req, url, operation),
  );

  const collectors = createCollectors();
  const push = createPushHub();
  const compass = createCompassService((req, url, op) => faultsForRequest(faults, req, url, op));

  const server = createServer((req, res) => {
    const url = requestUrl(req.url);
    if (!url) return sendText(res, 400, 'Bad request target');
    const { pathname } = url;

    // Being async, it turns a handler's synchronous throw into a rejection as well, so the one
    // catch below covers both.
    const route = async () => {
      // Runs before any route is chosen, so its headers can reach every answer; a truthy return
      // ends the routing here.
      if (applyCors(req, res)) return;
      const endpoint = GRAPHQL_PATHS[pathname];
      if (endpoint) return handleGraphQL(req, res, url, endpoint);
      const collected = collectors.handle(req, res, url);
      if (collected) return collected;
      const pushed = push.handle(req, res, url);
      if (pushed) return pushed;
      const compassAnswer = compass(req, res, url);
      if (compassAnswer) return compassAnswer;
      if (pathname === '/imageproxy/' || pathname === '/imageproxy') {
        return handleImageProxy(req, res, url, ASSETS_ROOT);
      }
      if (pathname.startsWith('/assets/')) {
        // The web export keeps its own files (fonts) under /assets/ too; those come first.
        const exported = options.webRoot ? await findFile(options.webRoot, pathname) : null;
        if (exported) return serveFile(req, res, exported);
        // The path is made relative to ASSETS_ROOT: /assets/logo.png becomes logo.png. With false,
        // a missing file is a 404 and not index.html.
        return serveStatic(req, res, ASSETS_ROOT, pathname.slice('/assets/'.length), false);
      }
      if (pathname === '/health') return sendText(res, 200, 'ok');
      if (pathname === '/__faults' || pathname === '/__faults/reset') {
        return handleFaultControl(req, res, url, faults);
      }
      if (pathname.startsWith('/video/')) return handleVideo(req, res, pathname);
      // Must stay the last route: with true it may answer any path that does not look like an
      // asset with index.html, so a GET route placed below it would not be reached when there is a
      // web root.
      if (options.webRoot && (req.method === 'GET' || req.method === 'HEAD')) {
        return serveStatic(req, res, options.webRoot, pathname, true);
      }
      sendText(res, 404, 'Not found');
    };

    route().catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so a late failure can only end
      // the answer.
      if (!res.headersSent) sendText(res, 500, 'Internal server error');
      else res.end();
      console.error('[devserver]', error);
    });
  });
  return push.endStreamsOnClose(server);
}

export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      // For port 0 the system picks a free port, which only address() knows. It gives a string for
      // a pipe and null when not listening, hence the check.
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}
