/*
 * Tests the choice on the country sheet at two levels. The first group passes in steps that write
 * their names into a list, so the order, the skipped steps and the effect of a failing step can be
 * compared exactly. The second group runs the real launch route and stores while the device
 * refuses to save, then simulates another start. Between them they separate what a choice does in
 * the running session from what it leaves on the device.
 */
import { act, renderRouter } from 'expo-router/testing-library';
import { createElement } from 'react';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { useBottomSheetStore } from '@/core/overlays';
import { countryStorage } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { TestProviders } from '@/test/render';

import { Index, ONBOARDING_ROUTE } from '../launch';
import { chooseCountryOnSheet, SHEET_SWITCH_FAILED, type SheetChoiceSteps } from './chooseCountryOnSheet';

// Replaces just the tracking hook and keeps the module's other exports real, so the launch route
// renders without sending actions.
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => ({ trackAction: jest.fn() }),
}));

/**
 * Builds steps that record their calls in order, with AU as the current country by default. An
 * override replaces a recorder completely, so an overridden step no longer adds its name to
 * `calls`.
 */
function recordedSteps(current = 'AU', overrides: Partial<SheetChoiceSteps> = {}) {
  const calls: string[] = [];
  // Assigned only when `initialiseOneTrust` runs; the `!` tells TypeScript to accept its use
  // before that.
  let consentDone!: () => void;
  const steps: SheetChoiceSteps = {
    currentCountry: () => current,
    switchCountry: (region) => void calls.push(`switchCountry ${region}`),
    stopEvergage: () => void calls.push('stopEvergage'),
    initialiseMCP: () => {
      calls.push('initialiseMCP');
      return Promise.resolve();
    },
    migrateSFMCBu: () => void calls.push('migrateSFMCBu'),
    setIsCountrySelected: (flag) => void calls.push(`setIsCountrySelected ${flag}`),
    closeBottomSheet: () => void calls.push('closeBottomSheet'),
    onSelect: () => void calls.push('onSelect'),
    // Stays pending until the test calls `finishConsent`, which makes it possible to look at the
    // choice while it is still waiting.
    initialiseOneTrust: () => {
      calls.push('initialiseOneTrust');
      return new Promise<void>((resolve) => (consentDone = resolve));
    },
    ...overrides,
  };
  // `finishConsent` is an arrow so that `consentDone` is looked up when it is called; returning
  // the variable itself would hand out undefined, as no step has run yet.
  return { calls, steps, finishConsent: () => consentDone() };
}

/**
 * The tail shared by every successful choice, whether or not the country changes: mark as chosen,
 * close, notify, then consent.
 */
const CHOSEN = ['setIsCountrySelected true', 'closeBottomSheet', 'onSelect', 'initialiseOneTrust'];

describe('choosing on the country sheet', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  // GB and NZ get all four switching steps, CA goes without `initialiseMCP`, and choosing AU again
  // skips the switching steps and runs just the shared tail.
  it.each([
    ['GB', ['switchCountry GB', 'stopEvergage', 'initialiseMCP', 'migrateSFMCBu', ...CHOSEN]],
    ['NZ', ['switchCountry NZ', 'stopEvergage', 'initialiseMCP', 'migrateSFMCBu', ...CHOSEN]],
    ['CA', ['switchCountry CA', 'stopEvergage', 'migrateSFMCBu', ...CHOSEN]],
    ['AU', CHOSEN],
  ] as const)('from AU to %s', async (region, expected) => {
    const { calls, steps, finishConsent } = recordedSteps('AU');
    const done = chooseCountryOnSheet(region, steps);
    // Called right after the choice starts, with no await between, so it works only if the steps
    // up to `initialiseOneTrust` run synchronously. An await added before that step would leave
    // `consentDone` unset and make this line throw.
    finishConsent();
    await done;
    expect(calls).toEqual(expected);
    expect(errors).not.toHaveBeenCalled();
  });

  it('waits for consent to be re-read', async () => {
    const { steps, finishConsent } = recordedSteps('AU');
    let settled = false;
    const done = chooseCountryOnSheet('GB', steps).then(() => (settled = true));
    // One microtask turn is enough to tell: had the choice finished without waiting, the `then`
    // callback queued above would have run before this line resumed.
    await Promise.resolve();
    expect(settled).toBe(false);
    finishConsent();
    await done;
    expect(settled).toBe(true);
  });

  // The country switch comes first and is the one step whose failure ends the choice. The promise
  // still resolves, and the failure reaches the log instead of the caller.
  it('stops at a store switch that raises: nothing chosen, sheet left open, onSelect not run', async () => {
    const failure = new Error('storage refused');
    const { calls, steps } = recordedSteps('AU', {
      switchCountry: () => {
        throw failure;
      },
    });
    await chooseCountryOnSheet('GB', steps);
    expect(calls).toEqual([]);
    expect(errors).toHaveBeenCalledWith(SHEET_SWITCH_FAILED, failure);
  });

  it.each(['stopEvergage', 'migrateSFMCBu'] as const)('logs a raising %s and goes on', async (failing) => {
    const failure = new Error(`${failing} broke`);
    // The computed key swaps out just the step named by the current row of `it.each`.
    const { calls, steps, finishConsent } = recordedSteps('AU', {
      [failing]: () => {
        throw failure;
      },
    });
    const done = chooseCountryOnSheet('GB', steps);
    finishConsent();
    await done;
    // The throwing override does not record itself, so its name is filtered out; the steps after
    // it must still appear in their usual order.
    expect(calls).toEqual(
      ['switchCountry GB', 'stopEvergage', 'initialiseMCP', 'migrateSFMCBu', ...CHOSEN].filter((c) => c !== failing),
    );
    expect(errors).toHaveBeenCalledWith(SHEET_SWITCH_FAILED, failure);
  });

  it('does not wait for personalisation, and a rejecting start leaves the choice whole', async () => {
    const { calls, steps, finishConsent } = recordedSteps('AU', {
      initialiseMCP: () => Promise.reject(new Error('no dataset')),
    });
    const done = chooseCountryOnSheet('ZA', steps);
    finishConsent();
    await done;
    expect(calls).toEqual(['switchCountry ZA', 'stopEvergage', 'migrateSFMCBu', ...CHOSEN]);
  });

  it('logs a failed consent start and completes', async () => {
    const failure = new Error('consent SDK');
    // No `finishConsent` is needed, because the override rejects by itself instead of waiting.
    const { steps } = recordedSteps('AU', { initialiseOneTrust: () => Promise.reject(failure) });
    await expect(chooseCountryOnSheet('GB', steps)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('initialiseOneTrust'), failure);
  });
});

// Runs the choice through the real `Index` route and the real stores, to show that refused writes
// cost the traveller only the memory of the choice, not the session.
describe('choosing on the launch sheet while the device refuses every write', () => {
  const storage = useFakeStorage();
  useFakeIdentity();

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    useStore.setState(useStore.getInitialState(), true);
    // The sheet store is separate from the app store reset above, so it needs its own call to
    // start closed.
    useBottomSheetStore.getState().closeBottomSheet();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const sheet = () => useBottomSheetStore.getState().bottomSheet;
  // Mounts the app at the root and gives the launch 500 ms, after which the tests expect the
  // country sheet to be open. The second call plays the part of the next app start.
  const launch = async () => {
    const app = renderRouter(
      {
        index: Index,
        'screens/onboarding/OnboardingScreen': () => createElement(Text, null, 'Onboarding'),
        '(tabs)/home': () => createElement(Text, null, 'Home tab'),
      },
      { initialUrl: '/', wrapper: TestProviders },
    );
    await wait(500);
    return app;
  };

  it('"United Kingdom" runs this session in GB and starts onboarding; the next start asks again', async () => {
    const app = await launch();
    expect(sheet()).toMatchObject({ isOpen: true, name: 'country' });
    // Set after the launch, so the app starts normally and the refusals meet the choice itself.
    // Both the fast store and the key-value store are made to fail.
    storage.fast.fail('set', new Error('quota'));
    storage.keyValue.fail('setItem', new Error('quota'));

    const state = useStore.getState();
    // The store actions are the real ones, while the analytics, personalisation and consent steps
    // are empty. `onSelect` is taken from the open sheet's own entry, so the move to onboarding
    // runs as the launch set it up.
    await act(() =>
      chooseCountryOnSheet('GB', {
        currentCountry: () => useStore.getState().appConfig.country,
        switchCountry: state.switchCountry,
        stopEvergage: () => {},
        initialiseMCP: async () => {},
        migrateSFMCBu: () => {},
        setIsCountrySelected: state.setIsCountrySelected,
        closeBottomSheet: useBottomSheetStore.getState().closeBottomSheet,
        onSelect: (sheet() as { onSelect: () => void }).onSelect,
        initialiseOneTrust: async () => {},
      }),
    );
    // Time for the navigation begun by `onSelect` to land before the path is checked.
    await wait(100);
    expect(useStore.getState()).toMatchObject({ appConfig: { country: 'GB' }, isCountrySelected: true });
    expect(sheet()).toMatchObject({ isOpen: false });
    expect(app).toHavePathname(ONBOARDING_ROUTE);
    // Ends the first session's screens, so that the second launch does not share the stores with a
    // mounted tree.
    app.unmount();

    // The next start: a fresh state over what the device kept, which is nothing.
    expect(countryStorage.getCurrentCountry()).toBeNull();
    // GB lives only in memory, so it is wiped first; otherwise it would pass for something read
    // back from the device.
    useStore.setState(useStore.getInitialState(), true);
    // Reads the persisted state again as a start would. Nothing was saved, so the defaults remain:
    // country AU and not yet chosen, which is why the sheet opens again below.
    await act(() => useStore.persist.rehydrate());
    expect(useStore.getState()).toMatchObject({ appConfig: { country: 'AU' }, isCountrySelected: false });
    await launch();
    expect(sheet()).toMatchObject({ isOpen: true, name: 'country' });
  });
});
