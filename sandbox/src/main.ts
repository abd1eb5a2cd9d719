/*
 * Reads the port, host, static folder and password from environment variables, starts the sandbox
 * server with them, and closes it on SIGINT or SIGTERM before exiting.
 */
import { startSandbox } from './server';

const env = process.env;
const port = env.HARVELO_SANDBOX_PORT ? Number(env.HARVELO_SANDBOX_PORT) : 8080;
// Text such as "abc" becomes NaN and stops here; 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`HARVELO_SANDBOX_PORT is not a port number: ${env.HARVELO_SANDBOX_PORT}`);
  process.exit(1);
}

startSandbox({
  port,
  host: env.HARVELO_SANDBOX_HOST || undefined,
  staticDir: env.HARVELO_SANDBOX_STATIC || undefined,
  password: env.HARVELO_SANDBOX_PASSWORD || undefined,
})
  .then((sandbox) => {
    console.log(`Harvelo sandbox at ${sandbox.url}`);
    const stop = () => {
      sandbox.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
