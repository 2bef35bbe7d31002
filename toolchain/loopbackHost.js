// The local servers (the back end and the development server) listen on this machine only, but a page of
// any site can reach them by a name that resolves here (DNS rebinding): a request is answered only when its
// Host names this machine.
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a Host header names this machine, with or without a port. */
function isLoopbackHost(host) {
  if (typeof host !== 'string') return false;
  const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::\d{1,5})?$/i.exec(host.trim());
  return match !== null && LOOPBACK_NAMES.has(match[1].toLowerCase());
}

/** Wraps a connect-style middleware: a request whose Host is another name gets 403 and goes no further. */
function onlyLoopbackHosts(middleware) {
  return (req, res, next) => {
    if (isLoopbackHost(req.headers.host)) return middleware(req, res, next);
    res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
    res.end('Only this machine may use the development server.\n');
    return undefined;
  };
}

module.exports = { isLoopbackHost, onlyLoopbackHosts };
