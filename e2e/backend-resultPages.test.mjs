import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { startBackend } from '../dev-server/server.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;
before(async () => {
  backend = await startBackend({ values: localValues({}), log: () => {} });
});
after(() => backend.close());

const page = (path) => fetch(`${backend.url}${path}`, { headers: { accept: 'text/html' } });
const lines = (html, testId) =>
  [...html.matchAll(new RegExp(`<p data-testid="${testId}">([^<]*)</p>`, 'g'))].map((match) => match[1]);

describe('results pages', () => {
  it('the stays page shows the search of its address, one line per room', async () => {
    const res = await page(
      '/stays/results?destination=sydney&checkInDate=2027-03-01&checkOutDate=2027-03-05&occupancy=2-5%2C1&occupancy=1&hotelId=h-42',
    );
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('x-frame-options'), null);
    const html = await res.text();
    assert.match(html, /<h1>Stays results<\/h1>/);
    assert.deepEqual(lines(html, 'searched-destination'), ['sydney']);
    assert.deepEqual(lines(html, 'searched-dates'), ['2027-03-01 to 2027-03-05']);
    assert.deepEqual(lines(html, 'searched-party'), ['Room 1: 2 adults, ages 5,1', 'Room 2: 1 adult']);
    assert.deepEqual(lines(html, 'searched-extra'), ['Hotel h-42']);
  });

  it('the flights-plus-stays page shows the party, origin and cabin', async () => {
    const html = await (
      await page(
        '/packages/results?destination=bali&origin=MEL&departureDate=2027-03-01&returnDate=2027-03-05&adultCount=3&childAges=5%2C1&cabinClass=BUSINESS',
      )
    ).text();
    assert.match(html, /<h1>Flights \+ Stays results<\/h1>/);
    assert.deepEqual(lines(html, 'searched-destination'), ['bali']);
    assert.deepEqual(lines(html, 'searched-party'), ['3 adults, ages 5,1']);
    assert.deepEqual(lines(html, 'searched-extra'), ['From MEL, BUSINESS']);
  });

  it('escapes what the address holds', async () => {
    const html = await (await page(`/stays/results?destination=${encodeURIComponent('<script>x</script>')}`)).text();
    assert.deepEqual(lines(html, 'searched-destination'), ['&lt;script&gt;x&lt;/script&gt;']);
    assert.equal(html.match(/<script>/g)?.length, 1);
  });

  it('answers a request that does not ask for a page with 404', async () => {
    const res = await fetch(`${backend.url}/packages/results`, { headers: { accept: 'application/json' } });
    assert.equal(res.status, 404);
  });
});

/** The page's script in a small stand-in of a framed document: its buttons, address, history and parent. */
async function framedPage(address) {
  const html = await (await page(new URL(address).pathname + new URL(address).search)).text();
  const script = /<script>([\s\S]*)<\/script>/.exec(html)[1];
  const buttons = {};
  const step = { textContent: '' };
  const posted = [];
  const calls = [];
  const popListeners = [];
  const location = { href: address };
  const entries = [address];
  const history = {
    pushState: (_state, _title, next) => {
      entries.push(next);
      location.href = next;
    },
    back: () => {
      calls.push('back');
      if (entries.length > 1) entries.pop();
      location.href = entries.at(-1);
      for (const listener of popListeners) listener();
    },
  };
  const parent = { postMessage: (text, target) => posted.push([JSON.parse(text), target]) };
  const window = {
    parent,
    addEventListener: (name, listener) => name === 'popstate' && popListeners.push(listener),
  };
  const document = {
    getElementById: (id) => {
      if (id === 'results-step') return step;
      return (buttons[id] ??= { addEventListener: (_name, listener) => (buttons[id].click = listener) });
    },
  };
  runInNewContext(script, { window, document, location, history, URL });
  return { click: (id) => buttons[id].click(), step, posted, calls };
}

describe('the results page script', () => {
  const START = 'http://127.0.0.1/stays/results?destination=sydney&embedView=true';

  it('"Change search" moves "t" on; "Back" posts the change before stepping back', async () => {
    const framed = await framedPage(START);
    assert.equal(framed.step.textContent, '1');
    framed.click('change-step');
    assert.equal(framed.step.textContent, '2');
    framed.click('page-back');
    assert.deepEqual(framed.posted, [[{ type: 'BACK_PARAM_CHANGE', param: 't', from: '2', to: null }, '*']]);
    assert.deepEqual(framed.calls, ['back']);
    assert.equal(framed.step.textContent, '1');
  });

  it('"Back" on the first page neither posts nor steps out of the frame', async () => {
    const framed = await framedPage(START);
    framed.click('page-back');
    assert.deepEqual(framed.posted, []);
    assert.deepEqual(framed.calls, []);
  });

  it('"Close" asks the app to close the results', async () => {
    const framed = await framedPage(START);
    framed.click('close-results');
    assert.deepEqual(framed.posted, [[{ type: 'close_webview' }, '*']]);
  });
});
