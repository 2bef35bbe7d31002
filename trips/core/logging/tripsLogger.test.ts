/**
 * Checks the logger's tag, its two replaceable sinks and the lines it writes while loading. Sinks
 * and trip context are module state, so each test loads its own copy of the module with the
 * console silenced and recorded. The console spies must be in place before that load, because the
 * start lines are written during it.
 */
type Logger = typeof import('./tripsLogger');

/** A fresh copy of the module, as on a cold start, with the console watched. */
function loadFresh(): { logger: Logger; consoleLog: jest.SpyInstance; consoleError: jest.SpyInstance } {
  const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  let logger!: Logger;
  // The callback runs synchronously, so `logger` is assigned by the time the function returns.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per test, as at a cold start
    logger = require('./tripsLogger') as Logger;
  });
  return { logger, consoleLog, consoleError };
}

// Takes the spies off the console, so the next test counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

describe('trips module logger', () => {
  it('writes its two start lines to the console defaults, each as one value', () => {
    const { consoleLog, consoleError } = loadFresh();
    // A start line is one joined string, whereas later lines pass the tag as a separate first
    // argument.
    expect(consoleLog.mock.calls).toEqual([
      ['[TripsMobileRnSdk] custom logger initialized'],
      ['[TripsMobileRnSdk] custom error logger initialized'],
    ]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('sends error lines to the ordinary console output until a sink is installed', () => {
    const { logger, consoleLog, consoleError } = loadFresh();
    const failure = new Error('boom');
    logger.logError('Trip failed to load', failure);
    expect(consoleLog).toHaveBeenLastCalledWith('[TripsMobileRnSdk]', 'Trip failed to load', failure);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    ['no trip opened', undefined, '[TripsMobileRnSdk]'],
    ['a trip opened', '123', '[TripsMobileRnSdk][tripId:123]'],
    ['the empty id', '', '[TripsMobileRnSdk]'],
  ])('tags lines with %s', (_case, tripId, tag) => {
    const { logger } = loadFresh();
    const lines = jest.fn();
    const errors = jest.fn();
    logger.setTripsMobileRnSdkLogger(lines);
    logger.setTripsMobileRnSdkLoggerErrors(errors);
    // The empty id counts as no trip, so the tag has no "[tripId:]" part.
    logger.setTripContext(tripId);
    const failure = new Error('m');

    logger.log('loaded', 3);
    logger.logError('m', failure);

    // Comparing the whole call lists also shows that neither sink received the other's line, and
    // that 3 arrives as a number, not as text.
    expect(lines.mock.calls).toEqual([[tag, 'loaded', 3]]);
    expect(errors.mock.calls).toEqual([[tag, 'm', failure]]);
  });

  it('builds the tag at each call, so a later trip context shows on later lines only', () => {
    const { logger } = loadFresh();
    const lines = jest.fn();
    logger.setTripsMobileRnSdkLogger(lines);
    logger.log('a');
    logger.setTripContext('7');
    logger.log('b');
    expect(lines.mock.calls).toEqual([
      ['[TripsMobileRnSdk]', 'a'],
      ['[TripsMobileRnSdk][tripId:7]', 'b'],
    ]);
  });

  it('gives a sink installed after start-up neither start line', () => {
    const { logger } = loadFresh();
    const lines = jest.fn();
    const errors = jest.fn();
    logger.setTripsMobileRnSdkLogger(lines);
    logger.setTripsMobileRnSdkLoggerErrors(errors);
    expect(lines).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
