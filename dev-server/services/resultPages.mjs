import { escapeHtml } from '../lib.mjs';

// The retailer's stays and flights-plus-stays results pages, as plain pages that may be framed. Each shows
// the search its address holds. "Change search" moves the page's step "t" on in its own history; the page's
// "Back" posts what the app's step check would post on a phone (the browser build injects nothing) before it
// steps back; "Close" asks the app to close the results.
const PAGES = {
  '/stays/results': { title: 'Stays results', flight: false },
  '/packages/results': { title: 'Flights + Stays results', flight: true },
};

const plural = (count, one, many) => `${count} ${Number(count) === 1 ? one : many}`;

/** "2 adults, ages 5,1", from an occupancy value "2-5,1" or an adult count and an age list. */
function partyText(adults, ages) {
  return ages ? `${plural(adults, 'adult', 'adults')}, ages ${ages}` : plural(adults, 'adult', 'adults');
}

function describeSearch(query, flight) {
  const get = (name) => query.get(name) ?? '';
  if (flight) {
    return {
      destination: get('destination'),
      dates: `${get('departureDate')} to ${get('returnDate')}`,
      party: [partyText(get('adultCount') || '1', get('childAges'))],
      extra: `From ${get('origin')}, ${get('cabinClass')}`,
    };
  }
  return {
    destination: get('destination'),
    dates: `${get('checkInDate')} to ${get('checkOutDate')}`,
    party: query.getAll('occupancy').map((value, index) => {
      const [adults = '1', ages = ''] = value.split('-');
      return `Room ${index + 1}: ${partyText(adults, ages)}`;
    }),
    extra: query.get('hotelId') ? `Hotel ${get('hotelId')}` : '',
  };
}

// Runs in the page; reads nothing from the server but its own address.
const PAGE_SCRIPT = `(function () {
  var visited = [location.href];
  var stepOf = function (address) { return new URL(address).searchParams.get('t'); };
  var post = function (message) {
    if (window.parent && window.parent !== window) window.parent.postMessage(JSON.stringify(message), '*');
  };
  var show = function () { document.getElementById('results-step').textContent = stepOf(location.href) || '1'; };
  document.getElementById('change-step').addEventListener('click', function () {
    var next = new URL(location.href);
    next.searchParams.set('t', String(Number(stepOf(location.href) || '1') + 1));
    history.pushState(null, '', next.href);
    visited.push(next.href);
    while (visited.length > 2) visited.shift();
    show();
  });
  document.getElementById('page-back').addEventListener('click', function () {
    if (visited.length < 2) return;
    var from = stepOf(visited[visited.length - 1]);
    var to = stepOf(visited[visited.length - 2]);
    if (from !== to) post({ type: 'BACK_PARAM_CHANGE', param: 't', from: from, to: to });
    history.back();
  });
  window.addEventListener('popstate', function () {
    if (visited.length > 1) visited.pop();
    show();
  });
  document.getElementById('close-results').addEventListener('click', function () { post({ type: 'close_webview' }); });
  show();
})();`;

export function resultsPage(path, query) {
  const page = PAGES[path];
  const search = describeSearch(query, page.flight);
  const line = (testId, text) => `<p data-testid="${testId}">${escapeHtml(text)}</p>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#181818}h1{font-size:22px}p{color:#555}button{margin-right:8px}</style>
</head><body>
<h1>${escapeHtml(page.title)}</h1>
${line('searched-destination', search.destination)}
${line('searched-dates', search.dates)}
${search.party.map((text) => line('searched-party', text)).join('\n')}
${search.extra ? line('searched-extra', search.extra) : ''}
<p>Step <span data-testid="results-step" id="results-step"></span></p>
<button type="button" id="change-step">Change search</button>
<button type="button" id="page-back">Back</button>
<button type="button" id="close-results">Close</button>
<script>${PAGE_SCRIPT}</script>
</body></html>`;
}

const wantsHtml = (ctx) => (ctx.headers.accept ?? '').includes('text/html');

export default {
  name: 'resultPages',
  routes: Object.keys(PAGES).map((path) => ({
    method: 'GET',
    path,
    handle(ctx) {
      if (!wantsHtml(ctx)) return ctx.json(404, { error: 'not_found', path });
      ctx.html(200, resultsPage(path, ctx.query));
    },
  })),
};
