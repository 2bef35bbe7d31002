import { createServer } from 'node:http';
import { after, before } from 'node:test';

/**
 * For a test file: a site on another loopback origin, one that no build setting names, serving `html` for
 * every path and counting what it is asked. Started before the file's tests and closed after them; read
 * `site()` inside a test.
 */
export function foreignSiteForFile(html) {
  let running;
  before(async () => {
    const requested = [];
    const server = createServer((request, response) => {
      requested.push(request.url);
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(html);
    });
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', resolve);
    });
    running = {
      url: `http://127.0.0.1:${server.address().port}`,
      requested,
      close: () => new Promise((done) => server.close(done)),
    };
  });
  after(() => running?.close());
  return () => running;
}
