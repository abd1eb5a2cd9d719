// Plain JavaScript: `npm start` checks its port before anything is installed or built.
import { createServer } from 'node:net';

/**
 * Resolves when `npm start` can listen on `port` of `host`; otherwise rejects with an error
 * that says how to pick another port.
 * @param {number} port
 * @param {string} host
 * @returns {Promise<void>}
 */
export function assertStartPortFree(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (err) => reject(startPortError(err, port, host)));
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/**
 * The error `npm start` shows for a failed listen: a busy or forbidden port says that
 * HARVELO_PORT picks another one; any other error comes back as it was.
 * @param {unknown} err
 * @param {number} port
 * @param {string} host
 * @returns {unknown}
 */
export function startPortError(err, port, host) {
  const code = /** @type {{ code?: unknown } | null} */ (err)?.code;
  if (code !== 'EADDRINUSE' && code !== 'EACCES') return err;
  const why = code === 'EADDRINUSE' ? 'is already in use' : 'may not be used by this user';
  const other = port === 8081 ? 8082 : 8081;
  return new Error(
    `Port ${port} on ${host} ${why}. Stop what listens there, or pick another port with ` +
      `HARVELO_PORT, e.g. \`HARVELO_PORT=${other} npm start\`.`,
  );
}
