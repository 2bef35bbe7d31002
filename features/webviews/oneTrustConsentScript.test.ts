/*
 * Runs the built script in a test page whose cookie property is wrapped, so a test can see both
 * the exact text written and what the page then holds. Messages the page posts are read back as
 * parsed JSON, and fake timers drive the script's 5000 ms poll. The last two groups need no page:
 * they call the cookie encoder and the two parsers directly.
 */
import { openPage, type TestPage } from '@repo/ui/webview/testing.page';

import {
  buildOneTrustConsentScript,
  parseOneTrustConsentMessage,
  parseStoredConsent,
  toCookieValue,
  type OneTrustConsentRecord,
} from './oneTrustConsentScript';

const PAGE = 'https://www.holidays.test/holidays?embedView=true';

type PageGlobals = { OptanonWrapper?: (...args: unknown[]) => void; hacked?: boolean; ReactNativeWebView?: unknown };

let page: TestPage;
// The optional call covers a test that runs before any page was opened, such as a parser case run
// alone.
afterEach(() => page?.close());

/** A browser page at `url` with `cookies` set, whose cookie writes are recorded as written. */
function open(url = PAGE, cookies: readonly string[] = []) {
  page = openPage(url);
  // Set before the property is wrapped, so these starting cookies do not show up in the recorded
  // writes.
  for (const cookie of cookies) page.document.cookie = cookie;
  const written: string[] = [];
  // The real accessor lives on the prototype. The property defined below hides it on this one
  // document and passes reads and writes on, so the page's own cookie handling still applies.
  const own = Object.getOwnPropertyDescriptor(page.window.Document.prototype, 'cookie');
  Object.defineProperty(page.document, 'cookie', {
    configurable: true,
    get: () => own?.get?.call(page.document) as string,
    set: (text: string) => {
      written.push(text);
      own?.set?.call(page.document, text);
    },
  });
  return {
    written,
    // A function, not a list, so that each call includes what was posted since the last one.
    posted: () => page.posted.map((text) => JSON.parse(text) as unknown),
    globals: page.window as unknown as PageGlobals,
    cookies: () => page.document.cookie,
  };
}

/**
 * Both values hold only characters that a cookie value may contain, so encoding leaves them as
 * they are and the page reads back exactly what was stored.
 */
const STORED: OneTrustConsentRecord = {
  OptanonConsent: 'isGpcEnabled=0&groups=C0001%3A1',
  OptanonAlertBoxClosed: '2026-12-01T10:00:00.000Z',
};

// Must be in place before a test runs the script, or its interval would start on real time and
// advancing the timers would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the consent page script', () => {
  it('writes a stored record back on the parent domain of its page when the page has no consent cookie', () => {
    const tab = open(PAGE, ['session=abc']);
    // The script ends in the expression true, which is the value the run gives back.
    expect(page.run(buildOneTrustConsentScript(PAGE, STORED))).toBe(true);
    expect(tab.written).toEqual([
      'OptanonConsent=isGpcEnabled=0&groups=C0001%3A1; path=/; SameSite=Lax; domain=holidays.test',
      'OptanonAlertBoxClosed=2026-12-01T10:00:00.000Z; path=/; SameSite=Lax; domain=holidays.test',
    ]);
    expect(tab.cookies()).toBe(
      'session=abc; OptanonConsent=isGpcEnabled=0&groups=C0001%3A1; OptanonAlertBoxClosed=2026-12-01T10:00:00.000Z',
    );
    // Equal to what it restored: nothing to post.
    expect(tab.posted()).toEqual([]);
  });

  // The whole origin is compared, so a different scheme, port or host is enough to stop the write.
  // Capturing does not depend on the origin: the cookie set by hand is found by the next poll.
  it.each([
    ['another site', 'https://evil.test/holidays'],
    ['a site whose name starts with its host', 'https://www.holidays.test.evil.test/'],
    ['its host over http', 'http://www.holidays.test/holidays'],
    ['its host at another port', 'https://www.holidays.test:8443/holidays'],
    ['its parent domain', 'https://holidays.test/holidays'],
  ])('writes nothing on %s, and still posts the consent there', (_, url) => {
    const tab = open(url);
    page.run(buildOneTrustConsentScript(PAGE, STORED));
    // Checked before the next line, whose own assignment also passes through the recording setter.
    expect(tab.written).toEqual([]);
    page.document.cookie = 'OptanonConsent=there';
    jest.advanceTimersByTime(5000);
    expect(tab.posted()).toEqual([{ type: 'onetrust_consent', cookies: { OptanonConsent: 'there' } }]);
  });

  // None of these yields an https origin, so the restoring block is left out of the script text,
  // even though the page itself would have matched PAGE.
  it.each(['', 'http://www.holidays.test/holidays', 'not an address'])(
    'built for %p, writes nothing anywhere',
    (pageUrl) => {
      const tab = open();
      page.run(buildOneTrustConsentScript(pageUrl, STORED));
      expect(tab.written).toEqual([]);
    },
  );

  // In the first case ";" becomes %3B and each blank %20, while "=" stays because a cookie value
  // may hold it. For the same reason the closing tag in the last case stays readable; only the
  // quotes, brackets aside, blanks, semicolons and the line separator change.
  it.each<[string, string, string]>([
    ['attributes after a ";"', 'a; domain=evil.test; Max-Age=0', 'a%3B%20domain=evil.test%3B%20Max-Age=0'],
    ['a second cookie after a ","', 'a, session=stolen', 'a%2C%20session=stolen'],
    ['quotes, a backslash and a line end', 'a"b\\c\n', 'a%22b%5Cc%0A'],
    [
      'code, line separators and a closing tag',
      '"); window.hacked = true; ("\u2028</script>',
      '%22)%3B%20window.hacked%20=%20true%3B%20(%22%E2%80%A8</script>',
    ],
  ])('writes a value holding %s cookie-encoded, as one value without attributes', (_, value, cookie) => {
    const tab = open();
    page.run(buildOneTrustConsentScript(PAGE, { OptanonConsent: value }));
    // Still undefined, so the value reached the page as text and was not run as code.
    expect(tab.globals.hacked).toBeUndefined();
    expect(tab.written).toEqual([`OptanonConsent=${cookie}; path=/; SameSite=Lax; domain=holidays.test`]);
    expect(tab.cookies()).toBe(`OptanonConsent=${cookie}`);
  });

  // One OptanonConsent cookie on the page is enough to skip the restore for both names. The first
  // check then finds text that differs from the stored record and posts without waiting for the
  // poll.
  it("leaves the page's own consent alone and posts it when it differs from the stored one", () => {
    const tab = open(PAGE, ['OptanonConsent=page-value', 'OptanonAlertBoxClosed=page-closed']);
    page.run(buildOneTrustConsentScript(PAGE, STORED));
    expect(tab.written).toEqual([]);
    expect(tab.posted()).toEqual([
      { type: 'onetrust_consent', cookies: { OptanonConsent: 'page-value', OptanonAlertBoxClosed: 'page-closed' } },
    ]);
  });

  it('with nothing stored restores nothing and posts the consent once the banner sets it', () => {
    const tab = open();
    page.run(buildOneTrustConsentScript(PAGE));
    expect(tab.written).toEqual([]);
    expect(tab.posted()).toEqual([]);

    page.document.cookie = 'OptanonAlertBoxClosed=now';
    jest.advanceTimersByTime(5000);
    expect(tab.posted()).toEqual([{ type: 'onetrust_consent', cookies: { OptanonAlertBoxClosed: 'now' } }]);
    // Three more polls find the same cookies; the last snapshot sent is remembered, so they post
    // nothing.
    jest.advanceTimersByTime(15000);
    expect(tab.posted()).toHaveLength(1);
  });

  it("posts a change at once through the banner's callback, after the page's own callback", () => {
    const tab = open(PAGE, ['OptanonConsent=a']);
    const calls: unknown[] = [];
    // Set before the script runs, because that is when the script takes hold of the page's
    // callback and puts its own in its place.
    tab.globals.OptanonWrapper = (...args: unknown[]) => calls.push(args);
    page.run(buildOneTrustConsentScript(PAGE, { OptanonConsent: 'a' }));
    expect(tab.posted()).toEqual([]);

    page.document.cookie = 'OptanonConsent=b';
    // No timer is advanced here, so the post can only come from the callback. The argument must
    // reach the page's function unchanged.
    tab.globals.OptanonWrapper?.('loaded');
    expect(calls).toEqual([['loaded']]);
    expect(tab.posted()).toEqual([{ type: 'onetrust_consent', cookies: { OptanonConsent: 'b' } }]);
  });

  // The page's callback runs in a try of its own, and the cookie check comes after it, so an
  // exception there does not stop the post.
  it("still posts when the page's callback throws", () => {
    const tab = open(PAGE, ['OptanonConsent=a']);
    tab.globals.OptanonWrapper = () => {
      throw new Error('page bug');
    };
    page.run(buildOneTrustConsentScript(PAGE, { OptanonConsent: 'a' }));
    page.document.cookie = 'OptanonConsent=b';
    tab.globals.OptanonWrapper?.();
    expect(tab.posted()).toHaveLength(1);
  });

  // The second run stops at the flag on the window. Without it there would be a second interval
  // with its own memory of what was sent, and each change would be posted twice.
  it('installs the capture once per document', () => {
    const tab = open(PAGE, ['OptanonConsent=a']);
    page.run(buildOneTrustConsentScript(PAGE));
    page.run(buildOneTrustConsentScript(PAGE));
    expect(tab.posted()).toHaveLength(1);
    page.document.cookie = 'OptanonConsent=b';
    jest.advanceTimersByTime(5000);
    expect(tab.posted()).toHaveLength(2);
  });

  it('reads names trimmed, a later piece winning, and skips pieces without "="', () => {
    const tab = open();
    // Replaces the recording property, which is possible because it was defined as configurable.
    // The fixed text offers spacing and duplicates that a real cookie store would tidy away.
    Object.defineProperty(page.document, 'cookie', {
      configurable: true,
      get: () => 'junk;  OptanonConsent = first ; other=1; OptanonConsent=second',
    });
    page.run(buildOneTrustConsentScript(PAGE));
    expect(tab.posted()).toEqual([{ type: 'onetrust_consent', cookies: { OptanonConsent: 'second' } }]);
  });

  // With the channel gone the post throws inside the script; the error is caught there and the
  // script still reaches its final true.
  it('swallows a page without a message channel', () => {
    const tab = open(PAGE, ['OptanonConsent=a']);
    delete tab.globals.ReactNativeWebView;
    expect(page.run(buildOneTrustConsentScript(PAGE))).toBe(true);
  });
});

describe('cookie values', () => {
  // "%" is left alone, so a value that is already encoded is not encoded twice: %3A stays %3A and
  // does not become %253A.
  it.each([
    ["the banner's own value", 'isGpcEnabled=0&datestamp=Mon+Dec+01+2025&groups=C0001%3A1%2CC0002%3A0'],
    ['a date', '2026-12-01T10:00:00.000Z'],
    ['nothing', ''],
  ])('keep %s as it is', (_, value) => {
    expect(toCookieValue(value)).toBe(value);
  });

  // Characters are matched as whole code points, so the palm tree becomes its four UTF-8 bytes. A
  // lone surrogate makes encodeURIComponent throw and gets the replacement character's bytes
  // instead. The last case uses 7F, one past the highest character kept.
  it.each([
    ['a ";"', 'a;b', 'a%3Bb'],
    ['blanks and a tab', 'a b\tc', 'a%20b%09c'],
    ['letters beyond ASCII', 'café 🌴', 'caf%C3%A9%20%F0%9F%8C%B4'],
    ['a lone surrogate', 'a\ud800b', 'a%EF%BF%BDb'],
    ['a control character', 'a\u0000b\u007f', 'a%00b%7F'],
  ])('percent-encode %s', (_, value, cookie) => {
    expect(toCookieValue(value)).toBe(cookie);
  });
});

describe('consent messages', () => {
  const data = (value: unknown) => JSON.stringify(value);

  // Each cookie is judged alone: the number 5 is dropped while the text beside it is kept. When no
  // cookie is left the result is null and not an empty record.
  it.each<[string, unknown, OneTrustConsentRecord | null]>([
    [
      'a number and a text',
      data({ type: 'onetrust_consent', cookies: { OptanonConsent: 5, OptanonAlertBoxClosed: 'x' } }),
      { OptanonAlertBoxClosed: 'x' },
    ],
    [
      'both texts, in the order sent',
      data({ type: 'onetrust_consent', cookies: { OptanonAlertBoxClosed: 'y', OptanonConsent: 'z' } }),
      { OptanonAlertBoxClosed: 'y', OptanonConsent: 'z' },
    ],
    [
      'other cookies besides',
      data({ type: 'onetrust_consent', cookies: { OptanonConsent: 'z', session: 's', __proto__: 'p' } }),
      { OptanonConsent: 'z' },
    ],
    ['neither name', data({ type: 'onetrust_consent', cookies: { session: 's' } }), null],
    ['cookies null', data({ type: 'onetrust_consent', cookies: null }), null],
    ['cookies a list', data({ type: 'onetrust_consent', cookies: ['OptanonConsent'] }), null],
    ['another type', data({ type: 'Console', cookies: { OptanonConsent: 'z' } }), null],
    ['plain text', 'SignoutSuccess', null],
    ['JSON that is not a record', '5', null],
    ['no text at all', undefined, null],
  ])('%s', (_, message, expected) => {
    expect(parseOneTrustConsentMessage(message)).toEqual(expected);
  });

  // Here nothing usable gives undefined, not null, which fits the optional record that the script
  // builder takes. Broken JSON and JSON that is no object end the same way.
  it.each<[string, string | null, OneTrustConsentRecord | undefined]>([
    ['a stored record', data(STORED), STORED],
    ['nothing', null, undefined],
    ['text that is not JSON', '{oops', undefined],
    ['JSON that is not a record', '"text"', undefined],
    ['a record with foreign keys', data({ OptanonConsent: 'a', evil: 'b' }), { OptanonConsent: 'a' }],
  ])('stored: %s', (_, text, expected) => {
    expect(parseStoredConsent(text)).toEqual(expected);
  });
});
