/*
 * Checks the bounded wait for the app store against a mocked onStoreLoaded, so that each test
 * decides when, or whether, the listener is called. Fake timers move time along, and settledAfter
 * tells whether the wait has resolved by then. Each case ends by looking at what is left behind:
 * the listener has to be removed.
 */
import { onStoreLoaded } from '@/core/store';

import { waitForStoreHydration } from './waitForStoreHydration';

jest.mock('@/core/store', () => ({ onStoreLoaded: jest.fn() }));

const loaded = jest.mocked(onStoreLoaded);
const remove = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  remove.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by 0 ms still runs pending promise callbacks, so a wait that has already resolved is
 * seen as done.
 */
const settledAfter = async (wait: Promise<void>, ms: number) => {
  let done = false;
  void wait.then(() => (done = true));
  await jest.advanceTimersByTimeAsync(ms);
  return done;
};

describe('waitForStoreHydration', () => {
  it('returns at once when the store has loaded, leaving no timer', async () => {
    loaded.mockImplementation((listener) => {
      // Calls back during registration, before the remover has been returned, so the wait has to
      // call it afterwards.
      listener();
      return remove;
    });
    await expect(settledAfter(waitForStoreHydration(), 0)).resolves.toBe(true);
    expect(remove).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waits for the store to finish loading, then stops listening', async () => {
    let finish: () => void = () => {};
    loaded.mockImplementation((listener) => {
      finish = listener;
      return remove;
    });
    const wait = waitForStoreHydration();
    await expect(settledAfter(wait, 700)).resolves.toBe(false);
    finish();
    await expect(settledAfter(wait, 0)).resolves.toBe(true);
    expect(remove).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a store that never loads delays the caller by the limit, not longer', async () => {
    loaded.mockImplementation(() => remove);
    const wait = waitForStoreHydration();
    // One millisecond short of the default limit of 1500; the next step reaches it.
    await expect(settledAfter(wait, 1499)).resolves.toBe(false);
    await expect(settledAfter(wait, 1)).resolves.toBe(true);
    expect(remove).toHaveBeenCalled();
    await expect(settledAfter(waitForStoreHydration(200), 200)).resolves.toBe(true);
  });
});
