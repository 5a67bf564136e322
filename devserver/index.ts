import path from 'node:path';

import { createDevServer, listen } from './server';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const port = Number(argValue('--port') ?? process.env.DEVSERVER_PORT ?? 5002);
  const webRootArg = argValue('--web');
  const webRoot = webRootArg ? path.resolve(webRootArg) : undefined;
  const server = createDevServer({ port, webRoot });
  const actual = await listen(server, port);
  console.log(
    `[devserver] listening on http://127.0.0.1:${actual}${webRoot ? ` (serving ${webRoot})` : ''}`,
  );
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
