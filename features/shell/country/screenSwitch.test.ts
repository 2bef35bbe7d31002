/*
 * Checks the order, the guards and the failure handling of the country screen's switch without any
 * real app service. A harness supplies fake steps that write their names into one shared list, so
 * a test can assert what ran, in which order, and what did not run. Fake timers stand in for the
 * clock, which lets the tests stop just before and just at the delayed return to the previous
 * screen.
 */
import { logger } from '@/core/logger';

import { BACK_DELAY_MS, createScreenSwitch, ScreenSwitchLog, type ScreenSwitchSteps } from './screenSwitch';

/**
 * Doubles as the record and the live state: the fake steps read region, signedIn and canGoBack at
 * the moment they are called, so a test may change them in the middle of a switch.
 */
interface Harness {
  calls: string[];
  region: string;
  signedIn: boolean;
  canGoBack: boolean;
  signOut: jest.Mock<Promise<void>, []>;
}

/**
 * Starts as a guest in AU who can go back; a test passes only the values that differ.
 */
function harness(start: Partial<Pick<Harness, 'region' | 'signedIn' | 'canGoBack'>> = {}) {
  const h: Harness = {
    calls: [],
    region: 'AU',
    signedIn: false,
    canGoBack: true,
    signOut: jest.fn(() => Promise.resolve()),
    ...start,
  };
  const note = (call: string) => void h.calls.push(call);
  const steps: ScreenSwitchSteps = {
    currentCountry: () => h.region,
    isLoggedIn: () => h.signedIn,
    setIsCountrySelected: (flag) => note(`setIsCountrySelected ${flag}`),
    stopEvergage: () => note('stopEvergage'),
    closeGlobalOverlays: () => note('closeGlobalOverlays'),
    clearQueryCache: () => note('clearQueryCache'),
    // Notes both sides of the wait: a sign-out still running shows 'signOut' without 'signedOut',
    // and a rejected one never reaches the second note.
    signOut: async () => {
      note('signOut');
      await h.signOut();
      note('signedOut');
    },
    clearDataOnCountrySwitch: () => note('clearDataOnCountrySwitch'),
    switchCountry: (region) => {
      note(`switchCountry ${region}`);
      h.region = region;
    },
    // Records the region in force at the time of the call, which proves whether personalisation
    // started before or after the new region was installed.
    initialiseMCP: () => {
      note(`initialiseMCP ${h.region}`);
      return Promise.resolve();
    },
    migrateSFMCBu: () => note('migrateSFMCBu'),
    canGoBack: () => h.canGoBack,
    goBack: () => note('goBack'),
    // Runs the task at once, so the delay timer is the only wait between a finished switch and
    // goBack.
    afterInteractions: (task) => {
      note('afterInteractions');
      task();
    },
    initialiseOneTrust: () => {
      note('initialiseOneTrust');
      return Promise.resolve();
    },
  };
  return { h, switchTo: createScreenSwitch(steps) };
}

/**
 * Advancing by 0 ms lets waiting promise callbacks run while the 500 ms return timer stays
 * unfired.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('the country screen switch', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'info').mockImplementation(() => {});
    errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // GB is a personalised region, so the exact list also fixes that initialiseMCP comes after
  // switchCountry. Nothing after migrateSFMCBu appears yet, because the return waits on the timer.
  it('signed in, AU to GB: signs out before clearing, installs GB, goes back after the delay, re-reads consent', async () => {
    const { h, switchTo } = harness({ signedIn: true });
    await switchTo('GB');
    expect(h.calls).toEqual([
      'stopEvergage',
      'closeGlobalOverlays',
      'clearQueryCache',
      'signOut',
      'signedOut',
      'clearDataOnCountrySwitch',
      'switchCountry GB',
      'setIsCountrySelected true',
      'initialiseMCP GB',
      'migrateSFMCBu',
    ]);
    // At 499 ms the screen must still be open; the next millisecond fires the timer, and consent
    // is read again only after goBack.
    await jest.advanceTimersByTimeAsync(BACK_DELAY_MS - 1);
    expect(h.calls).not.toContain('goBack');
    await jest.advanceTimersByTimeAsync(1);
    expect(h.calls.slice(-3)).toEqual(['afterInteractions', 'goBack', 'initialiseOneTrust']);
  });

  it('clears nothing while the sign-out is still running', async () => {
    // The promise executor assigns this when the switch calls signOut, so it may be called only
    // after switchTo has got that far.
    let finishSignOut!: () => void;
    const { h, switchTo } = harness({ signedIn: true });
    h.signOut.mockImplementation(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    const running = switchTo('GB');
    await flush();
    expect(h.calls).not.toContain('clearDataOnCountrySwitch');
    finishSignOut();
    await running;
    expect(h.calls).toContain('clearDataOnCountrySwitch');
  });

  // Each row lists calls that must appear and calls that must not. A guest skips both the sign-out
  // and the query cache, and CA is not among the personalised regions, so no initialiseMCP follows
  // there.
  it.each([
    ['a guest, to NZ', { region: 'NZ', signedIn: false }, ['initialiseMCP NZ'], ['signOut', 'clearQueryCache']],
    ['signed in, to CA', { region: 'CA', signedIn: true }, ['signOut'], ['initialiseMCP CA']],
  ])('%s', async (_, { region, signedIn }, present, absent) => {
    const { h, switchTo } = harness({ signedIn });
    await switchTo(region as 'NZ' | 'CA');
    expect(h.region).toBe(region);
    for (const call of present) expect(h.calls).toContain(call);
    for (const call of absent) expect(h.calls).not.toContain(call);
  });

  it('the current region only marks a country chosen', async () => {
    const { h, switchTo } = harness({ signedIn: true });
    await switchTo('AU');
    await jest.advanceTimersByTimeAsync(BACK_DELAY_MS);
    // Exact equality, after the full delay, shows that choosing AU while in AU stops nothing,
    // signs nobody out and arms no return.
    expect(h.calls).toEqual(['setIsCountrySelected true']);
  });

  it('a second tap while a switch runs is ignored', async () => {
    let finishSignOut!: () => void;
    const { h, switchTo } = harness({ signedIn: true });
    h.signOut.mockImplementation(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    const first = switchTo('GB');
    // The first call has already run up to its wait for signOut, so the busy flag is set. NZ also
    // differs from the current AU, which takes this call past the same-region branch to the busy
    // check.
    await switchTo('NZ');
    finishSignOut();
    await first;
    expect(h.calls.filter((call) => call.startsWith('switchCountry'))).toEqual(['switchCountry GB']);
    expect(h.signOut).toHaveBeenCalledTimes(1);
  });

  it('a failing sign-out leaves region and data, restarts personalisation for AU, and frees the screen', async () => {
    const failure = new Error('sign-out failed');
    const { h, switchTo } = harness({ signedIn: true });
    // Rejects once only; the second attempt further down falls back to the default sign-out, which
    // resolves.
    h.signOut.mockRejectedValueOnce(failure);
    await switchTo('GB');
    expect(errors).toHaveBeenCalledWith(ScreenSwitchLog.failed, failure);
    expect(h.region).toBe('AU');
    expect(h.calls).not.toContain('clearDataOnCountrySwitch');
    // Personalisation was stopped before the sign-out failed and the region is still AU, so it is
    // started again exactly once, for AU.
    expect(h.calls.filter((call) => call.startsWith('initialiseMCP'))).toEqual(['initialiseMCP AU']);
    await jest.advanceTimersByTimeAsync(BACK_DELAY_MS);
    expect(h.calls).not.toContain('goBack');

    // This works only if the failure path released the busy flag; otherwise the tap would be
    // dropped and the region would stay AU.
    await switchTo('GB');
    expect(h.region).toBe('GB');
  });

  // The restart depends on the region still in force, CA, and not on the personalised target GB.
  it('a failure in CA restarts no personalisation', async () => {
    const { h, switchTo } = harness({ region: 'CA', signedIn: true });
    h.signOut.mockRejectedValueOnce(new Error('sign-out failed'));
    await switchTo('GB');
    expect(h.calls.some((call) => call.startsWith('initialiseMCP'))).toBe(false);
  });

  // The two rows reach different checks. With true, canGoBack is false from the start and no timer
  // is armed; with false, the timer is armed first and canGoBack turns false before it fires. Both
  // paths must release the busy flag, which the final switch to NZ proves.
  it.each([
    ['cannot go back at once', true],
    ['can no longer go back after the delay', false],
  ])('stays open when it %s, consent not re-read, and takes the next tap', async (_, atOnce) => {
    const { h, switchTo } = harness({ canGoBack: !atOnce });
    await switchTo('GB');
    h.canGoBack = false;
    await jest.advanceTimersByTimeAsync(BACK_DELAY_MS);
    expect(h.calls).not.toContain('goBack');
    expect(h.calls).not.toContain('initialiseOneTrust');
    await switchTo('NZ');
    expect(h.region).toBe('NZ');
  });
});
