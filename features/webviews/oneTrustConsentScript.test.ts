import {
  buildOneTrustConsentScript,
  parseOneTrustConsentMessage,
  parseStoredConsent,
  type OneTrustConsentRecord,
} from './oneTrustConsentScript';

/** A page with a cookie jar, a message channel and timers, in which a script runs as injected. */
function page({ cookies = '', host = 'www.holidays.test' } = {}) {
  const jar = new Map<string, string>();
  for (const piece of cookies.split(';')) {
    const at = piece.indexOf('=');
    if (at > 0) jar.set(piece.slice(0, at).trim(), piece.slice(at + 1).trim());
  }
  const written: string[] = [];
  const posted: unknown[] = [];
  const document = {
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(text: string) {
      written.push(text);
      const [pair = ''] = text.split(';');
      const at = pair.indexOf('=');
      jar.set(pair.slice(0, at), pair.slice(at + 1));
    },
  };
  const window: Record<string, unknown> = {
    location: { hostname: host },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  const run = (script: string): unknown =>
    // The page's own globals, as the web view gives them to an injected script.
    new Function('window', 'document', 'setInterval', `return eval(${JSON.stringify(script)});`)(
      window,
      document,
      setInterval,
    );
  return { jar, written, posted, window, run, setCookie: (name: string, value: string) => jar.set(name, value) };
}

const STORED: OneTrustConsentRecord = {
  OptanonConsent: 'isGpcEnabled=0&groups=C0001%3A1',
  OptanonAlertBoxClosed: '2026-12-01T10:00:00.000Z',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the consent page script', () => {
  it('writes a stored record back on the parent domain when the page has no consent cookie', () => {
    const tab = page({ cookies: 'session=abc' });
    expect(tab.run(buildOneTrustConsentScript(STORED))).toBe(true);
    expect(tab.written).toEqual([
      'OptanonConsent=isGpcEnabled=0&groups=C0001%3A1; path=/; SameSite=Lax; domain=holidays.test',
      'OptanonAlertBoxClosed=2026-12-01T10:00:00.000Z; path=/; SameSite=Lax; domain=holidays.test',
    ]);
    // Equal to what it restored: nothing to post.
    expect(tab.posted).toEqual([]);
  });

  it("leaves the page's own consent alone and posts it when it differs from the stored one", () => {
    const tab = page({ cookies: 'OptanonConsent=page-value; OptanonAlertBoxClosed=page-closed' });
    tab.run(buildOneTrustConsentScript(STORED));
    expect(tab.written).toEqual([]);
    expect(tab.posted).toEqual([
      { type: 'onetrust_consent', cookies: { OptanonConsent: 'page-value', OptanonAlertBoxClosed: 'page-closed' } },
    ]);
  });

  it('with nothing stored restores nothing and posts the consent once the banner sets it', () => {
    const tab = page();
    tab.run(buildOneTrustConsentScript());
    expect(tab.written).toEqual([]);
    expect(tab.posted).toEqual([]);

    tab.setCookie('OptanonAlertBoxClosed', 'now');
    jest.advanceTimersByTime(5000);
    expect(tab.posted).toEqual([{ type: 'onetrust_consent', cookies: { OptanonAlertBoxClosed: 'now' } }]);
    jest.advanceTimersByTime(15000);
    expect(tab.posted).toHaveLength(1);
  });

  it("posts a change at once through the banner's callback, after the page's own callback", () => {
    const tab = page({ cookies: 'OptanonConsent=a' });
    const calls: unknown[] = [];
    tab.window.OptanonWrapper = (...args: unknown[]) => calls.push(args);
    tab.run(buildOneTrustConsentScript({ OptanonConsent: 'a' }));
    expect(tab.posted).toEqual([]);

    tab.setCookie('OptanonConsent', 'b');
    (tab.window.OptanonWrapper as (arg: string) => void)('loaded');
    expect(calls).toEqual([['loaded']]);
    expect(tab.posted).toEqual([{ type: 'onetrust_consent', cookies: { OptanonConsent: 'b' } }]);
  });

  it("still posts when the page's callback throws", () => {
    const tab = page({ cookies: 'OptanonConsent=a' });
    tab.window.OptanonWrapper = () => {
      throw new Error('page bug');
    };
    tab.run(buildOneTrustConsentScript({ OptanonConsent: 'a' }));
    tab.setCookie('OptanonConsent', 'b');
    (tab.window.OptanonWrapper as () => void)();
    expect(tab.posted).toHaveLength(1);
  });

  it('installs the capture once per document', () => {
    const tab = page({ cookies: 'OptanonConsent=a' });
    tab.run(buildOneTrustConsentScript());
    tab.run(buildOneTrustConsentScript());
    expect(tab.posted).toHaveLength(1);
    tab.setCookie('OptanonConsent', 'b');
    jest.advanceTimersByTime(5000);
    expect(tab.posted).toHaveLength(2);
  });

  it('reads names trimmed, a later piece winning, and skips pieces without "="', () => {
    const text = 'junk;  OptanonConsent = first ; other=1; OptanonConsent=second';
    const script = buildOneTrustConsentScript();
    const document = { cookie: text };
    const posted: unknown[] = [];
    const window = {
      location: { hostname: 'x.test' },
      ReactNativeWebView: { postMessage: (t: string) => posted.push(JSON.parse(t)) },
    };
    new Function('window', 'document', 'setInterval', script)(window, document, () => 0);
    expect(posted).toEqual([{ type: 'onetrust_consent', cookies: { OptanonConsent: 'second' } }]);
  });

  it('carries a value that looks like code as data only', () => {
    const hostile = { OptanonConsent: `"); window.hacked = true; ("\u2028</script>` };
    const tab = page();
    expect(() => tab.run(buildOneTrustConsentScript(hostile))).not.toThrow();
    expect(tab.window.hacked).toBeUndefined();
    expect(tab.written[0]).toBe(`OptanonConsent=${hostile.OptanonConsent}; path=/; SameSite=Lax; domain=holidays.test`);
  });

  it('swallows a page without a message channel', () => {
    const tab = page({ cookies: 'OptanonConsent=a' });
    delete tab.window.ReactNativeWebView;
    expect(tab.run(buildOneTrustConsentScript())).toBe(true);
  });
});

describe('consent messages', () => {
  const data = (value: unknown) => JSON.stringify(value);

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
