import { escapeHtml } from '../lib.mjs';

// Page addresses of the retailer's sites that the app's web views open. Each becomes a plain page that
// may be framed and reports its data layer to the frame's parent, as the app's injected observer
// would on a phone (the browser build injects nothing). Like the real sites' home link, its link
// targets the top window, which the app's frame must not let it navigate.
const SECTIONS = [
  { test: /^\/search\//, title: 'Flight results', pageName: 'search' },
  { test: /^\/(help|support)/, title: 'Help centre', pageName: 'help' },
  { test: /^\/(my-)?account|^\/profile|^\/login/, title: 'Your account', pageName: 'account' },
  { test: /^\/stores?/, title: 'Find a store', pageName: 'stores' },
  { test: /^\/deals/, title: 'Deals', pageName: 'deals' },
  { test: /^\/$/, title: 'Ternway', pageName: 'home' },
];

const describe = (path) => SECTIONS.find((s) => s.test.test(path)) ?? { title: 'Ternway', pageName: 'page' };

/** "/search/SYD-MEL/2027-01-10" → "SYD → MEL", when the path names a route. */
function searchedRoute(path) {
  const match = /^\/search\/(?:[^/]+\/)*?([A-Za-z]{3})-([A-Za-z]{3})(?:\/|$)/.exec(path);
  return match ? `${match[1].toUpperCase()} → ${match[2].toUpperCase()}` : undefined;
}

export function standInPage(path) {
  const { title, pageName } = describe(path);
  const route = searchedRoute(path);
  const dataLayer = [{ event: 'trackPageview', pageName, pagePath: path }];
  // JSON inside a script element: "<" escaped so a path can never close the element.
  const layer = JSON.stringify(dataLayer).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#181818}h1{font-size:22px}p{color:#555}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
${route ? `<p data-testid="searched-route">${escapeHtml(route)}</p>` : ''}
<p>This page stands in for the retailer's site on this machine.</p>
<p><code>${escapeHtml(path)}</code></p>
<p><a href="/" target="_top">Ternway home</a></p>
<script>
window.dataLayer = ${layer};
if (window.parent && window.parent !== window) window.parent.postMessage(JSON.stringify(window.dataLayer), '*');
</script>
</body></html>`;
}

const wantsHtml = (ctx) => (ctx.headers.accept ?? '').includes('text/html');

export default {
  name: 'pages',
  fallback: true,
  routes: [
    {
      method: 'GET',
      path: /^\/(?!api\/|hyr\/|links(?:\/|$)).*$/,
      handle(ctx) {
        if (!wantsHtml(ctx)) return ctx.json(404, { error: 'not_found', path: ctx.url.pathname });
        ctx.html(200, standInPage(ctx.url.pathname));
      },
    },
  ],
};
