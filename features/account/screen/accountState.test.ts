/*
 * Checks the three pure rules behind the account screen: when it counts as offline, when the
 * offline view replaces it and when an upgrade link opens the sheet. Plain values go in and
 * booleans come out, so no rendering or mocks are needed.
 */
import { DeviceSecurity, isAccountOffline, showsOfflineView, shouldOpenUpgrade } from './accountState';

describe('isAccountOffline', () => {
  // Columns are mockNoInternet, isConnected, isInternetReachable and the expected result. Only the
  // first row is online; the null rows pin down that an unreported flag counts as offline.
  it.each([
    [false, true, true, false],
    [true, true, true, true],
    [false, false, true, true],
    [false, true, false, true],
    [false, null, true, true],
    [false, true, null, true],
    [false, null, null, true],
  ] as const)(
    'mockNoInternet %s, connected %s, reachable %s → offline %s',
    (mockNoInternet, isConnected, isInternetReachable, offline) => {
      expect(isAccountOffline({ mockNoInternet, isConnected, isInternetReachable })).toBe(offline);
    },
  );
});

describe('showsOfflineView', () => {
  // Pending while offline must stay false, or the view could flash before the first security check
  // answers.
  it.each([
    [true, DeviceSecurity.Unsecured, true],
    [true, DeviceSecurity.Secured, false],
    [true, DeviceSecurity.Pending, false],
    [false, DeviceSecurity.Unsecured, false],
  ] as const)('offline %s with security %s → %s', (offline, security, shown) => {
    expect(showsOfflineView(offline, security)).toBe(shown);
  });
});

describe('shouldOpenUpgrade', () => {
  // Meets every condition at once, so each case below can break exactly one and prove that it
  // matters.
  const eligible = {
    upgrade: 'true',
    signedIn: true,
    isPremiumUnlocked: false,
    enableLoyaltyContent: true,
    country: 'AU',
  } as const;

  it('opens for a signed-in, non-premium AU traveller with loyalty content', () => {
    expect(shouldOpenUpgrade(eligible)).toBe(true);
  });

  // The match on 'true' is exact: 'TRUE' and the array ['true', 'true'] are both refused.
  it.each([
    ['no parameter', { upgrade: undefined }],
    ['a parameter other than "true"', { upgrade: 'TRUE' }],
    ['a repeated parameter', { upgrade: ['true', 'true'] }],
    ['a guest', { signedIn: false }],
    ['a premium member', { isPremiumUnlocked: true }],
    ['loyalty content off', { enableLoyaltyContent: false }],
    ['NZ', { country: 'NZ' }],
  ])('does not open for %s', (_case, change) => {
    expect(shouldOpenUpgrade({ ...eligible, ...change })).toBe(false);
  });
});
