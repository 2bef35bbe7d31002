/*
 * Pins down dealsPageLoad, which needs no rendering: a request and the deals address go in, and
 * one of two words comes out. The cases cover the address comparison for top-frame loads, the
 * frame flag that bypasses it, and a deals address that cannot be parsed.
 */
import { dealsPageLoad } from './ukDealsLoadRule';

const DEALS = 'https://www.ternway-gb.test/deals';

describe('dealsPageLoad', () => {
  // Scheme, host, port and whole path must agree. Capitals in the host and a written-out default
  // port make no difference, while capitals in the path do. The user-info row names the right host
  // after the "@" and is still handed on.
  it.each([
    ['the page itself', DEALS, 'inPlace'],
    ['the page with the query the web view adds', `${DEALS}?utm_source=app&brand=TW`, 'inPlace'],
    ['the page with a trailing slash', `${DEALS}/`, 'inPlace'],
    ['the page with a fragment', `${DEALS}#top`, 'inPlace'],
    ['the host in capitals, the default port written out', 'https://WWW.TERNWAY-GB.TEST:443/deals', 'inPlace'],
    ['a page under it', `${DEALS}/spain`, 'handOn'],
    ['a path that only starts the same', `${DEALS}-spain`, 'handOn'],
    ['the path in another case', 'https://www.ternway-gb.test/Deals', 'handOn'],
    ['the same path over plain http', 'http://www.ternway-gb.test/deals', 'handOn'],
    ['the same path on another port', 'https://www.ternway-gb.test:8443/deals', 'handOn'],
    ['the same path on another host', 'https://ternway-gb.test/deals', 'handOn'],
    ['the same path behind user info', 'https://evil.test@www.ternway-gb.test/deals', 'handOn'],
    ['another site', 'https://partner.example.test/deals', 'handOn'],
    ['no web address', 'javascript:alert(1)', 'handOn'],
  ])('a top-frame load of %s: %s', (_label, url, expected) => {
    expect(dealsPageLoad({ url, isTopFrame: true }, DEALS)).toBe(expected);
  });

  // Just an explicit false marks a frame, so a missing flag falls through to the address
  // comparison.
  it('treats a request without a frame flag as a top-frame one', () => {
    expect(dealsPageLoad({ url: `${DEALS}?x=1` }, DEALS)).toBe('inPlace');
    expect(dealsPageLoad({ url: 'https://partner.example.test/' }, DEALS)).toBe('handOn');
  });

  // about:blank has no web origin at all; it stays because the flag is looked at before the
  // address is parsed.
  it.each(['https://partner.example.test/widget', 'about:blank'])(
    'lets a load inside the page (%s) stay there',
    (url) => {
      expect(dealsPageLoad({ url, isTopFrame: false }, DEALS)).toBe('inPlace');
    },
  );

  it.each(['', 'not an address'])('hands every top-frame load on when the deals page is "%s"', (page) => {
    expect(dealsPageLoad({ url: DEALS, isTopFrame: true }, page)).toBe('handOn');
    // Neither address parses here, so both sides are undefined; without the rule's check on its
    // own page they would compare as equal and load in place.
    expect(dealsPageLoad({ url: '', isTopFrame: true }, page)).toBe('handOn');
  });
});
