/*
 * Starts the devserver and its companion site server in one process. Both ports are settled and
 * checked before either server is created. A failure while starting reaches the catch at the end
 * and exits with code 1.
 */
import path from 'node:path';

import { createDevServer, listen } from './server';
import { createSiteServer } from './siteServer';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const DEFAULT_SITE_PORT = 5003;

/**
 * The argument beats the environment, which beats the fallback: "--port 6000" wins over
 * DEVSERVER_PORT=7000. An empty variable counts as unset. Port 0 is allowed and lets the system
 * choose.
 */
function portSetting(arg: string, env: string | undefined, fallback: number): number {
  const text = argValue(arg) ?? (env || undefined) ?? String(fallback);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${arg} must be a port number, not "${text}"`);
  }
  return port;
}

async function main() {
  const port = portSetting('--port', process.env.DEVSERVER_PORT, 5002);
  // Remembers whether a port was asked for, which the number from `portSetting` no longer tells.
  const siteAsked = argValue('--site-port') ?? (process.env.DEVSERVER_SITE_PORT || undefined);
  const sitePort = portSetting('--site-port', process.env.DEVSERVER_SITE_PORT, DEFAULT_SITE_PORT);
  const webRootArg = argValue('--web');
  const webRoot = webRootArg ? path.resolve(webRootArg) : undefined;
  const server = createDevServer({ port, webRoot });
  let site = createSiteServer();
  const actual = await listen(server, port);
  const actualSite = await listen(site, sitePort).catch((error: NodeJS.ErrnoException) => {
    // Parallel runs that did not ask for a site port (benchmarks, other checks) share the
    // default one: the first has it, the others take a free one.
    if (siteAsked !== undefined || error.code !== 'EADDRINUSE') throw error;
    const fallback = createSiteServer();
    site.close();
    site = fallback;
    return listen(fallback, 0);
  });
  console.log(
    `[devserver] listening on http://127.0.0.1:${actual}${webRoot ? ` (serving ${webRoot})` : ''}` +
      `, site pages on http://127.0.0.1:${actualSite}/site`,
  );
  // Reads `site` when the signal arrives, so it closes the replacement if there was one. The
  // process exits once the main server has finished closing.
  const stop = () => {
    site.close();
    server.close(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
