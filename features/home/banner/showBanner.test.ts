/*
 * Tests the record check and the dismissal rules without rendering anything. The first suite feeds
 * values to the validator. The second plants an entry in the fake storage or records a close,
 * moves the fake clock where time matters, and asks `showBanner` for its answer. Dates come from
 * the fixed start time `T0`, so the limits of a "timed" close can be tested to the millisecond.
 */
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { isValidHomeNotificationBanner } from './isValidHomeNotificationBanner';
import { recordBannerDismissal, showBanner } from './showBanner';

/**
 * The id is fixed, so the entries below can name their key, 'banner:B1', directly.
 */
const banner = (overrides: Record<string, unknown> = {}, dismiss: unknown = { mode: 'always' }) => ({
  enabled: true,
  id: 'B1',
  content: { title: 'Heads up', message: 'Storms ahead.', readMoreText: 'Read more', url: 'https://x.test/a' },
  dismiss,
  closeButton: { visible: true },
  ...overrides,
});
/**
 * Takes `unknown` on purpose, so that malformed values and units can be passed as well.
 */
const timed = (value: unknown, unit: unknown = 'hour') => banner({}, { mode: 'timed', duration: { value, unit } });

describe('isValidHomeNotificationBanner', () => {
  // Each row spoils one thing in an otherwise complete record, so a failing row points at the rule
  // concerned. Disabled is not a fault of form and passes.
  it.each<[string, boolean, unknown]>([
    ['a complete record', true, banner()],
    ['a disabled record (still well formed)', true, banner({ enabled: false })],
    ['timed, 1.5 hours', true, timed(1.5)],
    ['extra fields', true, banner({ colour: 'red' })],
    ['null', false, null],
    ['an empty record', false, {}],
    ['a list', false, [banner()]],
    ['enabled as text', false, banner({ enabled: 'true' })],
    ['no id', false, banner({ id: undefined })],
    ['content without url', false, banner({ content: { title: 't', message: 'm', readMoreText: '' } })],
    ['an unknown mode', false, banner({}, { mode: 'weekly' })],
    ['no dismiss', false, banner({ dismiss: undefined })],
    ['timed without duration', false, banner({}, { mode: 'timed' })],
    ['timed, value 0', false, timed(0)],
    ['timed, negative value', false, timed(-1)],
    ['timed, value as text', false, timed('2')],
    ['timed, an unknown unit', false, timed(2, 'week')],
    ['no close button', false, banner({ closeButton: undefined })],
    ['close button visible as text', false, banner({ closeButton: { visible: 'yes' } })],
  ])('%s → %p', (_label, expected, value) => {
    expect(isValidHomeNotificationBanner(value)).toBe(expected);
  });
});

describe('showBanner', () => {
  const storage = useFakeStorage();
  const logs = captureLogLines();
  const T0 = new Date('2027-03-01T09:00:00.000Z').getTime();
  // Fake timers replace `Date` as well, so `Date.now()` returns `T0` until a test sets another
  // time.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(T0);
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty record', {}],
    ['a disabled banner', banner({ enabled: false })],
    ['an empty id', banner({ id: '' })],
  ])('is false for %s, without reading storage', async (_label, config) => {
    await expect(showBanner(config)).resolves.toBe(false);
    // Proves that the refusal comes before the storage key is used; the answer alone would not
    // show it.
    expect(storage.keyValue.callsOf('getItem')).toEqual([]);
    expect(logs.texts()).toContain('useHomeNotificationBanner - showBanner - invalid or disabled config');
  });

  // Covers what each mode makes of an entry. "always" ignores it, and an unknown mode falls back
  // to "always". For "never" any text except an empty one hides the banner. The "timed" rows show
  // it when the entry gives NaN or the duration cannot be used, even though a close at `T0` would
  // be recent.
  it.each<[string, boolean, unknown, Record<string, string>]>([
    ['"always", even with an entry', true, { mode: 'always' }, { 'banner:B1': 'dismissed' }],
    ['an unknown mode, as "always"', true, { mode: 'weekly' }, { 'banner:B1': 'dismissed' }],
    ['"never" without an entry', true, { mode: 'never' }, {}],
    ['"never" with an empty entry', true, { mode: 'never' }, { 'banner:B1': '' }],
    ['"never" with any entry', false, { mode: 'never' }, { 'banner:B1': 'anything' }],
    ['"never" with an entry of another id', true, { mode: 'never' }, { 'banner:B0': 'dismissed' }],
    [
      '"timed" with an entry that is no number',
      true,
      { mode: 'timed', duration: { value: 1, unit: 'day' } },
      { 'banner:B1': 'dismissed' },
    ],
    ['"timed" without duration', true, { mode: 'timed' }, { 'banner:B1': String(T0) }],
    [
      '"timed" with an unknown unit',
      true,
      { mode: 'timed', duration: { value: 1, unit: 'week' } },
      { 'banner:B1': String(T0) },
    ],
  ])('%s → %p', async (_label, expected, dismiss, stored) => {
    for (const [key, value] of Object.entries(stored)) storage.keyValue.data.set(key, value);
    await expect(showBanner(banner({}, dismiss))).resolves.toBe(expected);
  });

  // The banner returns only when more than the full duration has passed. Two hours are 7,200,000
  // ms: at exactly that age it is hidden, 1 ms later it shows. One day is 86,400,000 ms, which 25
  // hours (90,000,000 ms) exceeds.
  it.each<[string, boolean, number, string, number]>([
    ['2 hours, exactly at the end', false, 2, 'hour', 7_200_000],
    ['2 hours, 1 ms later', true, 2, 'hour', 7_200_001],
    ['1.5 hours, at 90 minutes', false, 1.5, 'hour', 5_400_000],
    ['1.5 hours, just past 90 minutes', true, 1.5, 'hour', 5_400_001],
    ['30 minutes, after 29', false, 30, 'minute', 29 * 60_000],
    ['1 day, after 25 hours', true, 1, 'day', 25 * 3_600_000],
  ])('"timed" %s → %p', async (_label, expected, value, unit, elapsed) => {
    // Closes through the real function while the clock stands at `T0`, so writing and reading the
    // time are tested against each other.
    await recordBannerDismissal('B1', 'timed');
    expect(storage.keyValue.data.get('banner:B1')).toBe(String(T0));
    jest.setSystemTime(T0 + elapsed);
    await expect(showBanner(timed(value, unit))).resolves.toBe(expected);
  });

  it('shows the banner when the storage read fails', async () => {
    storage.keyValue.fail('getItem', new Error('disk gone'));
    await expect(showBanner(banner({}, { mode: 'never' }))).resolves.toBe(true);
    // The answer true alone would also fit a missing entry; the log line shows that the failed
    // read was caught.
    expect(logs.texts()).toContain('useHomeNotificationBanner - showBanner - error: disk gone');
  });

  it('keeps a "session" close for the life of the process only', async () => {
    const session = banner({}, { mode: 'session' });
    // The key stays in the module's set for the rest of this test file, so a later "session" test
    // would need another id than B1.
    await recordBannerDismissal('B1', 'session');
    await expect(showBanner(session)).resolves.toBe(false);
    await expect(showBanner(banner({ id: 'B2' }, { mode: 'session' }))).resolves.toBe(true);
    expect(storage.keyValue.callsOf('setItem')).toEqual([]);

    let restarted: typeof showBanner | undefined;
    // Loads a second copy of the module with its own empty set, which is what a new app process
    // starts with.
    jest.isolateModules(() => {
      restarted = (jest.requireActual('./showBanner') as typeof import('./showBanner')).showBanner;
    });
    // The variable is typed as possibly undefined because it is assigned in a callback. Had it not
    // been assigned, `resolves` would fail for want of a promise.
    await expect(restarted?.(session)).resolves.toBe(true);
  });

  it.each([
    ['never', 'dismissed'],
    ['timed', String(T0)],
  ])('stores the "%s" close under "banner:" + id', async (mode, expected) => {
    await recordBannerDismissal('B1', mode);
    // Compares the whole list of writes, so a second write or another key fails too.
    expect(storage.keyValue.callsOf('setItem')).toEqual([['banner:B1', expected]]);
  });

  it.each(['always', 'weekly', undefined])('stores nothing for mode %p', async (mode) => {
    await recordBannerDismissal('B1', mode);
    // Looks at all storage calls, not only writes, so even a read for these modes would fail.
    expect(storage.keyValue.calls).toEqual([]);
  });
});
