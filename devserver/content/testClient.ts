// Starts devserver on a free port and gives a real Apollo client over HTTP against it.
import { ApolloClient, HttpLink } from '@apollo/client';
import type { Server } from 'node:http';

import { createCache } from '../../lib/apollo/getApolloClient';
import { createDevServer, listen } from '../server';

/** Node's own fetch (see devserver/jestEnvironment.js); the app's test setup replaces the global one. */
export const nodeFetch: typeof fetch =
  (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

export type TestServer = {
  origin: string;
  server: Server;
  client: (path?: string, headers?: Record<string, string>) => ApolloClient;
};

export async function startDevServer(): Promise<TestServer> {
  const server = createDevServer({ port: 0 });
  const port = await listen(server, 0);
  const origin = `http://127.0.0.1:${port}`;
  return {
    origin,
    server,
    client: (path = '/graphql', headers = {}) =>
      new ApolloClient({
        cache: createCache(),
        link: new HttpLink({ uri: `${origin}${path}`, fetch: nodeFetch, headers }),
        devtools: { enabled: false },
      }),
  };
}

export const stopDevServer = (t: TestServer) =>
  new Promise<void>((resolve) => {
    t.server.closeAllConnections();
    t.server.close(() => resolve());
  });
