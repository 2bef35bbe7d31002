/*
 * Runs the persist storage by itself over a fake device, with fake timers in place of real frames.
 * A change goes from `setItem` to the frame timer, is then turned into text, and is sent unless
 * the device is known to hold that text. Each state is a bare `count`, so the list of counts sent
 * shows which changes got through and in what order.
 */
import { logger } from '@/core/logger';
import { useFakeStorage } from '@/platform/storage/testing';

import { createStorePersistStorage, FRAME_MS } from './persistStorage';

type State = { count: number };
const value = (count: number) => ({ state: { count }, version: 1 });
const KEY = 'state';

describe('the store persist storage', () => {
  const storage = useFakeStorage();
  // Lists attempts, not successes: a refused write appears here too.
  const writes = () => storage.keyValue.callsOf('setItem').map(([, text]) => JSON.parse(text as string).state.count);
  // The async form also runs promise callbacks, which the write loop needs in order to get past
  // its awaited `setItem`.
  const nextFrame = () => jest.advanceTimersByTimeAsync(FRAME_MS);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A new storage starts held, so tests that are not about loading must release it before any
  // change counts.
  const released = () => {
    const persist = createStorePersistStorage<State>();
    persist.releaseWrites();
    return persist;
  };

  it('writes nothing while held, then the changes of one frame once, with the last', async () => {
    const persist = createStorePersistStorage<State>();
    persist.setItem(KEY, value(1));
    await nextFrame();
    expect(writes()).toEqual([]);

    persist.releaseWrites();
    for (let count = 2; count <= 6; count += 1) persist.setItem(KEY, value(count));
    // The timer starts with the change to 2 and is not restarted by 3 to 6. Nothing is sent at 15
    // ms, and at 16 ms only the latest value, 6, goes out.
    await jest.advanceTimersByTimeAsync(FRAME_MS - 1);
    expect(writes()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes()).toEqual([6]);
  });

  it('drops a change still waiting for its frame when writes are held again', async () => {
    const persist = released();
    persist.setItem(KEY, value(1));
    persist.holdWrites();
    // The timer still fires, but holding has cleared the waiting change, so there is nothing to
    // encode.
    await nextFrame();
    expect(writes()).toEqual([]);
  });

  it('writes nothing when the text is the one read at load or last written', async () => {
    storage.keyValue.data.set(KEY, JSON.stringify(value(3)));
    const persist = createStorePersistStorage<State>();
    await expect(persist.getItem(KEY)).resolves.toEqual(value(3));
    persist.releaseWrites();
    // `getItem` noted the text it read, so the same state encodes to a text the device already
    // holds.
    persist.setItem(KEY, value(3));
    await nextFrame();
    persist.setItem(KEY, value(4));
    await nextFrame();
    persist.setItem(KEY, value(4));
    await nextFrame();
    expect(writes()).toEqual([4]);
  });

  it('makes a refused write again at the next change, even one bringing the same text', async () => {
    const persist = released();
    storage.keyValue.fail('setItem', new Error('disk full'), 1);
    persist.setItem(KEY, value(1));
    await nextFrame();
    expect(storage.keyValue.data.has(KEY)).toBe(false);
    // The refusal made the storage forget what the device holds. The equal text is therefore sent
    // again instead of being skipped.
    persist.setItem(KEY, value(1));
    await nextFrame();
    expect(writes()).toEqual([1, 1]);
    expect(storage.keyValue.data.get(KEY)).toBe(JSON.stringify(value(1)));
  });

  it('writes a waiting change at once on flush, and its frame then writes nothing more', async () => {
    const persist = released();
    persist.setItem(KEY, value(1));
    persist.flush();
    expect(writes()).toEqual([1]);
    // The timer set by `setItem` is still pending after the flush and finds no change left.
    await nextFrame();
    expect(writes()).toEqual([1]);
    persist.flush();
    expect(writes()).toEqual([1]);
  });

  it('sends the changes made during a write after it, once, with the last', async () => {
    const persist = released();
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const write = storage.keyValue.setItem.bind(storage.keyValue);
    jest.spyOn(storage.keyValue, 'setItem').mockImplementationOnce(async (key, text) => {
      await gate;
      return write(key, text);
    });
    persist.setItem(KEY, value(1));
    await nextFrame();
    // Each count passes its own frame while the first write is blocked, and each new text takes
    // the place of the queued one. Only 4 is left when the gate opens.
    for (let count = 2; count <= 4; count += 1) {
      persist.setItem(KEY, value(count));
      await nextFrame();
    }
    expect(storage.keyValue.setItem).toHaveBeenCalledTimes(1);
    release();
    await nextFrame();
    expect(storage.keyValue.data.get(KEY)).toBe(JSON.stringify(value(4)));
    expect(storage.keyValue.setItem).toHaveBeenCalledTimes(2);
  });

  it('logs a text that cannot be made and goes on with the next change', async () => {
    const encode = jest.fn((stored: { state: State }) => {
      // The throw comes before anything is queued, so count 1 is lost and the next change starts
      // cleanly with its own frame.
      if (stored.state.count === 1) throw new TypeError('cycle');
      return JSON.stringify(stored);
    });
    const persist = createStorePersistStorage<State>({ encode });
    persist.releaseWrites();
    persist.setItem(KEY, value(1));
    await nextFrame();
    persist.setItem(KEY, value(2));
    await nextFrame();
    expect(writes()).toEqual([2]);
    expect(logger.error).toHaveBeenCalledWith('[store] could not serialise the state', new TypeError('cycle'));
  });
});
