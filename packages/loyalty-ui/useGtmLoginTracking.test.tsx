/*
 * Tests the login analytics hook with hand-built tokens and a recording Firebase fake. Claims
 * placed in the ID token decide which pair of events is sent, and the access token supplies the
 * membership id. Alongside the events, the cases check the log lines, which must not reveal token
 * text, e-mail or membership id.
 */
import { renderHook } from '@testing-library/react-native';

import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { setAnalyticsLogger } from '@repo/analytics';

import { GTM_PAGE_TYPE_LOGIN, useGtmLoginTracking, type LoginTrackingCredentials } from './useGtmLoginTracking';

// Only the two brand origins are overridden. TW gets a namespace for its claims and MB gets none,
// which the brand-without-a-namespace case depends on.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, twBrandOrigin: 'https://tw.example.test', mbBrandOrigin: undefined },
  };
});

const TW = 'https://tw.example.test';
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * A token has three dot-separated parts, and the decoder reads only the payload here, so plain
 * text can fill the signature place.
 */
const token = (payload: object) => `${base64url({ alg: 'RS256', typ: 'JWT' })}.${base64url(payload)}.signature`;
const PAGE = { pageType: 'HYR mobile-app login screen' };
/**
 * Planted in every ID token built by the helper, so that a log line quoting the payload would be
 * caught.
 */
const ID_TOKEN_SECRET = 'ada@example.test';

/**
 * Passing accessClaims replaces the default membership claim entirely, which is how a token
 * without one is made.
 */
const credentials = (idClaims: object, accessClaims: object = { [`${TW}/gscvid`]: 'GSCV-1' }) => ({
  idToken: token({ sub: 'auth0|1', email: ID_TOKEN_SECRET, ...idClaims }),
  accessToken: token({ sub: 'auth0|1', ...accessClaims }),
});

describe('useGtmLoginTracking', () => {
  const firebase = useFakeFirebaseAnalytics();
  const logger = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  beforeAll(() => setAnalyticsLogger(() => {}));
  // Clears the recorded logger calls, since the same three mocks serve all the tests and some
  // assertions compare complete call lists.
  beforeEach(() => jest.clearAllMocks());

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Also asserts that the promise resolves in every case, failures included, before returning the
  // events that reached Firebase.
  const track = async (given: LoginTrackingCredentials, brand = 'TW') => {
    const { result } = renderHook(() => useGtmLoginTracking({ logger }));
    await expect(result.current.trackLoginEvents({ credentials: given, brand })).resolves.toBeUndefined();
    await settle();
    return firebase.events;
  };
  // Errors as their messages, so that a line quoting a token's text shows.
  const loggedTexts = () =>
    JSON.stringify([logger.info.mock.calls, logger.warn.mock.calls, logger.error.mock.calls], (_key, value: unknown) =>
      value instanceof Error ? `${value.name}: ${value.message}` : value,
    );

  it('names the login page type', () => {
    expect(GTM_PAGE_TYPE_LOGIN).toBe('HYR mobile-app login screen');
  });

  // Only a count of exactly 1 means a new account; 0 and 2 both give the login success event.
  it.each([
    [1, 'myaccount_created'],
    [2, 'myaccount_login_success'],
    [0, 'myaccount_login_success'],
  ])('with the login count %i sends the logged-in event, then %s', async (count, second) => {
    expect(await track(credentials({ [`${TW}/logins_count`]: count }))).toEqual([
      { name: 'myaccount_UserLoggedIn', params: { gscvId: 'GSCV-1', ...PAGE } },
      { name: second, params: PAGE },
    ]);
    // The logged values hold the page type alone, although the first event itself carries the
    // membership id.
    expect(logger.info.mock.calls).toEqual([
      ['useGtmLoginTracking - Tracking myaccount_UserLoggedIn with', PAGE],
      [`useGtmLoginTracking - Tracking ${second} with`, PAGE],
    ]);
    expect(loggedTexts()).not.toMatch(/GSCV-1|ada@example|signature/);
  });

  it('sends a null membership id when the access token has none', async () => {
    // The login count is valid here, so the events still go out; a missing membership id becomes
    // null and does not stop them.
    const events = await track(credentials({ [`${TW}/logins_count`]: 3 }, { [`${TW}/other`]: 'x' }));
    expect(events[0]).toEqual({ name: 'myaccount_UserLoggedIn', params: { gscvId: null, ...PAGE } });
  });

  // In each row the count is not found as a number under the brand's namespace. "toString" is an
  // inherited property name on ordinary objects, so it checks that only the prefix table's own
  // keys count as brands.
  it.each<[string, LoginTrackingCredentials, string]>([
    ['the count as text', credentials({ [`${TW}/logins_count`]: '1' }), 'TW'],
    ['no count', credentials({}), 'TW'],
    ['the count under no namespace', credentials({ logins_count: 1 }), 'TW'],
    ['a brand without a namespace', credentials({ [`${TW}/logins_count`]: 1 }), 'MB'],
    ['an unknown brand', credentials({ [`${TW}/logins_count`]: 1 }), 'toString'],
  ])('with %s warns and sends nothing', async (_case, given, brand) => {
    expect(await track(given, brand)).toEqual([]);
    expect(logger.warn).toHaveBeenCalledWith(
      'useGtmLoginTracking - logins_count claim is absent or non-numeric; skipping login tracking events',
    );
    expect(logger.info).not.toHaveBeenCalled();
  });

  // In the first row the ID token is readable with a count of 1, yet nothing may be sent: both
  // tokens are decoded before the first event, so a bad access token cannot leave half a pair. In
  // the second, the payload decodes to an e-mail address that is not JSON, text a decoder's
  // message might repeat.
  it.each<[string, LoginTrackingCredentials]>([
    ['access token', { ...credentials({ [`${TW}/logins_count`]: 1 }), accessToken: 'not-a-token' }],
    ['id token', { ...credentials({}), idToken: `x.${Buffer.from('ada@example.test').toString('base64url')}.y` }],
    ['missing id token', { accessToken: token({}) } as LoginTrackingCredentials],
  ])('logs an unreadable %s and sends nothing at all', async (_case, given) => {
    expect(await track(given)).toEqual([]);
    expect(logger.error).toHaveBeenCalledWith('useGtmLoginTracking - Error tracking login events', expect.any(Error));
    expect(loggedTexts()).not.toMatch(/ada@example|not-a-token/);
  });

  it('sends the logout and sign-in prompt events at once', async () => {
    const { result } = renderHook(() => useGtmLoginTracking({ logger }));
    // Neither call is awaited, as both return nothing; settling afterwards lets the events reach
    // the fake.
    result.current.logoutEvent();
    result.current.signinModalDisplayedEvent();
    await settle();
    expect(firebase.events).toEqual([
      { name: 'myaccount_logout_success', params: {} },
      { name: 'myaccount_signin_modal_displayed', params: PAGE },
    ]);
    // The logout event has no page type, so its line logs an empty object.
    expect(logger.info.mock.calls).toEqual([
      ['useGtmLoginTracking - Tracking myaccount_logout_success with', {}],
      ['useGtmLoginTracking - Tracking myaccount_signin_modal_displayed with', PAGE],
    ]);
  });

  it('keeps its operations while the logger stays the same', () => {
    const { result, rerender } = renderHook(() => useGtmLoginTracking({ logger }));
    const first = result.current;
    rerender({});
    // The whole returned object must be the same, not just its functions, so that it can serve as
    // a hook dependency.
    expect(result.current).toBe(first);
  });
});
