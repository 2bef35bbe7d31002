/*
 * Runs a small HTTP server over a directory of built web files for browser tests. Each request's
 * path is resolved under that root, and a path that names no regular file there is answered with
 * index.html and status 200, so the app's own router can handle it. The returned promise gives the
 * base address and a close function once the server is listening.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';

import { requestAddress } from '../dev-server/lib.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

const isFile = (path) => {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
};

/** Serves the exported web build on 127.0.0.1; unknown paths get index.html so deep links load. */
export function serveStatic(rootDir) {
  const root = resolve(rootDir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`No web build in ${root}: run npm run export:web first.`);

  const server = createServer((request, response) => {
    const address = requestAddress(request.url);
    if (!address) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      return response.end('Bad request');
    }
    const candidate = normalize(join(root, decodeURIComponent(address.pathname)));
    // The separator matters: with root /a/web, the path /a/web-old/x starts with the root's text
    // but not with /a/web/, so it falls back to index.html.
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && isFile(candidate) ? candidate : index;
    const stream = createReadStream(file);
    // A file that cannot be read fails this answer only.
    stream.once('error', () => {
      if (response.headersSent) return;
      response.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Could not read the file');
    });
    // The 200 waits for the file to open, because a failed open must still be able to send the 500
    // above.
    stream.once('open', () => {
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      // Either side failing or going away closes both.
      pipeline(stream, response, () => {});
    });
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, so the real one is read back here.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({ url: `http://127.0.0.1:${port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
