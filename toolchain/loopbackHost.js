// The local servers of `npm run web` (the back end and the development server) listen on this machine only,
// but a page of any site can reach them by a name that resolves here (DNS rebinding): a request is answered
// only when its Host names this machine.
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a Host header names this machine, with or without a port. */
function isLoopbackHost(host) {
  if (typeof host !== 'string') return false;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(host.trim());
  return match !== null && LOOPBACK_NAMES.has(match[1].toLowerCase());
}

const REFUSAL = 'Only this machine may use the development server.\n';

/**
 * Makes `server` refuse, before any of its own handlers see them, requests and protocol upgrades (the
 * bundler's and debugger's sockets) whose Host is another name: 403 for a request, a closed socket for an
 * upgrade.
 */
function refuseOtherHosts(server) {
  const emit = server.emit;
  server.emit = function emitForThisMachine(event, request, target, ...rest) {
    if ((event === 'request' || event === 'upgrade') && !isLoopbackHost(request.headers.host)) {
      if (event === 'request') {
        target.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
        target.end(REFUSAL);
      } else {
        target.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      }
      return true;
    }
    return emit.call(this, event, request, target, ...rest);
  };
  return server;
}

module.exports = { isLoopbackHost, refuseOtherHosts };
