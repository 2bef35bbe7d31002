/*
 * Covers how inbound addresses are classified and rewritten: which hosts are allowed, which are
 * short links, how a wrapped link is taken out, and when a bare host gets a scheme. The host lists
 * come from test settings put in place of the real ones, so the expected domains are fixed here.
 * Most cases are tables of an address and its result, and many rows are near misses that a looser
 * match would accept.
 */
import { captureLogLines } from '@/test/captureLogLines';

import { LINK_TEST_SETTINGS } from './testing';
import {
  extractFirebaseDynamicLink,
  isAllowedDomain,
  isDynamicLinkWrapper,
  isShortenedUrl,
  normalizeEmbeddedLink,
} from './addresses';
import { createLinkHosts } from './linkHosts';

// Jest hoists this call above the imports, so the modules under test load with the test settings.
// For the same reason the factory fetches its helper through requireActual instead of using an
// imported name.
jest.mock('@/core/settings', () => jest.requireActual('./testing').requireSettingsWithLinkHosts());

const logs = captureLogLines();

describe('allow-list', () => {
  it('holds each regional domain bare and with www., and the test host only when allowed', () => {
    const production = createLinkHosts(LINK_TEST_SETTINGS, false);
    expect([...production.allowed].sort()).toEqual(
      [
        'ternway-au.test',
        'www.ternway-au.test',
        'ternway-nz.test',
        'www.ternway-nz.test',
        'ternway-ca.test',
        'www.ternway-ca.test',
        'ternway-za.test',
        'www.ternway-za.test',
        'ternway-gb.test',
        'www.ternway-gb.test',
      ].sort(),
    );
    expect(createLinkHosts(LINK_TEST_SETTINGS, true).allowed.has('stage.ternway-web.test')).toBe(true);
  });

  it('is empty without settings, and ignores a port on the test host', () => {
    // The flag alone adds nothing; with no test host in the settings the set stays empty.
    expect(createLinkHosts({}, true).allowed.size).toBe(0);
    // The configured host is lower-cased and loses its port, since the set is compared with
    // URL.hostname, which has neither capitals nor a port.
    expect(createLinkHosts({ deepLinkTestHost: 'Stage.Example.test:8443' }, true).allowed).toEqual(
      new Set(['stage.example.test']),
    );
  });

  // The host must match as a whole: an allowed name used as the front of another domain, or glued
  // to the end of one, fails. Port 443 passes because it is the default of https and reads as no
  // port, while the colon in "?at=10:30" belongs to the query.
  it.each([
    ['https://www.ternway-au.test/deals', true],
    ['https://WWW.TERNWAY-AU.TEST/deals', true],
    ['https://ternway-gb.test', true],
    ['https://evil.test/deals', false],
    ['https://ternway-au.test.evil.test/deals', false],
    ['https://evilternway-au.test/', false],
    // The test host is allowed only in preview and development builds; tests build production.
    ['https://stage.ternway-web.test/deals', false],
    // Another scheme on an allowed host would reach a web view or the browser.
    ['javascript://www.ternway-au.test/%0Aalert(1)', false],
    ['http://www.ternway-au.test/deals', false],
    ['intent://www.ternway-au.test/#Intent;end', false],
    // Another port is another site: a local server, a proxy, anything.
    ['https://www.ternway-au.test:443/deals', true],
    ['https://www.ternway-au.test:8443/deals', false],
    ['https://ternway-gb.test:80/', false],
    ['https://ternway-gb.test:0/', false],
    ['https://ternway-gb.test/flights?at=10:30', true],
    ['/deals', false],
    ['not an address', false],
  ])('%s allowed: %s', (address, allowed) => {
    expect(isAllowedDomain(address)).toBe(allowed);
  });
});

describe('short links', () => {
  // Capitals pass because the URL parser lower-cases the host before the exact comparison.
  it.each([
    ['https://go.ternway.test/abc', true],
    ['https://GO.ternway.test/abc', true],
    ['https://go.ternway.test.evil.test/abc', false],
    ['https://www.ternway-au.test/abc', false],
  ])('%s is a short link: %s', (address, expected) => {
    expect(isShortenedUrl(address)).toBe(expected);
  });

  // Without a scheme the URL constructor throws; the function turns that into false and one logged
  // line.
  it('an address that cannot be parsed is none, and says so', () => {
    expect(isShortenedUrl('go.ternway.test/abc')).toBe(false);
    expect(logs.texts()).toEqual([expect.stringContaining('isShortenedUrl - Invalid URL: go.ternway.test/abc')]);
  });
});

describe('dynamic-link wrappers', () => {
  // Has a query of its own on purpose: encoded, its "?" and "=" become %3F and %3D, so they cannot
  // be taken for parts of the wrapper's query.
  const target = 'https://www.ternway-au.test/deals?utm_source=mail';

  // The value runs from "link=" to the next "&" or "#", or to the end. The doubly encoded row must
  // come back still encoded once, and "deeplink=" does not count because "link=" has to follow "?"
  // or "&" directly.
  it.each([
    ['the link parameter alone', `https://wrap.test/?link=${encodeURIComponent(target)}`, target],
    [
      'the link parameter before other wrapper parameters, which are left out',
      `https://wrap.test/?link=${encodeURIComponent(target)}&apn=com.example&ibi=com.example`,
      target,
    ],
    ['after another parameter', `https://wrap.test/?apn=x&link=${encodeURIComponent(target)}`, target],
    ['a fragment after it', `https://wrap.test/?link=${encodeURIComponent(target)}#frag`, target],
    [
      'decoded once only',
      `https://wrap.test/?link=${encodeURIComponent(encodeURIComponent(target))}`,
      encodeURIComponent(target),
    ],
    ['an empty value', 'https://wrap.test/?link=&apn=x', null],
    ['nothing after link=', 'https://wrap.test/?link=', null],
    ['no link parameter', 'https://wrap.test/?deeplink=x', null],
  ])('%s', (_label, address, expected) => {
    expect(extractFirebaseDynamicLink(address)).toBe(expected);
  });

  it('malformed percent-encoding throws', () => {
    // The last escape, "%A", has only one hex digit, so decodeURIComponent throws and the function
    // passes the error on to its caller.
    expect(() => extractFirebaseDynamicLink('https://wrap.test/?link=%E0%A4%A')).toThrow(URIError);
  });

  // In the refused rows "link=" follows a "g" or a "/", not a query separator.
  it.each([
    ['https://any.test/?link=x', true],
    ['https://any.test/?a=1&link=x', true],
    ['https://any.test/?bloglink=x', false],
    ['https://any.test/link=x', false],
  ])('%s is a wrapper: %s', (address, expected) => {
    expect(isDynamicLinkWrapper(address)).toBe(expected);
  });

  // The host must be followed by the end, "/", "?" or "#": in 'ternway-nz.testing' the next
  // character is "i", so the text is kept. Matching ignores case, but the original capitals stay
  // in the result. Text that already has a scheme is returned untouched.
  it.each([
    ['www.ternway-au.test/deals', 'https://www.ternway-au.test/deals'],
    ['ternway-nz.test', 'https://ternway-nz.test'],
    ['TERNWAY-NZ.test?x=1', 'https://TERNWAY-NZ.test?x=1'],
    ['ternway-nz.test#top', 'https://ternway-nz.test#top'],
    ['ternway-nz.testing/deals', 'ternway-nz.testing/deals'],
    ['evil.test/deals', 'evil.test/deals'],
    ['HTTPS://www.ternway-au.test/deals', 'HTTPS://www.ternway-au.test/deals'],
    ['ternway://deals', 'ternway://deals'],
  ])('normalises %s to %s', (text, expected) => {
    expect(normalizeEmbeddedLink(text)).toBe(expected);
  });
});
