/*
 * Checks call recording and failure injection in `ServiceFake` through a small clock fake, then
 * the per-test life cycle that `useFake` sets up. The tests of the second block depend on their
 * order, because they share `installed`, which gains one clock before each test.
 */
import { ServiceFake, useFake } from './testing';

class FakeClock extends ServiceFake<'now' | 'sync'> {
  restored = false;
  now(): number {
    this.record('now', []);
    return 1;
  }
  async sync(server: string): Promise<void> {
    this.record('sync', [server]);
  }
  restore() {
    this.restored = true;
  }
}

describe('ServiceFake', () => {
  it('fails an operation until healed, or for the number of calls asked', async () => {
    const fake = new FakeClock();
    fake.fail('now');
    expect(() => fake.now()).toThrow('now failed');
    expect(() => fake.now()).toThrow('now failed');
    fake.heal('now');
    expect(fake.now()).toBe(1);

    const offline = new Error('offline');
    fake.fail('sync', offline, 2);
    await expect(fake.sync('a')).rejects.toBe(offline);
    await expect(fake.sync('b')).rejects.toBe(offline);
    await expect(fake.sync('c')).resolves.toBeUndefined();
    // Failed calls are listed too, since `record` stores the call before it throws.
    expect(fake.callsOf('sync')).toEqual([['a'], ['b'], ['c']]);
  });

  it('heals every operation at once and forgets everything on reset', () => {
    const fake = new FakeClock().fail('now').fail('sync');
    fake.heal();
    expect(fake.now()).toBe(1);
    fake.fail('now');
    fake.reset();
    expect(fake.now()).toBe(1);
    expect(fake.calls).toEqual([{ operation: 'now', args: [] }]);
  });
});

describe('useFake', () => {
  const installed: FakeClock[] = [];
  const fake = useFake(() => {
    const next = new FakeClock();
    installed.push(next);
    return next;
  });
  let earlyRead: unknown;
  // This runs while the block is being defined, before any `beforeEach`, so there is no fake to
  // resolve and the read throws. The error is kept for the first test to inspect.
  try {
    void fake.calls;
  } catch (error) {
    earlyRead = error;
  }

  it('has no fake before a test starts', () => {
    expect(earlyRead).toEqual(new Error('A fake from useFake…() exists only once a test has started.'));
  });

  it('gives each test a fresh fake and restores the previous one after it', () => {
    fake.now();
    expect(fake.calls).toHaveLength(1);
    // As the second test, this sees two clocks: the first was restored by `afterEach`, the last is
    // still in use.
    expect(installed.slice(0, -1).every((previous) => previous.restored)).toBe(true);
    expect(installed.at(-1)?.restored).toBe(false);
  });

  it('starts the next test from nothing', () => {
    expect(fake.calls).toEqual([]);
    // One clock for each test of this block, so adding, skipping or isolating a test changes the
    // 3.
    expect(installed).toHaveLength(3);
  });
});
