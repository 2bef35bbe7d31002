import { timeoutManager } from '@tanstack/react-query';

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

// A passing run prints only Jest's own report: what the code under test writes to the console is dropped.
// Tests that expect a line assert it on the logger (its spies and captureLogLines see every line) or on a
// console spy of their own, which replaces these for its test. TEST_CONSOLE=1 shows everything again.
const CONSOLE_LEVELS = ['log', 'info', 'debug', 'warn', 'error'] as const;

if (process.env.TEST_CONSOLE !== '1') {
  for (const level of CONSOLE_LEVELS) {
    console[level] = function quietConsole() {};
  }
}

// `findBy…` and `waitFor` give up after one second by default, which a cold render can take on its own when
// every core of the machine is busy. They return as soon as what they wait for is there, so a longer limit
// costs time only when a test fails. Set on the library's settings module alone: its index would register
// clean-up hooks in every test file, also in those that draw through the browser's DOM, where they hang.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the settings module has no types of its own
const testingLibrarySettings: typeof import('@testing-library/react-native') = require('@testing-library/react-native/build/config');
testingLibrarySettings.configure({ asyncUtilTimeout: 10_000 });

// A query cache drops an unused entry minutes after its last reader goes (a query's own `gcTime` outranks the
// test cache's). Those timers outlive the test file and held its worker open after the run; they are released
// here so that they never keep the worker alive. The provider reads the timer functions at each call, so fake
// timers still drive the cache where a test installs them.
type QueryTimer = ReturnType<typeof setTimeout>;
const released = (timer: QueryTimer): QueryTimer => {
  (timer as { unref?: () => void }).unref?.();
  return timer;
};
timeoutManager.setTimeoutProvider<QueryTimer>({
  setTimeout: (callback, delay) => released(setTimeout(callback, delay)),
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => released(setInterval(callback, delay)),
  clearInterval: (timer) => clearInterval(timer),
});
