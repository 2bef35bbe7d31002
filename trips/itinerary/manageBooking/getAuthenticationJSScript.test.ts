import vm from 'node:vm';

import { setTripsMobileRnSdkLogger } from '@/trips/core/logging';

import { createAccessTokenWebCache } from './createAccessTokenWebCache';
import { createIdTokenWebCache } from './createIdTokenWebCache';
import { getAuthenticationJSScript } from './getAuthenticationJSScript';
import { CLIENT_ID, credentialsFixture, ID_CLAIMS } from './testing';

const SITE = 'https://trips.au.example';

interface FakeSdk {
  v1: {
    actions: { signIn: jest.Mock };
    events: { signOut: { connect: jest.Mock } };
  };
}

function fakeSdk(signIn: () => Promise<unknown> = () => Promise.resolve({ token: 'page data' })): FakeSdk {
  return { v1: { actions: { signIn: jest.fn(signIn) }, events: { signOut: { connect: jest.fn() } } } };
}

interface PageOptions {
  readonly origin?: string;
  readonly readyState?: string;
  readonly sdk?: FakeSdk;
  readonly refuseWrites?: boolean;
}

/** A page with just what the script touches, its messages stamped with the fake clock. */
function openPage({ origin = SITE, readyState = 'complete', sdk, refuseWrites = false }: PageOptions = {}) {
  const start = Date.now();
  const messages: { at: number; text: string }[] = [];
  const stored = new Map<string, string>();
  const listeners: (() => void)[] = [];
  const document = {
    readyState,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'DOMContentLoaded') listeners.push(listener);
    },
    removeEventListener: () => undefined,
  };
  const window: Record<string, unknown> = {
    location: { origin, href: `${origin}/v2/itinerary/trip-1?embedView=true&mbWorkaround=true` },
    localStorage: {
      setItem: (key: string, value: string) => {
        if (refuseWrites) throw new Error('QuotaExceededError');
        stored.set(key, String(value));
      },
      getItem: (key: string) => stored.get(key) ?? null,
    },
    ReactNativeWebView: { postMessage: (text: string) => messages.push({ at: Date.now() - start, text }) },
    AccountSDK: sdk,
  };
  window.top = window;
  window.self = window;
  const context = vm.createContext({
    window,
    document,
    // Called from here, not by the timers: they would call the page's own (replaceable) Function.prototype.apply.
    setTimeout: (run: () => void, ms: number) => setTimeout(() => run(), ms),
  });
  return {
    run: (script: string) => vm.runInContext(script, context),
    messages,
    texts: () => messages.map(({ text }) => text),
    stored,
    window,
    contentLoaded: () => {
      document.readyState = 'interactive';
      for (const listener of listeners.splice(0)) listener();
    },
  };
}

const credentials = credentialsFixture();
const script = () => {
  const text = getAuthenticationJSScript(credentials, SITE);
  if (text === undefined) throw new Error('no script');
  return text;
};
const accessEntry = createAccessTokenWebCache(credentials);
const userEntry = createIdTokenWebCache(credentials);

describe('the sign-in page script', () => {
  const lines = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    lines.mockClear();
    setTripsMobileRnSdkLogger(lines);
  });
  afterEach(() => jest.useRealTimers());

  it('stores both entries 200 ms after a ready document, exactly as built', () => {
    const page = openPage();
    page.run(script());
    expect(page.texts().slice(0, 2)).toEqual([
      'useAuthClient.v2 - DOM is ready',
      `useAuthClient.v2 -  CONTEXT OK: href: ${SITE}/v2/itinerary/trip-1?embedView=true&mbWorkaround=true | origin: ${SITE} | top === self: true | readyState: complete`,
    ]);
    jest.advanceTimersByTime(199);
    expect(page.stored.size).toBe(0);
    jest.advanceTimersByTime(1);
    expect(page.stored.get(accessEntry.key)).toBe(JSON.stringify(accessEntry.value));
    expect(page.stored.get(userEntry.key)).toBe(JSON.stringify(userEntry.value));
    expect(page.texts().slice(2)).toEqual([
      'useAuthClient.v2 - Tokens stored in localStorage',
      'useAuthClient.v2 - localStorage accessed idToken from localStorage',
      'window.AccountSDK: [undefined]',
    ]);
  });

  it('keeps quotes, backslashes and line breaks of a claim intact', () => {
    const page = openPage();
    page.run(script());
    jest.advanceTimersByTime(200);
    const user = JSON.parse(page.stored.get(userEntry.key) ?? '{}');
    expect(user.decodedToken.claims.name).toBe(ID_CLAIMS.name);
    expect(user.decodedToken.decodedUser).toEqual(userEntry.value.decodedToken.decodedUser);
  });

  it('waits for the content of a loading document, then writes 200 ms later', () => {
    const page = openPage({ readyState: 'loading' });
    page.run(script());
    expect(page.texts()).toEqual(['useAuthClient.v2 - DOM not ready - adding event listener']);
    jest.advanceTimersByTime(5000);
    expect(page.stored.size).toBe(0);

    page.contentLoaded();
    expect(page.texts()).toContain('useAuthClient.v2 - DOM is ready');
    jest.advanceTimersByTime(199);
    expect(page.stored.size).toBe(0);
    jest.advanceTimersByTime(1);
    expect(page.stored.size).toBe(2);
  });

  it('writes nothing, posts nothing and signs in nowhere on a page of another origin', async () => {
    const sdk = fakeSdk();
    const page = openPage({ origin: 'https://elsewhere.example', sdk });
    page.run(script());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(page.stored.size).toBe(0);
    expect(sdk.v1.actions.signIn).not.toHaveBeenCalled();
    expect(page.texts()).toEqual([]);
  });

  it('masks with its own built-ins: a page that replaces them sees no secret', async () => {
    const sdk = fakeSdk(() => Promise.reject(new Error(`bad ${credentials.accessToken}`)));
    const page = openPage({ sdk });
    page.run(script());
    // The page's own scripts run after the injected one and replace what a masking would use.
    const seen: unknown[] = [];
    page.run(`(function (seen) {
      var record = function () { seen.push(this, ...arguments); return []; };
      String.prototype.split = record;
      String.prototype.indexOf = record;
      String.prototype.slice = record;
      String.prototype[Symbol.split] = record;
      Array.prototype.join = record;
      Reflect.apply = record;
      Function.prototype.call = record;
      Function.prototype.apply = record;
    })`)(seen);
    await jest.advanceTimersByTimeAsync(3200);
    const secrets = [credentials.accessToken, credentials.idToken, CLIENT_ID];
    const caught = seen.map((value) => String(value)).join('\n');
    for (const secret of secrets) expect(caught).not.toContain(secret);
    expect(page.texts().at(-1)).toBe('1 -sdk: catch error [Error: bad ***]');
  });

  it('asks the account library to sign in silently 3.2 s after ready', async () => {
    const sdk = fakeSdk();
    const page = openPage({ sdk });
    page.run(script());
    await jest.advanceTimersByTimeAsync(3199);
    expect(sdk.v1.actions.signIn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sdk.v1.actions.signIn.mock.calls).toEqual([[{ isSilent: true }]]);
    expect(page.texts().slice(-2)).toEqual([
      'First attempt - window.AccountSDK: [[object Object]]',
      '1 -sdk: signIn called',
    ]);
    expect(sdk.v1.events.signOut.connect).toHaveBeenCalledTimes(1);
  });

  it('looks for a missing library at 3.2, 3.5, 5.5 and 7.5 s, then stops', async () => {
    const page = openPage();
    page.run(script());
    await jest.advanceTimersByTimeAsync(60_000);
    const attempts = page.messages.filter(({ text }) => /attempt - window\.AccountSDK/.test(text));
    expect(attempts.map(({ at }) => at)).toEqual([3200, 3500, 5500, 7500]);
    expect(page.texts().slice(-8)).toEqual([
      'First attempt - window.AccountSDK: [undefined]',
      'SDK is null, retrying...',
      '2 - Retry attempt - window.AccountSDK: [undefined]',
      '2 - Failed to retrieve SDK on retry.',
      '3 - Retry attempt - window.AccountSDK: [undefined]',
      '3 - Failed to retrieve SDK on retry.',
      '4 - Retry attempt - window.AccountSDK: [undefined]',
      '4 - Failed to retrieve SDK on retry.',
    ]);
  });

  it('signs in on the retry that finds a late library', async () => {
    const page = openPage();
    page.run(script());
    await jest.advanceTimersByTimeAsync(3200);
    const sdk = fakeSdk();
    page.window.AccountSDK = sdk;
    await jest.advanceTimersByTimeAsync(300);
    expect(sdk.v1.actions.signIn).toHaveBeenCalledTimes(1);
    expect(page.texts().at(-1)).toBe('2 - sdk: signIn called');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sdk.v1.actions.signIn).toHaveBeenCalledTimes(1);
  });

  it('reports a failed sign-in once and tries no more', async () => {
    const sdk = fakeSdk(() => Promise.reject(new Error('login_required')));
    const page = openPage({ sdk });
    page.run(script());
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sdk.v1.actions.signIn).toHaveBeenCalledTimes(1);
    expect(page.texts().at(-1)).toBe('1 -sdk: catch error [Error: login_required]');
    expect(sdk.v1.events.signOut.connect).toHaveBeenCalledTimes(1);
  });

  it('posts the sign-out and then "SignoutSuccess"', async () => {
    const sdk = fakeSdk();
    const page = openPage({ sdk });
    page.run(script());
    await jest.advanceTimersByTimeAsync(3200);
    const [[onSignOut]] = sdk.v1.events.signOut.connect.mock.calls as [[(response: unknown) => void]];
    onSignOut('done');
    expect(page.texts().slice(-2)).toEqual(['1 - sdk.v1.events.signOut.connect - response: [done]', 'SignoutSuccess']);
  });

  it('reports a refused write and signs in nowhere', async () => {
    const sdk = fakeSdk();
    const page = openPage({ sdk, refuseWrites: true });
    page.run(script());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(page.texts().at(-1)).toBe('jsScript try Error: [QuotaExceededError]');
    expect(sdk.v1.actions.signIn).not.toHaveBeenCalled();
  });

  it('posts no token, claim or client id, even inside the library’s own answers', async () => {
    const sdk = fakeSdk(() => Promise.reject(new Error(`bad ${credentials.accessToken} for ${CLIENT_ID}`)));
    const page = openPage({ sdk });
    page.run(script());
    await jest.advanceTimersByTimeAsync(3200);
    const [[onSignOut]] = sdk.v1.events.signOut.connect.mock.calls as [[(response: unknown) => void]];
    onSignOut(credentials.idToken);
    const everything = [...page.texts(), ...lines.mock.calls.flat().map(String)].join('\n');
    for (const secret of [credentials.accessToken, credentials.idToken, CLIENT_ID, ID_CLAIMS.email, 'user|1']) {
      expect(everything).not.toContain(secret);
    }
    expect(lines.mock.calls.flat()).toContain('useAuthClient.v2 - jsScript ready to be injected');
  });

  it('builds no script from an undecodable token, and logs none of it', () => {
    const broken = credentialsFixture({ idToken: 'not-a-token' });
    expect(getAuthenticationJSScript(broken, SITE)).toBeUndefined();
    expect(lines.mock.calls.flat().join(' ')).not.toContain('not-a-token');
    expect(lines.mock.calls.flat().join(' ')).not.toContain(CLIENT_ID);
  });
});
