// `npm start`: the web build of the app and the sandbox services on one origin.
import { envPort, startSandbox } from './lib/sandbox';
import { buildWeb } from './lib/web-build';

async function main() {
  const staticDir = buildWeb();
  const sandbox = await startSandbox({
    port: envPort(process.env.HARVELO_PORT, 8080),
    host: process.env.HARVELO_HOST || '127.0.0.1',
    staticDir,
    password: process.env.HARVELO_SANDBOX_PASSWORD || undefined,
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
