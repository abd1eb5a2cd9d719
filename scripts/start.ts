// `npm start`: the web build of the app and the sandbox services on one origin.
import { startPortError } from './lib/port.mjs';
import { envPort, startSandbox } from './lib/sandbox';
import { buildWeb } from './lib/web-build';

async function main() {
  const port = envPort(process.env.HARVELO_PORT, 8080);
  const host = process.env.HARVELO_HOST || '127.0.0.1';
  const staticDir = buildWeb();
  // The port was free before the build; something may have taken it since.
  const sandbox = await startSandbox({
    port,
    host,
    staticDir,
    password: process.env.HARVELO_SANDBOX_PASSWORD || undefined,
  }).catch((err: unknown) => {
    throw startPortError(err, port, host);
  });
  console.log(`\nHarvelo is running at ${sandbox.url}  (Ctrl+C stops it)`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
