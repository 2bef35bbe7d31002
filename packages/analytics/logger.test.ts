/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry is loaded with require */
describe('package log sinks', () => {
  // Puts the real console.log back after each test, so a silenced or counted spy does not carry
  // over into the next one.
  afterEach(() => jest.restoreAllMocks());

  it('announce themselves through the console as the package loads', () => {
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    // Both lines are written while the modules' top-level code runs. A cached module would not run
    // again, so the spy is set first and the package is then loaded in a fresh registry.
    jest.isolateModules(() => {
      require('./index');
    });
    expect(console.mock.calls).toEqual(
      expect.arrayContaining([
        ['[analytics] Analytics custom logger initialized'],
        ['[MCPBridge] MCP custom logger initialized'],
      ]),
    );
  });

  it('redact every value, also on the console, and leave what the caller holds unchanged', () => {
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    jest.isolateModules(() => {
      const { log } = require('./logger') as typeof import('./logger');
      const record = { email: 'ada@example.com', accessToken: 'abc', tier: 'gold' };
      log('[Analytics] sign-in of ada@example.com', record, 'Bearer abc.def');
      // Only the last call is compared, because loading the logger has already sent its own
      // start-up line through the same spy.
      expect(console).toHaveBeenLastCalledWith(
        '[Analytics] sign-in of ***@example.com',
        { email: '***@example.com', accessToken: '***PRESENT***', tier: 'gold' },
        'Bearer ***',
      );
      // Redaction has to work on a copy: callers go on to send the same record to a provider,
      // which needs the real values.
      expect(record).toEqual({ email: 'ada@example.com', accessToken: 'abc', tier: 'gold' });
    });
  });

  it('write through a replaced sink, and a failing sink never breaks the caller', () => {
    jest.spyOn(globalThis.console, 'log').mockImplementation(() => {});
    jest.isolateModules(() => {
      const { log, setAnalyticsLogger } = require('./logger') as typeof import('./logger');
      const sink = jest.fn();
      setAnalyticsLogger(sink);
      log('a', 1, null);
      expect(sink).toHaveBeenCalledWith('a', 1, null);
      // The throw ends in the catch inside createLog, so the caller of log sees nothing.
      setAnalyticsLogger(() => {
        throw new Error('broken sink');
      });
      expect(() => log('b')).not.toThrow();
    });
  });
});
