/*
 * Runs the sign-in hook with its real profile and loyalty refresh, to show that a failure late in
 * that refresh doesn't stop sign-in. The setup hooks prepare a run in which everything succeeds:
 * logs silenced, country AU, both HTTP routes answering 200 and one sign-in queued. Each case then
 * breaks one step before rendering the hook and signing in. The checks read what the hook leaves
 * behind: its token, the error log, the store and the last tracking event.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RegionCode } from '@/core/constants/regions';
import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { useFakeAttribution } from '@/platform/attribution/testing';
import { useFakeFirebaseAnalytics } from '@/platform/firebase/testing';
import { credentialsFixture, useFakeIdentity } from '@/platform/identity/testing';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeSentry } from '@/platform/sentry/testing';
import { useHttpFake } from '@/test/httpFake';
import { createTestQueryClient } from '@/test/render';

import { useAuthentication } from './useAuthentication';

// The real profile and loyalty refresh behind sign-in; only the outside services are fakes.
jest.mock('@/core/settings', () => {
  // Jest hoists mock factories above the imports, so the actual module is loaded in here;
  // spreading it keeps every setting that isn't overridden.
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  return {
    ...actual,
    buildFlavour: 'production',
    settings: { ...actual.settings, accountApiOrigin: 'https://account.example' },
  };
});

/**
 * The "mock" prefix is what lets a hoisted factory refer to this constant. It is read only when
 * the hook calls useTrackingService, by which time it has been assigned.
 */
const mockTracking = { trackAction: jest.fn(), setUserAttributes: jest.fn() };
jest.mock('../tracking', () => ({ useTrackingService: () => mockTracking }));
jest.mock('../sfmc', () => ({
  ...jest.requireActual<object>('../sfmc'),
  useSfmc: () => ({ setContactKey: jest.fn(async () => true) }),
  clearSfmcContactKey: jest.fn(async () => true),
  reportSfmcOutcome: jest.fn(async () => {}),
}));

const PROFILES = '/api/v2/profiles/';
const LOYALTY = '/api/v2/loyalty/';
const member = { gscvId: 'g-1', membershipNumber: 'M-9', tierName: 'Gold', pointsBalance: 5 };

describe('sign-in over a failing loyalty refresh', () => {
  const http = useHttpFake();
  const identity = useFakeIdentity();
  const mcp = useFakePersonalisationModule();
  useFakeNetwork({ isConnected: true, isInternetReachable: true });
  useFakeFirebaseAnalytics();
  useFakeAttribution();
  useFakeSentry();
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    for (const level of ['api', 'apiError', 'info', 'debug', 'warn', 'sfmc', 'auth0'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => {});
    }
    errorLog = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The tracking object lives as long as the module, so calls from the previous case would
    // otherwise still be counted.
    mockTracking.trackAction.mockClear();
    useStore.setState((state) => ({
      appConfig: { ...state.appConfig, country: 'AU' as RegionCode },
      hasCompletedOnboarding: true,
      mockNoInternet: false,
    }));
    // These are the success defaults; the first case registers a 500 for the loyalty path over the
    // second one.
    http.on('GET', PROFILES, { status: 200, body: { profile: { uuid: 'u-3' } } });
    http.on('GET', LOYALTY, { status: 200, body: member });
    identity.queueSignIn(credentialsFixture('token-7'));
  });
  afterEach(() => jest.restoreAllMocks());

  const signIn = async () => {
    const queryClient = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useAuthentication(), { wrapper });
    let token: string | null = null;
    await act(async () => {
      token = await result.current.handleSignIn();
    });
    return token;
  };

  // Each arrange function runs inside the test body, after beforeEach, so its failure is laid over
  // the working setup.
  it.each([
    ['the membership service', () => http.on('GET', LOYALTY, { status: 500, body: {} })],
    ['the personalisation user id', () => mcp.fail('setUserId')],
  ])('when %s fails, the token still resolves and the completion event is sent', async (_, arrange) => {
    arrange();
    await expect(signIn()).resolves.toBe('token-7');
    expect(errorLog).toHaveBeenCalledWith(
      'useSignin - handleLogin - Profile refresh failed, continuing sign-in',
      expect.anything(),
    );
    // The uuid proves that the profile step had already been stored when the failure came. In the
    // second case the loyalty route would answer 200, yet no membership is stored, because the
    // user id step failed.
    expect(useStore.getState()).toMatchObject({ uuid: 'u-3', loyaltyMembershipDetails: null });
    expect(mockTracking.trackAction).toHaveBeenLastCalledWith('account_sign_in_complete', {}, 'MCP');
  });
});
