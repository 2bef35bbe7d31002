/**
 * Checks the module-level sinks of the logger: lines and errors go to different console methods
 * until a sink is installed, and an installed sink gets the values untouched. Each test loads its
 * own copy of the module, since a sink set in one test would otherwise stay in place for the next.
 */
type Logger = typeof import('./logger');

function loadFresh(): Logger {
  // isolateModules runs its callback before it returns, so the variable is set by the return
  // below; the assertion mark tells the compiler so.
  let logger!: Logger;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test, as at a cold start
    logger = require('./logger') as Logger;
  });
  return logger;
}

afterEach(() => jest.restoreAllMocks());

describe('trips API client logger', () => {
  it('writes errors to the console error output and lines to the ordinary one by default', () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const logger = loadFresh();
    const failure = new Error('x');
    logger.log('[TripsMobileApiSdk] a');
    logger.logError('[TripsMobileApiSdk] b', failure);
    expect(consoleLog.mock.calls).toEqual([['[TripsMobileApiSdk] a']]);
    expect(consoleError.mock.calls).toEqual([['[TripsMobileApiSdk] b', failure]]);
  });

  it('passes the values unchanged, with no tag, to installed sinks', () => {
    const logger = loadFresh();
    const lines = jest.fn();
    const errors = jest.fn();
    logger.setTripsMobileApiSdkLogger(lines);
    logger.setTripsMobileApiSdkLoggerErrors(errors);
    logger.log('m', 1, { a: 2 });
    logger.logError('e');
    expect(lines.mock.calls).toEqual([['m', 1, { a: 2 }]]);
    expect(errors.mock.calls).toEqual([['e']]);
  });
});
