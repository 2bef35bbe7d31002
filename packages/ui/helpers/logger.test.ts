/*
 * Checks the package's two log calls, first with sinks installed by the test and then with the
 * defaults. The sinks are module state, so an installed one stays for later tests; the defaults
 * are therefore examined in a fresh copy of the module.
 */
import { log, logError, setUILogger, setUILoggerErrors } from './logger';

describe('the package log calls', () => {
  it('reach only their own sink, with their values unchanged', () => {
    const ordinary = jest.fn();
    const errors = jest.fn();
    setUILogger(ordinary);
    setUILoggerErrors(errors);
    const failure = new Error('refused');
    log('[SmartWebView] Refreshing WebView...');
    logError('[GlobalNotice] Failed to open actionUrl', failure);
    expect(ordinary.mock.calls).toEqual([['[SmartWebView] Refreshing WebView...']]);
    expect(errors.mock.calls).toEqual([['[GlobalNotice] Failed to open actionUrl', failure]]);
  });

  it('never throw, whatever the sink does', () => {
    // The broken sink throws on the call itself; the logger catches it, so a component that logs
    // carries on.
    setUILogger(() => {
      throw new Error('sink broken');
    });
    expect(() => log('[x] line')).not.toThrow();
  });
});

describe('before the app registers its sinks', () => {
  it('writes to the platform’s debug output', () => {
    const lines: unknown[][] = [];
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules, no sink registered */
      const platform = require('@/platform/log') as typeof import('@/platform/log');
      // Both modules come from the same isolated registry, so this sink is set on the platform
      // instance the fresh logger writes to.
      platform.setPlatformLogSink((...line) => lines.push(line));
      const fresh = require('./logger') as typeof import('./logger');
      /* eslint-enable @typescript-eslint/no-require-imports */
      fresh.log('[UIlibrary] index');
      fresh.logError('[fetchWithAuth] failed', new Error('refused'));
      fresh.log('[x] two values', 1, 2);
    });
    // No further value gives undefined, one is passed as it is, and two or more arrive together as
    // an array.
    expect(lines).toEqual([
      ['debug', 'ui', '[UIlibrary] index', undefined],
      ['error', 'ui', '[fetchWithAuth] failed', expect.objectContaining({ message: 'refused' })],
      ['debug', 'ui', '[x] two values', [1, 2]],
    ]);
  });
});
