/*
 * Checks the order of work after a benefit selection: two query invalidations, then the profile
 * refresh, then the event, the confetti and the closed sheet. The stores and the completion hook
 * are real, while the profile refresh and, in one test, the invalidations are promises that the
 * test settles by hand. Holding a promise open lets a test look at the state in between and prove
 * that nothing later has happened yet.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '@/core/logger';
import { initialBottomSheetState, useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { loyaltyServiceKeys } from '@/services/loyalty';
import { loyaltyKeys } from '@repo/loyalty-ui/queryKeys';
import { setAnalyticsLogger, setMcpLogger } from '@repo/analytics';
import { createTestQueryClient } from '@/test/render';

import { useBenefitsCompletion } from './useBenefitsCompletion';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outer variables only when
 * their names start with "mock", so keep the prefix.
 */
const mockRefreshProfile = jest.fn<Promise<void>, []>();
jest.mock('@/services/profile', () => ({
  ...jest.requireActual('@/services/profile'),
  // The mock is read when the hook runs, not when the factory does, so it has been assigned by
  // then.
  useRefreshProfile: () => ({ refreshProfile: mockRefreshProfile }),
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of awaits moves as
 * far as it can inside act().
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useBenefitsCompletion', () => {
  const mcp = useFakePersonalisationModule();
  let queryClient: ReturnType<typeof createTestQueryClient>;
  let invalidate: jest.SpyInstance;

  beforeAll(() => {
    setAnalyticsLogger(() => {});
    setMcpLogger(() => {});
  });
  beforeEach(() => {
    queryClient = createTestQueryClient();
    // The spy still calls the real method unless a test replaces it, so the first tests run true
    // invalidations and merely record the keys.
    invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    mockRefreshProfile.mockReset();
    useStore.setState({ shouldShowConfetti: false });
    useBottomSheetStore.setState(initialBottomSheetState);
    // Opened after the reset, so each test starts with the benefits sheet up and a later closed
    // state must come from the hook.
    useBottomSheetStore.getState().openBottomSheet({ name: 'benefits', benefitsUrl: 'https://site.test/benefits' });
  });
  afterEach(() => jest.restoreAllMocks());

  const render = () =>
    renderHook(() => useBenefitsCompletion(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    }).result.current;

  const confetti = () => useStore.getState().shouldShowConfetti;
  const sheetOpen = () => useBottomSheetStore.getState().bottomSheet.isOpen;

  it.each([
    ['has finished', (refresh: ReturnType<typeof deferred>) => refresh.resolve()],
    ['has failed', (refresh: ReturnType<typeof deferred>) => refresh.reject(new Error('offline'))],
  ])('sets the confetti and closes only once the profile refresh %s', async (_, settleRefresh) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const refresh = deferred();
    mockRefreshProfile.mockReturnValue(refresh.promise);
    const complete = render();

    // Turns true only when the hook's own promise resolves, which shows that callers also wait for
    // the refresh.
    let done = false;
    act(() => {
      void complete().then(() => {
        done = true;
      });
    });
    await settle();
    expect(invalidate.mock.calls).toEqual([
      [{ queryKey: loyaltyServiceKeys.membership.all }],
      [{ queryKey: loyaltyKeys.userBenefits.all }],
    ]);
    expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
    // The refresh is still pending here: no confetti, sheet open, promise unresolved. Settling it
    // turns all three round, whether it resolved or rejected.
    expect([confetti(), sheetOpen(), done]).toEqual([false, true, false]);

    settleRefresh(refresh);
    await settle();
    expect([confetti(), sheetOpen(), done]).toEqual([true, false, true]);
    expect(mcp.callsOf('trackAction')).toEqual([['account_bonusbenefits_selection_complete']]);
    const failed = error.mock.calls.filter(([message]) => message === 'BenefitsSheet - Failed to refresh profile');
    // Despite its name, "_" holds the case title; only the rejected refresh may log the failure.
    expect(failed).toHaveLength(_ === 'has failed' ? 1 : 0);
  });

  it('refreshes the profile only after both invalidations settled', async () => {
    const invalidation = deferred();
    // Both invalidations share this one promise, so two calls are seen while neither has settled,
    // and the profile refresh must still be waiting.
    invalidate.mockImplementation(() => invalidation.promise);
    mockRefreshProfile.mockResolvedValue();
    const complete = render();
    act(() => {
      void complete();
    });
    await settle();
    expect(invalidate).toHaveBeenCalledTimes(2);
    expect(mockRefreshProfile).not.toHaveBeenCalled();
    invalidation.resolve();
    await settle();
    expect(mockRefreshProfile).toHaveBeenCalledTimes(1);
    expect(confetti()).toBe(true);
  });
});
