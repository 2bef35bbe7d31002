// `npm run backend`: the local back end alone.
import { PREFERRED_BACKEND_PORT, preferredPort } from './ports.mjs';
import { startBackend } from './server.mjs';
import { keptLocalValues } from './values.mjs';

const given = process.env.LOCAL_BACKEND_PORT;
/**
 * An empty variable counts as unset; Number('') would otherwise give 0 and pick a random port.
 */
const usual = given === undefined || given === '';
const port = usual ? await preferredPort() : Number(given);
// Text such as "abc" becomes NaN and stops here, while 0 passes.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('LOCAL_BACKEND_PORT must be a port number (0 picks a free one).');
  process.exit(1);
}
try {
  const backend = await startBackend({ port, values: keptLocalValues(process.env) });
  // Only a default start reports a changed port; an explicit one was asked for.
  if (usual && backend.port !== PREFERRED_BACKEND_PORT) {
    console.log(`Port ${PREFERRED_BACKEND_PORT} is taken; the back end takes another.`);
  }
  console.log(`Local back end: ${backend.url}`);
  // Exits once close() resolves, after open connections are dropped.
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
