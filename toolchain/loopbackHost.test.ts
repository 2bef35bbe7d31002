/*
 * Tests the Host and script rules at two levels. The two predicates are called directly with
 * tables of inputs, while a real HTTP server wrapped by `refuseOtherHosts` is asked over a local
 * socket. That server is started before each of its tests and closed after it, and `ask` sends it
 * one request and yields the status. Two shared mocks record whether the server's own handlers
 * ran, which shows that a refusal comes before them.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isForeignScriptRequest, isLoopbackHost, refuseOtherHosts } from './loopbackHost';

describe('loopback hosts', () => {
  // The whole name must match once the port is cut off: '[::1]:8081' leaves '[::1]', which is in
  // the set, while 'localhost.evil.test' fits the pattern but is not in it. An empty string fails
  // the pattern, which needs at least one character, and undefined stops at the type check.
  it.each([
    ['127.0.0.1', true],
    ['127.0.0.1:8081', true],
    ['localhost:8081', true],
    ['LocalHost', true],
    ['[::1]:8081', true],
    ['evil.test', false],
    ['evil.test:8081', false],
    ['localhost.evil.test', false],
    ['127.0.0.1.nip.test', false],
    ['localhost.', false],
    ['127.0.0.2', false],
    ['[::2]', false],
    ['', false],
    [undefined, false],
  ])('%p names this machine: %p', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  describe('a server of the development server', () => {
    let server: Server;
    const answered = jest.fn();
    const upgraded = jest.fn();
    beforeEach(async () => {
      answered.mockClear();
      upgraded.mockClear();
      server = refuseOtherHosts(
        createServer((_req, res) => {
          answered();
          res.end('bundle');
        }),
      );
      // Added after the wrapping, unlike the request handler; both are reached through the
      // replaced `emit`, so both stay behind the check.
      server.on('upgrade', (_req, socket) => {
        upgraded();
        socket.end('HTTP/1.1 101 Switching Protocols\r\n\r\n');
      });
      // Port 0 takes a free port from the system, known only once the server listens, so the tests
      // wait for that.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    });
    afterEach(() => new Promise<void>((resolve) => server.close(() => resolve())));

    const ask = (host: string, upgrade = false, fetchHeaders: Record<string, string> = {}) =>
      new Promise<number>((resolve, reject) => {
        const { port } = server.address() as AddressInfo;
        const headers: Record<string, string> = { host, ...fetchHeaders };
        if (upgrade) Object.assign(headers, { connection: 'Upgrade', upgrade: 'websocket' });
        const sent = request({ host: '127.0.0.1', port, path: '/index.bundle', headers }, (res) => {
          // An unread body would keep the response from ending, so it is drained.
          res.resume();
          resolve(res.statusCode ?? 0);
        });
        // An accepted upgrade arrives here and not in the response callback, whereas a refused one
        // comes back as a plain 403 response. The socket now belongs to the caller and must be
        // destroyed, or closing the server would wait for it.
        sent.on('upgrade', (res, socket) => {
          socket.destroy();
          resolve(res.statusCode ?? 0);
        });
        sent.on('error', reject);
        sent.end();
      });

    it.each([
      ['localhost:8081', false, 200],
      ['evil.test:8081', false, 403],
      ['localhost:8081', true, 101],
      ['evil.test:8081', true, 403],
    ])('Host %s (upgrade: %p) is answered %p', async (host, upgrade, status) => {
      await expect(ask(host, upgrade)).resolves.toBe(status);
      // One handler runs for a 200 or a 101, none for a 403, so the sum is 1 or 0.
      expect(answered.mock.calls.length + upgraded.mock.calls.length).toBe(status === 403 ? 0 : 1);
    });

    it.each([
      ['same-origin', 200],
      ['none', 200],
      ['cross-site', 403],
      ['same-site', 403],
    ])('the bundle asked for from a %s page is answered %p', async (site, status) => {
      await expect(ask('localhost:8081', false, { 'sec-fetch-site': site, 'sec-fetch-dest': 'script' })).resolves.toBe(
        status,
      );
      expect(answered).toHaveBeenCalledTimes(status === 403 ? 0 : 1);
    });
  });

  describe('another site’s script requests', () => {
    type Row = [url: string, headers: Record<string, string>, refused: boolean];
    // The query is cut off before the ending is tested, so '/index.bundle?platform=web&dev=true'
    // still counts as a bundle. '/anything' has no script ending and is refused for its
    // destination alone.
    it.each<Row>([
      ['/index.bundle?platform=web&dev=true', { 'sec-fetch-site': 'cross-site' }, true],
      ['/node_modules/expo-router/entry.bundle?platform=web', { 'sec-fetch-site': 'same-site' }, true],
      ['/index.map?platform=web', { 'sec-fetch-site': 'cross-site' }, true],
      ['/_expo/static/js/web/entry-1.js', { 'sec-fetch-site': 'Cross-Site' }, true],
      ['/anything', { 'sec-fetch-site': 'cross-site', 'sec-fetch-dest': 'script' }, true],
      ['/index.bundle', { 'sec-fetch-site': 'same-origin' }, false],
      ['/index.bundle', { 'sec-fetch-site': 'none' }, false],
      ['/index.bundle', {}, false],
      ['/', { 'sec-fetch-site': 'cross-site', 'sec-fetch-dest': 'document' }, false],
      ['/assets/logo.png', { 'sec-fetch-site': 'cross-site', 'sec-fetch-dest': 'image' }, false],
    ])('%s with %j: refused %p', (url, headers, refused) => {
      expect(isForeignScriptRequest({ url, headers })).toBe(refused);
    });
  });
});
