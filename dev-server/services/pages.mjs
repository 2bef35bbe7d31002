import { escapeHtml } from '../lib.mjs';

const PARTNER_OFFER = 'https://partner.ternway.test/offer';
const claimButtons = [
  {
    testId: 'reward-open-link',
    label: 'Open the partner’s site',
    message: { type: 'BRAND_OPEN_LINK', url: PARTNER_OFFER },
  },
  { testId: 'reward-claim', label: 'Claim the offer', message: { eventName: 'claim_offer_click' } },
  { testId: 'reward-claim-close', label: 'Close the claim', message: { eventName: 'claim_offer_close' } },
];

/** A reward the catalogue links to. */
export const STAND_IN_REWARD_PATH = '/halcyra-rewards/rewards/rewards/STAY10?index=1';

// The loyalty programme's member pages on the AU site: their buttons post what the real pages post to the app.
export const LOYALTY_SECTIONS = [
  {
    test: /^\/halcyra-rewards\/member\/benefits(\/|$)/,
    title: 'Member benefits',
    pageName: 'benefits',
    buttons: [
      {
        testId: 'benefit-select',
        label: 'Select this benefit',
        message: { eventName: 'select_benefit', params: { benefitId: 'lounge' } },
      },
      {
        testId: 'benefit-add',
        label: 'Add the benefits',
        message: { eventName: 'add_benefit', params: { benefits: ['lounge'] } },
      },
      { testId: 'benefit-checkout', label: 'Go to checkout', message: { eventName: 'begin_checkout', params: {} } },
      {
        testId: 'benefit-purchase',
        label: 'Buy the benefit',
        message: { eventName: 'purchase', params: { value: 49, currency: 'AUD' } },
      },
      {
        testId: 'benefit-code',
        label: 'View the code',
        message: { eventName: 'view_benefit_code', params: { navigation_url: 'https://partner.ternway.test/code' } },
      },
      {
        testId: 'benefit-close-confetti',
        label: 'Done, celebrate',
        message: { type: 'BENEFIT_MODAL_CLOSE_WITH_CONFETTI' },
      },
    ],
  },
  {
    test: /^\/halcyra-rewards\/member\/earn\/[^/]+/,
    title: 'Earn partner',
    pageName: 'earn',
    buttons: [
      {
        testId: 'earn-open-partner',
        label: 'Shop with the partner',
        message: { type: 'OPEN_EXTERNAL_BROWSER', url: PARTNER_OFFER },
      },
    ],
  },
  { test: /^\/halcyra-rewards\/rewards\/rewards\/[^/]+/, title: 'Reward', pageName: 'reward', buttons: claimButtons },
  {
    test: /^\/halcyra-rewards\/rewards\/?$/,
    title: 'Rewards',
    pageName: 'rewards',
    buttons: claimButtons,
    link: { href: STAND_IN_REWARD_PATH, label: 'A night away, 10% off' },
  },
  // The page the points menu's "Claim missing points" opens (the relay's `claimMissingPointUrl`).
  { test: /^\/halcyra\/claim-missing-points\/?$/, title: 'Claim missing points', pageName: 'claim-missing-points' },
  {
    test: /^\/halcyra-rewards\/member\/transactions\/?$/,
    title: 'Activity statement',
    pageName: 'transactions',
    buttons: [{ testId: 'statement-earn-redirect', label: 'Earn more points', message: { type: 'EARN_TAB_REDIRECT' } }],
  },
];

// Page addresses of the retailer's sites that the app's web views open. Each becomes a plain page that
// may be framed and reports its data layer to the frame's parent, as the app's injected observer
// would on a phone (the browser build injects nothing). Like the real sites' home link, its link
// targets the top window, which the app's frame must not let it navigate.
const SECTIONS = [
  ...LOYALTY_SECTIONS,
  { test: /^\/search\//, title: 'Flight results', pageName: 'search' },
  { test: /^\/(help|support)/, title: 'Help centre', pageName: 'help' },
  { test: /^\/(my-)?account|^\/profile|^\/login/, title: 'Your account', pageName: 'account' },
  { test: /^\/stores?/, title: 'Find a store', pageName: 'stores' },
  { test: /^\/deals/, title: 'Deals', pageName: 'deals' },
  { test: /^\/$/, title: 'Ternway', pageName: 'home' },
];

// The car-hire site's home, as each region's Cars tile opens it: its address carries the affiliate code.
const CAR_HIRE = { title: 'Car hire', pageName: 'car-hire' };

const describe = (path, query) =>
  (path === '/' && query?.has('aff') ? CAR_HIRE : undefined) ??
  SECTIONS.find((s) => s.test.test(path)) ?? { title: 'Ternway', pageName: 'page' };

/** "/search/SYD-MEL/2027-01-10" → "SYD → MEL", when the path names a route. */
function searchedRoute(path) {
  const match = /^\/search\/(?:[^/]+\/)*?([A-Za-z]{3})-([A-Za-z]{3})(?:\/|$)/.exec(path);
  return match ? `${match[1].toUpperCase()} → ${match[2].toUpperCase()}` : undefined;
}

const messageButton = ({ testId, label, message }) =>
  `<button type="button" data-testid="${testId}" data-post="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;

// Over the phone's page bridge, or to the frame's parent on the web build.
const POST_SCRIPT = `for (const button of document.querySelectorAll('button[data-post]')) {
  button.addEventListener('click', () => {
    const text = button.dataset.post;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  });
}`;

export function standInPage(path, query) {
  const { title, pageName, buttons = [], link } = describe(path, query);
  const route = searchedRoute(path);
  const dataLayer = [{ event: 'trackPageview', pageName, pagePath: path }];
  // JSON inside a script element: "<" escaped so a path can never close the element.
  const layer = JSON.stringify(dataLayer).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#181818}h1{font-size:22px}p{color:#555}button{display:block;margin:12px 0;padding:10px 16px;font-size:16px}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
${route ? `<p data-testid="searched-route">${escapeHtml(route)}</p>` : ''}
<p>This page stands in for the retailer's site on this machine.</p>
<p><code>${escapeHtml(path)}</code></p>
${buttons.map(messageButton).join('\n')}
${link ? `<p><a data-testid="page-link" href="${escapeHtml(link.href)}">${escapeHtml(link.label)}</a></p>` : ''}
<p><a href="/" target="_top">Ternway home</a></p>
<script>
${buttons.length > 0 ? POST_SCRIPT : ''}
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
        // A web view's probe asks for the page without a body and without saying what it accepts.
        const probe = ctx.req.method === 'HEAD';
        if (!probe && !wantsHtml(ctx)) return ctx.json(404, { error: 'not_found', path: ctx.url.pathname });
        ctx.html(200, standInPage(ctx.url.pathname, ctx.url.searchParams));
      },
    },
  ],
};
