/*
 * Covers the address helpers and the home header's text and colour as plain input and output,
 * without rendering. Adding the app's parameters and removing them are tested as a pair, including
 * addresses that do not parse, where each helper falls back to working on the text or returning
 * it.
 */
import { vazidoro, mbnative } from '@/design-system/theme';

import { getBrandBackgroundColor, getGreetingText } from './homeHeader';
import { isValidUrl } from './isValidUrl';
import { setUILoggerErrors } from './logger';
import { getUrlWithoutParams, getUrlWithParams } from './url';

// An address that does not parse makes getUrlWithParams log an error; an empty sink keeps those
// expected lines out of the test output.
beforeEach(() => setUILoggerErrors(() => {}));

describe('getUrlWithParams', () => {
  // Setting a parameter that is already there replaces its value in place, so embedView=false
  // becomes true and stays ahead of x=1. Everything after # is fragment, so for a hash route such
  // as #/account/points the query goes in before it.
  it.each<[string, boolean, boolean, string]>([
    [
      'https://www.example.test/deals',
      true,
      true,
      'https://www.example.test/deals?embedView=true&appTrackingAllowed=true&paymentRequestEnabled=true',
    ],
    [
      'https://www.example.test/deals?region=AU#offers',
      false,
      true,
      'https://www.example.test/deals?region=AU&embedView=true&appTrackingAllowed=false&paymentRequestEnabled=true#offers',
    ],
    [
      'https://www.example.test/a?embedView=false&x=1',
      false,
      false,
      'https://www.example.test/a?embedView=true&x=1&appTrackingAllowed=false&paymentRequestEnabled=false',
    ],
    [
      'https://www.example.test/#/account/points',
      true,
      false,
      'https://www.example.test/?embedView=true&appTrackingAllowed=true&paymentRequestEnabled=false#/account/points',
    ],
  ])('%s (tracking %j, payments %j)', (url, tracking, payments, expected) => {
    expect(getUrlWithParams(url, tracking, payments)).toBe(expected);
  });

  // The last three do not parse without a base and take the fallback path; the empty string
  // becomes "?embedView=true".
  it.each([
    'https://www.example.test/x',
    'https://www.example.test/x?embedView=true',
    '/relative/page',
    'page?a=1#f',
    '',
  ])('always marks the address: %j', (url) => {
    const result = getUrlWithParams(url, false, false);
    expect(result).toContain('embedView=true');
    // Marking twice changes nothing, so the back navigation never loops.
    expect(getUrlWithParams(result, false, false)).toContain('embedView=true');
  });

  it('keeps the fragment last on an address it cannot parse', () => {
    // The fallback splits at #, sees a ? in "page?a=1" and so joins with &. It adds the marker
    // alone: the tracking and payment values are not written.
    expect(getUrlWithParams('page?a=1#f', true, true)).toBe('page?a=1&embedView=true#f');
  });

  it('is undone by getUrlWithoutParams, which keeps everything else', () => {
    const url = 'https://www.example.test/deals?region=AU#offers';
    // The comparison is exact, so region=AU and #offers must both come back in their places once
    // the three parameters are gone.
    expect(getUrlWithoutParams(getUrlWithParams(url, true, false))).toBe(url);
    expect(getUrlWithoutParams('not an address')).toBe('not an address');
  });
});

describe('isValidUrl', () => {
  it.each<[unknown, boolean]>([
    ['https://www.example.test/deals?x=1', true],
    ['http://www.example.test', true],
    ['https://localhost:8081/a', true],
    ['', false],
    ['www.example.test', false],
    ['javascript:alert(1)', false],
    ['ftp://files.example.test', false],
    [' https://www.example.test', false],
    [undefined, false],
    [42, false],
  ])('%j → %j', (url, expected) => {
    expect(isValidUrl(url)).toBe(expected);
  });
});

describe('home header helpers', () => {
  // Surrounding spaces are trimmed before the test for emptiness, so a name of spaces alone is
  // greeted like a missing one.
  it.each<[string | null | undefined, string]>([
    ['Jane', 'Hi, Jane'],
    ['  Jane ', 'Hi, Jane'],
    ['', 'Hey there,'],
    ['   ', 'Hey there,'],
    [null, 'Hey there,'],
    [undefined, 'Hey there,'],
  ])('greets %j with %j', (name, expected) => {
    expect(getGreetingText('TW', name)).toBe(expected);
  });

  it('takes the brand’s primary brand background', () => {
    // The colour depends on the token set passed in; the brand code is not read by the helper.
    expect(getBrandBackgroundColor('TW', vazidoro.tf)).toBe(vazidoro.tf.color.background.default.brand.primary.value);
    expect(getBrandBackgroundColor('MB', mbnative.tf)).toBe(mbnative.tf.color.background.default.brand.primary.value);
  });
});
