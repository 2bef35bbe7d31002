// No test reaches the network: anything that is not routed through the HTTP fake fails loudly.
const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

const blockedFetch = (input: RequestInfo | URL): Promise<Response> =>
  Promise.reject(new Error(`Network access in a test: ${urlOf(input)}. Use useHttpFake() from test/httpFake.`));

// At load, for requests made while test files and their imports load, and again before each test, in case
// a test replaced it.
globalThis.fetch = blockedFetch as typeof fetch;
beforeEach(() => {
  globalThis.fetch = blockedFetch as typeof fetch;
});

// Lines that only say a build setting is absent. They are honest on a build without the setting, and every
// test build is one, so the console drops them. The logger still records them (its spies and
// captureLogLines see every line): a test that expects one asserts it there, not on the console.
const ABSENT_SETTING_LINES = {
  info: [/^\[launchdarkly\] mobileKey - env\(LAUNCHDARKLY_MOBILE_KEY\) is not set; flags keep their defaults$/],
  error: [
    /^auth0utils - Auth0 domain or client ID is not set for the region: [A-Z]{2} \(check environment config\)$/,
    /^\[api-error\] profile-service - (fetchProfile|createProfile) - Account service is not set on this build, returning null$/,
    /^\[useInitialiseApp\] Skipping MCP initialisation — missing EVERGAGE_ACCOUNT or MCP_DATASET$/,
  ],
} as const;

for (const [level, patterns] of Object.entries(ABSENT_SETTING_LINES) as [
  keyof typeof ABSENT_SETTING_LINES,
  readonly RegExp[],
][]) {
  const write = console[level];
  console[level] = function consoleWithoutAbsentSettings(...args: unknown[]) {
    const [only] = args;
    if (args.length === 1 && typeof only === 'string' && patterns.some((pattern) => pattern.test(only))) return;
    write.apply(console, args);
  };
}

// `findBy…` and `waitFor` give up after one second by default, which a cold render can take on its own when
// every core of the machine is busy. They return as soon as what they wait for is there, so a longer limit
// costs time only when a test fails. Set on the library's settings module alone: its index would register
// clean-up hooks in every test file, also in those that draw through the browser's DOM, where they hang.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings module has no types of its own
const testingLibrarySettings: typeof import('@testing-library/react-native') = require('@testing-library/react-native/build/config');
testingLibrarySettings.configure({ asyncUtilTimeout: 10_000 });
