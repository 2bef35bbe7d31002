/*
 * Checks the order of the steps that close the benefits sheet, and that a failed step stops the
 * ones after it. `setUp` records each step by name in one list and hands out promises the case
 * settles by hand, so the state between two steps can be inspected. One case uses a real query
 * cache instead, to show which entries the invalidation reaches.
 */
import { renderHook } from '@testing-library/react-native';

import { queryHarness } from './testing';
import { useModalCloseWithConfetti, type ModalCloseWithConfettiOptions } from './useModalCloseWithConfetti';

/**
 * Lets a case settle a promise from outside. The promise executor runs synchronously, so the
 * placeholder functions have been replaced by the time the object is returned.
 */
const deferred = () => {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

function setUp(refreshProfile: () => Promise<unknown> = () => Promise.resolve()) {
  const { queryClient } = queryHarness();
  const steps: string[] = [];
  // One promise per expected invalidation, in call order: index 0 is the tiers and index 1 the
  // benefits. A further call would get a promise that nobody settles.
  const invalidations = [deferred(), deferred()];
  let call = 0;
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters) => {
    steps.push(`invalidate ${String(filters?.queryKey?.[0])}`);
    return (invalidations[call++] ?? deferred()).promise;
  });
  const options: ModalCloseWithConfettiOptions = {
    queryClient,
    setShouldShowConfetti: jest.fn((show: boolean) => void steps.push(`confetti ${show}`)),
    refreshProfile: jest.fn(() => {
      steps.push('refresh');
      return refreshProfile();
    }),
    closeBottomSheet: jest.fn(() => void steps.push('close')),
    onTrack: jest.fn(() => void steps.push('track')),
  };
  const { result, rerender } = renderHook((props: ModalCloseWithConfettiOptions) => useModalCloseWithConfetti(props), {
    initialProps: options,
  });
  return { options, steps, invalidations, result, rerender };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so whatever could proceed has
 * done so by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('useModalCloseWithConfetti', () => {
  it('tracks, invalidates tiers and benefits together, refreshes the profile only after both, then shows confetti and closes', async () => {
    const { steps, invalidations, result } = setUp();
    const done = result.current();
    await flush();
    expect(steps).toEqual(['track', 'invalidate loyalty_member_tiers', 'invalidate loyalty_user_benefits']);
    // The second invalidation is settled first on purpose. With the tiers still pending, a refresh
    // at this point would mean the code had not waited for both.
    invalidations[1]?.resolve();
    await flush();
    expect(steps).not.toContain('refresh');
    invalidations[0]?.resolve();
    await done;
    expect(steps).toEqual([
      'track',
      'invalidate loyalty_member_tiers',
      'invalidate loyalty_user_benefits',
      'refresh',
      'confetti true',
      'close',
    ]);
  });

  it('marks every cached tiers and benefits entry stale, whatever follows the first key part', async () => {
    const { queryClient } = queryHarness();
    const keys = [
      ['loyalty_member_tiers', null, { brand: 'tw' }],
      ['loyalty_user_benefits', 'a@example.test'],
      ['userProfile'],
    ];
    // No component observes these entries, so invalidating them just sets the flag read below and
    // starts no fetch. The profile entry is the control that must stay unmarked.
    for (const key of keys) queryClient.setQueryData(key, {});
    const { result } = renderHook(() =>
      useModalCloseWithConfetti({
        queryClient,
        setShouldShowConfetti: jest.fn(),
        refreshProfile: () => Promise.resolve(),
        closeBottomSheet: jest.fn(),
      }),
    );
    await result.current();
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true, false]);
  });

  // In the second row the benefits promise is never settled, yet the operation rejects, because
  // `Promise.all` fails on the first rejection without waiting for the rest.
  it.each<[string, (step: ReturnType<typeof setUp>) => void, (() => Promise<unknown>) | undefined]>([
    [
      'a failed refresh',
      (s) => s.invalidations.forEach((i) => i.resolve()),
      () => Promise.reject(new Error('offline')),
    ],
    ['a failed invalidation', (s) => s.invalidations[0]?.reject(new Error('offline')), undefined],
  ])('%s rejects, with no confetti and the sheet left open', async (_case, settle, refresh) => {
    const setup = setUp(refresh);
    const done = setup.result.current();
    settle(setup);
    await expect(done).rejects.toThrow('offline');
    expect(setup.options.setShouldShowConfetti).not.toHaveBeenCalled();
    expect(setup.options.closeBottomSheet).not.toHaveBeenCalled();
  });

  it('goes on without a tracker and keeps one operation while its inputs stay', async () => {
    const setup = setUp();
    const first = setup.result.current;
    // The props object is new but its members are the same, and the callback depends on the
    // members, so its identity must not change.
    setup.rerender({ ...setup.options });
    expect(setup.result.current).toBe(first);
    // Dropping the tracker changes one dependency, which gives a new callback. That one is then
    // run to show that a missing tracker is skipped.
    setup.rerender({ ...setup.options, onTrack: undefined });
    expect(setup.result.current).not.toBe(first);
    setup.invalidations.forEach((i) => i.resolve());
    await setup.result.current();
    expect(setup.options.closeBottomSheet).toHaveBeenCalledTimes(1);
  });
});
