import { createServer } from 'node:net';

/** The local back end's usual port under `npm run web` and `npm run backend`, beside the development server's 8081. */
export const PREFERRED_BACKEND_PORT = 8082;

function listenOnce(port) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => {
      const { port: taken } = probe.address();
      probe.close(() => resolve(taken));
    });
  });
}

/** A port free on 127.0.0.1 just now (the system's pick), for a server started right after. */
export function freePort() {
  return listenOnce(0);
}

/** Resolves false when something already listens on the port of 127.0.0.1. */
export function portIsFree(port) {
  return listenOnce(port).then(
    () => true,
    () => false,
  );
}

/**
 * `preferred` when it is free on 127.0.0.1, else one the system picks: a start on the same port as the
 * last keeps the same settings, and so the same bundler cache.
 */
export async function preferredPort(preferred = PREFERRED_BACKEND_PORT) {
  return (await portIsFree(preferred)) ? preferred : freePort();
}
