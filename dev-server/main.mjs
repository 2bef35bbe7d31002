// `npm run backend`: the local back end alone.
import { startBackend } from './server.mjs';
import { localValues } from './values.mjs';

const port = Number(process.env.LOCAL_BACKEND_PORT ?? 0);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('LOCAL_BACKEND_PORT must be a port number (0 picks a free one).');
  process.exit(1);
}
try {
  const backend = await startBackend({ port, values: localValues(process.env) });
  console.log(`Local back end: ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
