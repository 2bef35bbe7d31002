import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logger } from '@/core/logger';
import { getCountryConfig } from '@/core/region';
import type { Airport } from '@/core/search';
import { settings } from '@/core/settings';
import { useStore } from '@/core/store';
import type { Breadcrumb } from '@/platform/sentry';
import { captureLogLines } from '@/test/captureLogLines';

import { useInitialiseApp } from './useInitialiseApp';

// Everything the sequence starts, each recording into one timeline with the breadcrumbs.
const mockTimeline: string[] = [];
/**
 * Keeps the whole breadcrumbs for checks on phase, level and outcome; the timeline holds just
 * their messages, for order.
 */
const mockCrumbs: Breadcrumb[] = [];
/**
 * The module mocks below reach these through small arrow functions. Jest lifts jest.mock above the
 * imports, so a factory can run before this constant has a value; reading it at call time avoids
 * that and lets each test swap an implementation.
 */
const mockCalls = {
  refreshProfile: jest.fn<Promise<void>, []>(),
  initializeSfmc: jest.fn<Promise<boolean>, []>(),
  migrateBu: jest.fn<Promise<unknown>, [unknown]>(),
  initialiseOneTrust: jest.fn<Promise<void>, []>(),
  prefetchHomeData: jest.fn<Promise<void>, [QueryClient]>(),
  initLaunchDarkly: jest.fn<Promise<boolean>, []>(),
  getFeatureFlags: jest.fn<void, []>(),
  initializeUsabilla: jest.fn<void, []>(),
  startEvergageWithAccount: jest.fn<Promise<void>, [string, string]>(),
  hideAsync: jest.fn<Promise<void>, []>(),
};

jest.mock('@/services/loyalty', () => ({
  ...jest.requireActual('@/services/loyalty'),
  prefetchHomeData: (client: QueryClient) => mockCalls.prefetchHomeData(client),
}));
jest.mock('@/services/oneTrust', () => ({
  ...jest.requireActual('@/services/oneTrust'),
  useInitialiseOneTrust: () => ({ initialiseOneTrust: () => mockCalls.initialiseOneTrust() }),
}));
jest.mock('@/services/profile', () => ({
  ...jest.requireActual('@/services/profile'),
  useRefreshProfile: () => ({ refreshProfile: () => mockCalls.refreshProfile() }),
}));
jest.mock('@/services/sfmc', () => ({
  ...jest.requireActual('@/services/sfmc'),
  useSfmc: () => ({
    initializeSfmc: () => mockCalls.initializeSfmc(),
    migrateBu: (config: unknown) => mockCalls.migrateBu(config),
  }),
}));
jest.mock('@/core/flags', () => ({
  ...jest.requireActual('@/core/flags'),
  useLaunchDarkly: () => ({
    initLaunchDarkly: () => mockCalls.initLaunchDarkly(),
    getFeatureFlags: () => mockCalls.getFeatureFlags(),
  }),
}));
jest.mock('@repo/analytics', () => ({
  ...jest.requireActual('@repo/analytics'),
  startEvergageWithAccount: (account: string, dataset: string) => mockCalls.startEvergageWithAccount(account, dataset),
}));
jest.mock('@repo/feedback', () => ({
  ...jest.requireActual('@repo/feedback'),
  initializeUsabilla: () => mockCalls.initializeUsabilla(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: () => mockCalls.hideAsync(),
}));
jest.mock('@/core/crashReporting', () => {
  const actual = jest.requireActual('@/core/crashReporting');
  return {
    ...actual,
    // Records first and then passes the crumb on, so the real breadcrumb code still runs. The
    // phase and service recorders import this function from the mocked module, which is how their
    // crumbs end up in the timeline.
    logSentryBreadCrumb: (crumb: Breadcrumb) => {
      mockCrumbs.push(crumb);
      mockTimeline.push(`crumb ${crumb.message}`);
      actual.logSentryBreadCrumb(crumb);
    },
  };
});
// Gives the run a fixed account and device endpoint, whatever the environment holds. The settings
// are a new object, so tests that replace a property change this copy and not the real module's.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, evergageAccount: 'ternway-acct', sfmcServerUrl: 'https://device.sfmc.test' },
  };
});

const logs = captureLogLines();

const SYDNEY: Airport = {
  code: 'SYD',
  cityCode: 'SYD',
  cityName: 'Sydney',
  name: 'Kingsford Smith',
  countryCode: 'AU',
  countryName: 'Australia',
};

/**
 * A promise settled from outside, so a test can hold a service open and look at the sequence while
 * it waits. The executor runs synchronously, so both functions are assigned before the return.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Each call records its name; async ones answer `answer` at once unless a test says otherwise. */
function answerWith<T>(name: string, answer: T) {
  // The name is pushed when the call is made, not when its promise settles, so the timeline shows
  // start order. The answer is created once, and repeated calls share the same promise.
  return () => {
    mockTimeline.push(name);
    return answer;
  };
}

/** Whether an error line `text` was logged with an error of this message. */
const loggedError = (text: string, message: string) =>
  jest
    .mocked(logger.error)
    .mock.calls.some(([line, reason]) => line === text && reason instanceof Error && reason.message === message);

/**
 * Must match the error's text exactly: it is compared with the logged reason in the failure table
 * and with the rejection of a direct call.
 */
const missingConfig = 'Missing required MCP configuration: EVERGAGE_ACCOUNT or MCP_DATASET';
/**
 * Taken before any test changes the store, and it includes the actions, so an action replaced by a
 * test can be restored too.
 */
const initialState = useStore.getState();
let queryClient: QueryClient;

/**
 * Returns the live result object and not its current value, so callers read the accessor from the
 * latest render. The wrapper supplies the client that the home prefetch is expected to receive.
 */
function mountAccessor() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useInitialiseApp(), { wrapper }).result;
}

/**
 * Rejects if start-up does, so a test that uses it also shows that a failing service did not
 * escape the sequence.
 */
async function launch(): Promise<void> {
  const accessor = mountAccessor();
  await act(() => accessor.current.initialiseApp());
}

/**
 * Lifts service and success out of the crumb's data for short comparisons. Both are texts: a
 * success of true arrives as 'true', and the name arrives in lower case.
 */
const serviceCrumbs = () =>
  mockCrumbs
    .filter((crumb) => crumb.category === 'startup.service')
    .map(({ message, level, data }) => ({ message, level, service: data?.service, success: data?.success }));
const phases = () => mockCrumbs.filter((crumb) => crumb.category === 'startup').map((crumb) => crumb.data?.phase);

beforeEach(() => {
  // The error lines are searched through this spy's recorded calls, so it must be in place before
  // the hook runs.
  jest.spyOn(logger, 'error');
  // Emptied in place because the mocks and the tests share these same arrays.
  mockTimeline.length = 0;
  mockCrumbs.length = 0;
  queryClient = new QueryClient();
  mockCalls.refreshProfile.mockImplementation(answerWith('refreshProfile', Promise.resolve()));
  mockCalls.initializeSfmc.mockImplementation(answerWith('initializeSfmc', Promise.resolve(true)));
  mockCalls.migrateBu.mockImplementation(answerWith('migrateBu', Promise.resolve(null)));
  mockCalls.initialiseOneTrust.mockImplementation(answerWith('initialiseOneTrust', Promise.resolve()));
  mockCalls.prefetchHomeData.mockImplementation(answerWith('prefetchHomeData', Promise.resolve()));
  mockCalls.initLaunchDarkly.mockImplementation(answerWith('initLaunchDarkly', Promise.resolve(true)));
  mockCalls.getFeatureFlags.mockImplementation(answerWith('getFeatureFlags', undefined));
  mockCalls.initializeUsabilla.mockImplementation(answerWith('initializeUsabilla', undefined));
  mockCalls.startEvergageWithAccount.mockImplementation(answerWith('startEvergage', Promise.resolve()));
  mockCalls.hideAsync.mockImplementation(answerWith('hideSplash', Promise.resolve()));
  // A chosen country lets consent start, and the added dataset lets personalisation start. The
  // marketing cloud begins as not started, so a later true can come only from the run itself.
  useStore.setState({
    isCountrySelected: true,
    isSFMCInitialized: false,
    homeAirport: undefined,
    originAirport: null,
    appConfig: { ...getCountryConfig('AU'), evergageDataSet: 'ternwayau_prod' },
  });
});

afterEach(() => {
  // Clears the call records of the shared mocks, so counts start from zero in the next test; the
  // line after it undoes spies and replaced settings.
  jest.clearAllMocks();
  jest.restoreAllMocks();
  // The second argument replaces the state instead of merging into it, so keys a test added are
  // dropped as well.
  useStore.setState(initialState, true);
});

describe('initialiseApp', () => {
  it('starts every service in its phase and order, then hides the splash last', async () => {
    await launch();

    // Both service crumbs follow both starts, because outcomes are recorded after the two
    // prerequisites have settled. The flag merge comes after the consent start although the flag
    // client starts first: it waits for that client's answer, while the other tasks are started
    // without waiting.
    expect(mockTimeline).toEqual([
      'crumb Startup initialisation begin',
      'crumb Startup prerequisites begin',
      'startEvergage',
      'initializeSfmc',
      'crumb Startup service completed',
      'crumb Startup service completed',
      'crumb Profile refresh begin',
      'refreshProfile',
      'crumb Secondary startup tasks begin',
      'initLaunchDarkly',
      'initializeUsabilla',
      'prefetchHomeData',
      'initialiseOneTrust',
      'getFeatureFlags',
      'crumb Startup initialisation complete',
      'hideSplash',
    ]);
    expect(phases()).toEqual(['begin', 'prerequisites', 'profile_refresh', 'secondary_tasks', 'complete']);
    expect(mockCrumbs.filter((crumb) => crumb.category === 'startup').every((crumb) => crumb.level === 'info')).toBe(
      true,
    );
    // The crumbs carry 'mcp' and 'sfmc' because the service recorder lowers the case of the name;
    // the log lines keep the original case.
    expect(serviceCrumbs()).toEqual([
      { message: 'Startup service completed', level: 'info', service: 'mcp', success: 'true' },
      { message: 'Startup service completed', level: 'info', service: 'sfmc', success: 'true' },
    ]);
    expect(mockCalls.startEvergageWithAccount).toHaveBeenCalledWith('ternway-acct', 'ternwayau_prod');
    expect(mockCalls.prefetchHomeData).toHaveBeenCalledWith(queryClient);
    expect(useStore.getState().isSFMCInitialized).toBe(true);
  });

  it('runs both prerequisites together and the secondary phase only once both have settled', async () => {
    // The two prerequisites are settled separately, so the test can stop at the point where one is
    // done and the other is not.
    const mcp = deferred();
    const sfmc = deferred<boolean>();
    mockCalls.startEvergageWithAccount.mockImplementation(answerWith('startEvergage', mcp.promise));
    mockCalls.initializeSfmc.mockImplementation(answerWith('initializeSfmc', sfmc.promise));
    const accessor = mountAccessor();
    let settled = false;
    const run = accessor.current.initialiseApp().then(() => (settled = true));
    // An empty async act lets promise callbacks that are already queued run, so a phase that was
    // free to start would have started by the checks below.
    await act(async () => {});

    expect(mockTimeline.slice(-2)).toEqual(['startEvergage', 'initializeSfmc']);
    sfmc.resolve(true);
    await act(async () => {});
    // The marketing cloud has answered but personalisation is still open, so neither the profile
    // refresh nor the secondary phase may have begun.
    expect(mockCalls.initLaunchDarkly).not.toHaveBeenCalled();
    expect(mockCalls.refreshProfile).not.toHaveBeenCalled();

    mcp.resolve();
    await act(() => run);
    expect(settled).toBe(true);
    expect(mockCalls.initLaunchDarkly).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the profile refresh, and only logs its failure', async () => {
    const refresh = deferred();
    mockCalls.refreshProfile.mockImplementation(answerWith('refreshProfile', refresh.promise));
    await launch();
    // The refresh is still pending here, yet the splash is already hidden: a slow profile request
    // does not hold the app back.
    expect(mockTimeline.at(-1)).toBe('hideSplash');

    const failure = new Error('profile unreachable');
    await act(async () => refresh.reject(failure));
    expect(
      loggedError('useInitialiseApp - Profile Refresh initialisation failed, continuing...', failure.message),
    ).toBe(true);
    // The refresh leaves no service crumb even when it fails; the log line is its only trace among
    // these records.
    expect(serviceCrumbs().map((crumb) => crumb.service)).toEqual(['mcp', 'sfmc']);
  });

  it.each<[string, () => void, { service: string; reason: string; extraLog?: string }]>([
    [
      'a region without a personalisation dataset (CA)',
      () => useStore.setState({ appConfig: getCountryConfig('CA') }),
      { service: 'mcp', reason: missingConfig },
    ],
    [
      'no personalisation account setting',
      () => jest.replaceProperty(settings, 'evergageAccount', undefined),
      { service: 'mcp', reason: missingConfig },
    ],
    [
      'a personalisation start that fails',
      () => mockCalls.startEvergageWithAccount.mockRejectedValue(new Error('native start failed')),
      { service: 'mcp', reason: 'native start failed' },
    ],
    [
      'a flag merge that throws',
      () =>
        mockCalls.getFeatureFlags.mockImplementation(() => {
          // Thrown after the flag client has answered true, inside the same task, so the failure
          // counts against LaunchDarkly and not against the sequence.
          throw new Error('merge failed');
        }),
      { service: 'launchdarkly', reason: 'merge failed' },
    ],
    [
      'a feedback start that throws at once',
      () =>
        mockCalls.initializeUsabilla.mockImplementation(() => {
          // This throws before there is a promise to reject. startTask catches such a throw and
          // turns it into a rejected result, so the tasks started after it still run.
          throw new Error('feedback broke');
        }),
      { service: 'usabilla', reason: 'feedback broke' },
    ],
    [
      'a home prefetch that rejects',
      () => mockCalls.prefetchHomeData.mockRejectedValue(new Error('prefetch broke')),
      { service: 'prefetch home data', reason: 'prefetch broke' },
    ],
    [
      'a consent start that rejects',
      () => mockCalls.initialiseOneTrust.mockRejectedValue(new Error('consent broke')),
      { service: 'onetrust', reason: 'consent broke' },
    ],
  ])('%s fails that service alone, and start-up completes', async (_, arrange, expected) => {
    // Runs after the shared defaults are set and before the hook mounts, so the row's change wins
    // and is in place from the first render.
    arrange();
    await launch();

    expect(serviceCrumbs()).toContainEqual({
      message: 'Startup service failed',
      level: 'error',
      service: expected.service,
      success: 'false',
    });
    const failed = serviceCrumbs().filter((crumb) => crumb.success === 'false');
    // Exactly one failed crumb is what shows the isolation: a failure that spread to a
    // neighbouring task would add a second.
    expect(failed).toHaveLength(1);
    // The crumb has the name in lower case but the log line has the display name, so it is mapped
    // back. 'mcp' gives 'MCP'; 'onetrust' is not in the map, so the next line supplies 'OneTrust',
    // and the remaining case becomes 'Prefetch Home Data'.
    const name = { mcp: 'MCP', sfmc: 'SFMC', launchdarkly: 'LaunchDarkly', usabilla: 'Usabilla' }[expected.service];
    const label = name ?? (expected.service === 'onetrust' ? 'OneTrust' : 'Prefetch Home Data');
    expect(loggedError(`useInitialiseApp - ${label} initialisation failed, continuing...`, expected.reason)).toBe(true);
    if (expected.extraLog) expect(logs.texts()).toContain(expected.extraLog);
    // The other phase still ran and the sequence ended normally.
    expect(mockCalls.initLaunchDarkly).toHaveBeenCalled();
    expect(phases().at(-1)).toBe('complete');
    expect(mockTimeline.at(-1)).toBe('hideSplash');
  });

  it('records a failed personalisation start before the marketing cloud, which follows it', async () => {
    useStore.setState({ appConfig: getCountryConfig('CA') });
    await launch();
    // Outcomes are reported in list order and not in the order they settle, so personalisation
    // comes first whether it failed or not.
    expect(serviceCrumbs()).toEqual([
      { message: 'Startup service failed', level: 'error', service: 'mcp', success: 'false' },
      { message: 'Startup service completed', level: 'info', service: 'sfmc', success: 'true' },
    ]);
    expect(logs.texts()).toContain(
      '[useInitialiseApp] Skipping MCP initialisation — missing EVERGAGE_ACCOUNT or MCP_DATASET',
    );
    // The configuration is checked before the native start, so an incomplete one never reaches the
    // SDK.
    expect(mockCalls.startEvergageWithAccount).not.toHaveBeenCalled();
  });

  it.each([
    ['a marketing-cloud start', () => mockCalls.initializeSfmc.mockResolvedValue(false), 'SFMC'],
    ['a flag start', () => mockCalls.initLaunchDarkly.mockResolvedValue(false), 'LaunchDarkly'],
  ])('%s that answers false completes its task: only its log line says it failed', async (_, arrange, name) => {
    arrange();
    await launch();
    // An answer of false is still a fulfilled promise, so the task counts as completed. A failed
    // flag start therefore leaves the same two crumbs as a good run, as the secondary tasks record
    // no crumb when they succeed.
    expect(serviceCrumbs()).toEqual([
      { message: 'Startup service completed', level: 'info', service: 'mcp', success: 'true' },
      { message: 'Startup service completed', level: 'info', service: 'sfmc', success: 'true' },
    ]);
    expect(logs.texts()).toContain(
      name === 'SFMC'
        ? '[useInitialiseApp] SFMC initialisation failed'
        : '[useInitialiseApp] LaunchDarkly failed to initialise',
    );
    // The general failure line belongs to rejected tasks; finding it here would mean that a false
    // answer had been treated as a rejection.
    expect(logs.texts().some((text) => text.includes(`${name} initialisation failed, continuing`))).toBe(false);
    expect(phases().at(-1)).toBe('complete');
  });

  it('leaves the marketing cloud marked as not started when its start answers false', async () => {
    mockCalls.initializeSfmc.mockResolvedValue(false);
    await launch();
    // The marketing push effect of the start-up gate reads this flag and skips its sync while it
    // is false, so a failed start must not set it.
    expect(useStore.getState().isSFMCInitialized).toBe(false);
  });

  it('does not merge flags when the flag start answers false', async () => {
    mockCalls.initLaunchDarkly.mockResolvedValue(false);
    await launch();
    // Without a started client there is nothing new to merge, so the merge depends on the answer
    // being true and not merely on the start having finished.
    expect(mockCalls.getFeatureFlags).not.toHaveBeenCalled();
  });

  it('leaves consent out entirely before a country is chosen', async () => {
    useStore.setState({ isCountrySelected: false });
    await launch();
    expect(mockCalls.initialiseOneTrust).not.toHaveBeenCalled();
    expect(mockCalls.prefetchHomeData).toHaveBeenCalledTimes(1);
    // Joins log lines and crumbs and ignores case, so both 'OneTrust' in a log line and 'onetrust'
    // in a crumb would be caught. Not even a skip message is allowed.
    const everything = [...logs.texts(), ...mockCrumbs.map((crumb) => JSON.stringify(crumb))].join('\n');
    expect(everything.toLowerCase()).not.toContain('onetrust');
  });

  it('records an aborted start when the sequence itself throws, and still hides the splash', async () => {
    const broken = new Error('store action broke');
    useStore.setState({
      homeAirport: SYDNEY,
      // Replaces a store action with one that throws outside any service task, so the per-task
      // handling does not absorb it. The home airport is set as well, because without one the
      // assignment is skipped and this is never called.
      setOriginAirport: () => {
        throw broken;
      },
    });
    await launch();
    // The error phase takes the place of complete. It comes after secondary_tasks, so the services
    // had already been given their start when the sequence broke.
    expect(phases()).toEqual(['begin', 'prerequisites', 'profile_refresh', 'secondary_tasks', 'error']);
    expect(mockCrumbs.at(-1)).toEqual({
      category: 'startup',
      message: 'Startup initialisation aborted',
      level: 'info',
      data: { phase: 'error' },
    });
    expect(loggedError('useInitialiseApp - Initialisation failed:', broken.message)).toBe(true);
    // Hiding the splash comes last even on this path; otherwise the native splash would stay over
    // the app.
    expect(mockTimeline.slice(-2)).toEqual(['crumb Startup initialisation aborted', 'hideSplash']);
  });

  it('rejects only when the splash cannot be hidden, after the sequence has ended', async () => {
    const refused = new Error('no splash');
    mockCalls.hideAsync.mockRejectedValue(refused);
    const accessor = mountAccessor();
    await act(async () => {
      // Compares by identity: the caller receives the splash error itself and not a wrapped one.
      // The start-up gate logs such a rejection and still opens.
      await expect(accessor.current.initialiseApp()).rejects.toBe(refused);
    });
    // The complete crumb is written before the hide is attempted, so a refused hide does not turn
    // a finished start into an aborted one.
    expect(phases().at(-1)).toBe('complete');
  });

  it.each<[string, Airport | undefined, Airport | null, string]>([
    [
      'a stored home airport becomes the flight search origin',
      SYDNEY,
      SYDNEY,
      '[useInitialiseApp] Setting default origin airport to home airport: Sydney (SYD)',
    ],
    [
      'without one the origin stays empty',
      undefined,
      null,
      '[useInitialiseApp] No home airport set; skipping default origin airport assignment',
    ],
  ])('%s', async (_, homeAirport, expectedOrigin, line) => {
    useStore.setState({ homeAirport });
    await launch();
    // The origin was reset to null before the test, so Sydney here can come only from the stored
    // home airport, and null means that nothing was assigned.
    expect(useStore.getState().originAirport).toEqual(expectedOrigin);
    expect(logs.texts()).toContain(line);
  });
});

describe('initialiseMCP', () => {
  it("starts personalisation with the current region's dataset and the one account", async () => {
    // Uses another region than the shared setup, so the expected dataset shows that it is read
    // from the store's current configuration; the account stays the same for both regions.
    useStore.setState({ appConfig: { ...getCountryConfig('NZ'), evergageDataSet: 'ternwaynz_prod' } });
    const accessor = mountAccessor();
    await act(() => accessor.current.initialiseMCP());
    expect(mockCalls.startEvergageWithAccount).toHaveBeenCalledWith('ternway-acct', 'ternwaynz_prod');
    expect(logs.texts()).toContain(
      '[useInitialiseApp] Initialising MCP / Evergage with account: ternway-acct, dataset: ternwaynz_prod',
    );
  });

  it.each<[string, () => void]>([
    ['no dataset', () => useStore.setState({ appConfig: { ...getCountryConfig('AU'), evergageDataSet: '' } })],
    ['no account', () => jest.replaceProperty(settings, 'evergageAccount', undefined)],
  ])('rejects with the missing-configuration error for %s', async (_, arrange) => {
    arrange();
    const accessor = mountAccessor();
    await act(async () => {
      // Called directly, the start rejects to its caller; within the full sequence the same error
      // is logged and recorded as a failed service.
      await expect(accessor.current.initialiseMCP()).rejects.toThrow(missingConfig);
    });
    expect(mockCalls.startEvergageWithAccount).not.toHaveBeenCalled();
  });
});

describe('migrateSFMCBu', () => {
  // Replaces the whole marketing-cloud part and keeps the rest of the region's configuration, so a
  // field left out by a test is truly absent.
  const withSfmc = (sfmcConfig: object) =>
    useStore.setState({ appConfig: { ...useStore.getState().appConfig, sfmcConfig } });

  it('hands the move record to the marketing cloud as texts and does not wait for it', () => {
    // This promise never settles, so a call that waited for the move could not finish; the
    // undefined return shows that the caller gets no promise to wait on either.
    mockCalls.migrateBu.mockReturnValue(new Promise(() => {}));
    withSfmc({ appId: 'app-1', accessToken: 'token-1', mid: '5100' });
    const accessor = mountAccessor();
    expect(accessor.current.migrateSFMCBu()).toBeUndefined();
    expect(mockCalls.migrateBu).toHaveBeenCalledWith({
      appId: 'app-1',
      accessToken: 'token-1',
      serverUrl: 'https://device.sfmc.test',
      mid: '5100',
    });
    expect(logs.texts()).toContain('[useInitialiseApp] Starting SFMC migrateBu');
    // The access token is passed to the SDK but must not appear in any log line.
    expect(logs.texts().join('\n')).not.toContain('token-1');
  });

  it.each<[string, () => void]>([
    ['no app id', () => withSfmc({ appId: '', accessToken: 'token-1', mid: '5100' })],
    ['no access token', () => withSfmc({ appId: 'app-1', mid: '5100' })],
    [
      'no device endpoint setting',
      () => {
        // The region's values are complete here, which leaves the endpoint as the only missing
        // piece. It comes from the settings and not from the region's configuration.
        withSfmc({ appId: 'app-1', accessToken: 'token-1', mid: '5100' });
        jest.replaceProperty(settings, 'sfmcServerUrl', undefined);
      },
    ],
  ])('with %s only logs that it skips the move', (_, arrange) => {
    arrange();
    mountAccessor().current.migrateSFMCBu();
    // One missing value is enough to stop the move, and the call returns normally instead of
    // throwing.
    expect(mockCalls.migrateBu).not.toHaveBeenCalled();
    expect(logs.texts()).toContain('[useInitialiseApp] Missing target SFMC config values; skipping migrateBu');
  });
});
