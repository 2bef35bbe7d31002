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

// A page may include any script with a plain <script> tag, sending no Origin: the bundle holds every local
// secret of the build (the local sign-in token, the debug password, the keys), so a script, bundle or
// source map is served only to the app's own page (same-origin) or a typed address (none). A browser
// that sends no Sec-Fetch-Site (curl, the bundler's own warm-up) is not a page.
const FOREIGN_SITES = new Set(['cross-site', 'same-site']);
const SCRIPT_PATH = /\.(?:bundle|m?js|map)$/i;

/** Whether a request is another site's page asking for a script, bundle or source map. */
function isForeignScriptRequest(request) {
  const site = request.headers['sec-fetch-site'];
  if (typeof site !== 'string' || !FOREIGN_SITES.has(site.trim().toLowerCase())) return false;
  const path = (request.url ?? '').split(/[?#]/, 1)[0];
  return request.headers['sec-fetch-dest'] === 'script' || SCRIPT_PATH.test(path);
}

const refuse = (response) => {
  response.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
  response.end(REFUSAL);
};

/**
 * Makes `server` refuse, before any of its own handlers see them, requests and protocol upgrades (the
 * bundler's and debugger's sockets) whose Host is another name: 403 for a request, a closed socket for an
 * upgrade; and, with 403, another site's request for a script, bundle or source map.
 */
function refuseOtherHosts(server) {
  const emit = server.emit;
  server.emit = function emitForThisMachine(event, request, target, ...rest) {
    if ((event === 'request' || event === 'upgrade') && !isLoopbackHost(request.headers.host)) {
      if (event === 'request') refuse(target);
      else target.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return true;
    }
    if (event === 'request' && isForeignScriptRequest(request)) {
      refuse(target);
      return true;
    }
    return emit.call(this, event, request, target, ...rest);
  };
  return server;
}

module.exports = { isForeignScriptRequest, isLoopbackHost, refuseOtherHosts };
