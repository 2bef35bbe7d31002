/*
 * Checks the logger core by its effects on the sinks it feeds: console, viewer buffer, and the
 * breadcrumb, log and capture handlers. `setUp` builds a new core for nearly each test, with mocks
 * for the console and handlers and a real buffer, so one test can compare what the same line looks
 * like in each sink. The cases cover levels and categories, redaction, console switches,
 * registered sinks, crash reporting and sinks that throw. The last block checks the viewer's line
 * colours, which need no core.
 */
import { LogCategory } from './categories';
import { logLineColor } from './colors';
import { createLoggerCore } from './core';
import { createLogViewerBuffer } from './buffer';
import type { AppLogger } from './loggerTypes';

/**
 * The buffer is switched on here because it starts off and would drop the lines. The clock stands
 * at 7, so whole lines can be compared, timestamp included.
 */
function setUp({ debugToConsole = true } = {}) {
  const out = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const buffer = createLogViewerBuffer();
  buffer.setEnabled(true);
  const core = createLoggerCore({ buffer, console: () => out, consoleDebug: () => debugToConsole, now: () => 7 });
  const breadcrumbs = jest.fn();
  const captures = jest.fn();
  const records = jest.fn();
  core.setSentryBreadcrumbHandler(breadcrumbs);
  core.setSentryCaptureHandler(captures);
  core.setSentryLogHandler(records);
  return { core, logger: core.logger, out, buffer, breadcrumbs, captures, records };
}

describe('logger core', () => {
  // Each row names a writer method, the level it must write at, and its category, undefined for
  // the four plain level methods.
  it.each<[keyof AppLogger, 'debug' | 'info' | 'warn' | 'error', string | undefined]>([
    ['debug', 'debug', undefined],
    ['info', 'info', undefined],
    ['warn', 'warn', undefined],
    ['error', 'error', undefined],
    ['api', 'info', LogCategory.Api],
    ['apiError', 'error', LogCategory.ApiError],
    ['ui', 'info', LogCategory.UI],
    ['uiError', 'error', LogCategory.UIError],
    ['sfmc', 'info', LogCategory.Sfmc],
    ['sfmcError', 'error', LogCategory.SfmcError],
    ['mcp', 'info', LogCategory.Mcp],
    ['mcpError', 'error', LogCategory.McpError],
    ['auth0', 'info', LogCategory.Auth0],
    ['analytics', 'info', LogCategory.Analytics],
    ['appsflyer', 'info', LogCategory.AppsFlyer],
    ['appsflyerError', 'error', LogCategory.AppsFlyerError],
    ['launchdarkly', 'info', LogCategory.LaunchDarkly],
    ['webViewError', 'error', LogCategory.WebViewError],
    ['sentry', 'info', LogCategory.Sentry],
    ['sentryError', 'error', LogCategory.SentryError],
  ])('%s writes at %s under %p', (method, level, category) => {
    const { logger, out, buffer } = setUp();
    logger[method]('[Writer] done', { status: 200 });
    // Only the console text gets the category as a prefix. The buffer keeps the bare text and
    // holds the category in a field of its own.
    const shown = category === undefined ? '[Writer] done' : `[${category}] [Writer] done`;
    expect(out[level]).toHaveBeenCalledWith(shown, { status: 200 });
    expect(buffer.lines()).toEqual([
      { at: 7, level, text: '[Writer] done', values: [{ status: 200 }], ...(category ? { category } : {}) },
    ]);
  });

  it('redacts the message and every value before any sink sees them', () => {
    const { logger, out, buffer, records } = setUp();
    // The two secrets take different paths: the query parameter is dropped from the URL whole,
    // while the header keeps its scheme and loses the token.
    logger.error('[api] GET https://a.example/x?consumer_token=abc failed:', {
      headers: { Authorization: 'Bearer abc' },
    });
    const expected = ['[api] GET https://a.example/x failed:', { headers: { Authorization: 'Bearer ***' } }];
    expect(out.error).toHaveBeenCalledWith(...expected);
    expect(buffer.lines()[0]).toMatchObject({ text: expected[0], values: [expected[1]] });
    // The log handler gets the values as a JSON string, so the whole call is searched for the
    // token instead of compared by field.
    expect(JSON.stringify(records.mock.calls)).not.toContain('abc');
  });

  it('masks a value that follows a secret’s name, as the message or among the values', () => {
    const { logger, out, buffer } = setUp();
    // The value itself looks harmless; the name ending the text before it marks it as secret. In
    // the next line "AU" follows "for", so it must stay readable.
    logger.info('Access token:', 'a-1');
    logger.info('[sdk] got', 'api key:', 'k-1', 'for', 'AU');
    expect(out.info).toHaveBeenNthCalledWith(1, 'Access token:', '***PRESENT***');
    expect(out.info).toHaveBeenNthCalledWith(2, '[sdk] got', 'api key:', '***PRESENT***', 'for', 'AU');
    expect(JSON.stringify(buffer.lines())).not.toMatch(/a-1|k-1/);
  });

  it('redacts a record or an error given as the message by its fields, cycles and depth cut short', () => {
    const { logger, buffer } = setUp();
    const cyclic: Record<string, unknown> = { password: 'hunter2' };
    // A walk that follows references without remembering them would never end on this record.
    cyclic.self = cyclic;
    let deep: Record<string, unknown> = { token: 'abc' };
    // Wraps the token in 10,000 levels, enough to overflow the stack of a recursive walk without a
    // depth limit. The token sits innermost, so cutting the depth short must not let it out
    // either.
    for (let i = 0; i < 10_000; i += 1) deep = { deep };
    // The cast allows a record or an error as the first argument, where a message is usually
    // given.
    const write = logger.warn as (...values: unknown[]) => void;
    write(cyclic, deep);
    write(new Error('{"token":"abc"}'));
    // The first argument becomes the text even when it is no string; `deep` went in second, so it
    // is among the values and not listed here.
    expect(buffer.lines().map((line) => line.text)).toEqual([
      '{"password":"***PRESENT***","self":"[Circular]"}',
      'Error: {"token":"***PRESENT***"}',
    ]);
    // Covers the values as well, and with them the deep record.
    expect(JSON.stringify(buffer.lines())).not.toContain('abc');
  });

  it('keeps debug lines off the console outside development, but in the viewer', () => {
    const { logger, out, buffer } = setUp({ debugToConsole: false });
    logger.debug('[x] detail');
    expect(out.debug).not.toHaveBeenCalled();
    expect(buffer.lines()).toHaveLength(1);
  });

  it('keeps info lines off the console once switched off, but in the viewer; warnings and errors stay', () => {
    const { core, logger, out, buffer } = setUp();
    core.showInfoOnConsole(false);
    logger.info('[x] info');
    logger.api('[x] api');
    logger.warn('[x] warn');
    logger.error('[x] error');
    expect(out.info).not.toHaveBeenCalled();
    expect(out.warn).toHaveBeenCalledWith('[x] warn');
    expect(out.error).toHaveBeenCalledWith('[x] error');
    // The viewer holds the four lines in order, so the switch touches the console alone.
    expect(buffer.lines().map((line) => line.text)).toEqual(['[x] info', '[x] api', '[x] warn', '[x] error']);
    core.showInfoOnConsole(true);
    logger.info('[x] again');
    expect(out.info).toHaveBeenCalledWith('[x] again');
  });

  it('reads nothing of a line that neither the console nor the switched-off viewer takes', () => {
    const { core, logger, out, buffer, breadcrumbs } = setUp({ debugToConsole: false });
    buffer.setEnabled(false);
    core.showInfoOnConsole(false);
    const read = jest.fn(() => 'value');
    // A getter that counts its reads shows whether a value was looked at, since redacting or
    // formatting it would have to read the field.
    const watched = Object.defineProperty({}, 'field', { enumerable: true, get: read });
    logger.debug('[x] debug', watched);
    logger.info('[x] info', watched);
    // With no sink taking the line, the cost of redacting it must not be paid either.
    expect(read).not.toHaveBeenCalled();
    logger.warn('[x] warn', watched);
    expect(read).toHaveBeenCalled();
    expect(out.warn).toHaveBeenCalledWith('[x] warn', { field: 'value' });
    // One breadcrumb for three lines: debug and info lines leave none, whatever the console does.
    expect(breadcrumbs).toHaveBeenCalledTimes(1);
  });

  it('keeps the lines its console filter takes off the console only, with the text as the console shows it', () => {
    const { core, logger, out, buffer, breadcrumbs } = setUp();
    // Returning true takes a line off the console. The test matches on "[api-error] quiet", so it
    // passes only if the filter sees the prefixed text and not the bare message.
    const filter = jest.fn((_level: string, text: string) => text.startsWith('[api-error] quiet'));
    core.setConsoleFilter(filter);
    logger.apiError('quiet line', 1);
    logger.error('loud line');
    expect(filter).toHaveBeenCalledWith('error', '[api-error] quiet line', [1]);
    expect(out.error.mock.calls).toEqual([['loud line']]);
    expect(buffer.lines().map(({ text }) => text)).toEqual(['quiet line', 'loud line']);
    // Both error lines leave a breadcrumb, the one hidden from the console included.
    expect(breadcrumbs).toHaveBeenCalledTimes(2);
    core.setConsoleFilter(null);
    logger.apiError('quiet line');
    expect(out.error).toHaveBeenLastCalledWith('[api-error] quiet line');
  });

  it('fills the viewer only while it is on', () => {
    const { logger, buffer } = setUp();
    buffer.setEnabled(false);
    logger.info('[x] dropped');
    buffer.setEnabled(true);
    logger.info('[x] kept');
    expect(buffer.lines().map((line) => line.text)).toEqual(['[x] kept']);
  });

  describe('register', () => {
    it('hands each setter a sink of the category at once; the error sink files under the error category', () => {
      const { core, buffer } = setUp();
      let log: ((...values: unknown[]) => void) | undefined;
      let logError: ((...values: unknown[]) => void) | undefined;
      // The setters run inside `register`, so both variables are filled by the time it returns.
      // Were one left unset, the optional call would do nothing and the comparison of the lines
      // would fail.
      core.register(
        LogCategory.TripsSdk,
        (sink) => (log = sink),
        (sink) => (logError = sink),
      );
      log?.('[TripsMobileRnSdk]', 'loaded', 3);
      logError?.('[TripsMobileRnSdk][tripId:7]', new Error('boom'));
      // The first value given to a sink becomes the text, the others the values: "loaded" and 3
      // here.
      expect(buffer.lines()).toMatchObject([
        { level: 'info', category: LogCategory.TripsSdk, text: '[TripsMobileRnSdk]', values: ['loaded', 3] },
        { level: 'error', category: LogCategory.TripsSdkError, text: '[TripsMobileRnSdk][tripId:7]' },
      ]);
    });

    it('files the error sink of a subject without an error category under the subject', () => {
      const { core, buffer } = setUp();
      let logError: ((...values: unknown[]) => void) | undefined;
      core.register(
        LogCategory.Analytics,
        () => {},
        (sink) => (logError = sink),
      );
      logError?.('[analytics] failed');
      // `errorCategoryOf` has no entry for analytics and returns the category itself; the level
      // still marks the line as an error.
      expect(buffer.lines()[0]).toMatchObject({ level: 'error', category: LogCategory.Analytics });
    });

    it('logs a setter that throws and goes on', () => {
      const { core, out } = setUp();
      expect(() =>
        core.register(LogCategory.UI, () => {
          // Plays an SDK whose setter fails: registering must not stop the caller, and the failure
          // shows up as an error line.
          throw new Error('not ready');
        }),
      ).not.toThrow();
      expect(out.error).toHaveBeenCalledWith('[logger] Could not register the ui sink:', expect.any(Error));
    });
  });

  describe('crash reporting', () => {
    it('hands warnings and errors to the breadcrumb handler, errors to the log handler', () => {
      const { logger, breadcrumbs, records } = setUp();
      logger.info('[x] info');
      logger.warn('[x] careful');
      logger.uiError('[x] broke', { code: 3 });
      // A breadcrumb's category is "log", followed by a dot and the line's category if it has one,
      // and level "warn" becomes "warning". The `{ code: 3 }` of the second line is not in `data`;
      // it reaches the log handler below.
      expect(breadcrumbs.mock.calls).toEqual([
        [{ category: 'log', message: '[x] careful', level: 'warning', data: {} }],
        [{ category: 'log.ui-error', message: '[x] broke', level: 'error', data: {} }],
      ]);
      // One record for three lines, since the warning goes to breadcrumbs only. The values arrive
      // as one JSON array in a string.
      expect(records.mock.calls).toEqual([['[x] broke', { category: 'ui-error', details: '[{"code":3}]' }]]);
    });

    it('captures error lines of enabled categories only, with their base tags', () => {
      const { core, logger, captures } = setUp();
      // Capturing is enabled per category, so the `mcpError` line below is written but not
      // captured.
      core.enableSentryCapture(LogCategory.SfmcError, { baseTags: { sdk: 'sfmc', apiBrand: 'TW' } });
      const failure = new Error('push refused');
      logger.mcpError('[mcp] not captured', failure);
      logger.sfmcError('[sfmc] registration failed:', failure);
      logger.sfmcError('[sfmc] no error given');
      expect(captures).toHaveBeenCalledTimes(2);
      // The error among the values is what gets captured, under its own message; the text of the
      // line moves to `extra`.
      expect(captures.mock.calls[0]?.[0]).toMatchObject({ message: 'push refused' });
      expect(captures.mock.calls[0]?.[1]).toEqual({
        tags: { sdk: 'sfmc', apiBrand: 'TW' },
        extra: { message: '[sfmc] registration failed:', details: expect.any(String) },
      });
      // Without an error among the values, one is made from the text of the line.
      expect(captures.mock.calls[1]?.[0]).toMatchObject({ message: '[sfmc] no error given' });
    });

    it('sentryCapture adds the call tags to the base tags', () => {
      const { core, captures } = setUp();
      core.enableSentryCapture(LogCategory.TripsSdkError, { baseTags: { api: 'trips', apiBrand: 'TW' } });
      core.sentryCapture(LogCategory.TripsSdkError, new Error('no token'), { tags: { step: 'credentials' } });
      // A direct capture needs no enabled category: `Api` has no base tags, so the tags are empty,
      // and the plain string arrives as an error with that message.
      core.sentryCapture(LogCategory.Api, 'plain text');
      expect(captures.mock.calls).toEqual([
        [
          expect.objectContaining({ message: 'no token' }),
          { tags: { api: 'trips', apiBrand: 'TW', step: 'credentials' }, extra: {} },
        ],
        [expect.objectContaining({ message: 'plain text' }), { tags: {}, extra: {} }],
      ]);
    });

    it('a capture scope overlays its base tags with the call tags and sends message and extra', () => {
      const { core, captures } = setUp();
      // The base status "0" is a default that the call replaces with "504", while `api` passes
      // through untouched.
      const scope = core.createSentryCaptureScope(LogCategory.ApiError, { baseTags: { api: 'trips', status: '0' } });
      scope.capture(new Error('timeout'), {
        message: '[getTripsList] failed',
        tags: { status: '504' },
        extra: { url: 'https://a.example/trips?consumer_token=abc' },
      });
      // The message of the call ends up inside `extra`, and `extra` is redacted like a log line:
      // the URL loses its token parameter.
      expect(captures).toHaveBeenCalledWith(expect.objectContaining({ message: 'timeout' }), {
        tags: { api: 'trips', status: '504' },
        extra: { url: 'https://a.example/trips', message: '[getTripsList] failed' },
      });
    });

    it('does not feed lines written while a handler runs back to the handlers', () => {
      const { core, logger, records, breadcrumbs } = setUp();
      core.setSentryLogHandler((message) => {
        records(message);
        // Without a guard this line would call the same handler again, without end.
        logger.error('[sentry] could not send');
      });
      logger.error('[x] first');
      expect(records.mock.calls).toEqual([['[x] first']]);
      // One breadcrumb, from the first line; the line written inside the handler left none.
      expect(breadcrumbs).toHaveBeenCalledTimes(1);
      // Null removes the handler, so the second line adds no record.
      core.setSentryLogHandler(null);
      logger.error('[x] second');
      expect(records).toHaveBeenCalledTimes(1);
    });
  });

  it('never raises to its caller', () => {
    const throwing = () => {
      throw new Error('sink down');
    };
    // Each sink throws here, so an error that escapes from any of them fails the test.
    const core = createLoggerCore({
      buffer: { append: throwing },
      console: () => ({ debug: throwing, info: throwing, warn: throwing, error: throwing }),
    });
    core.setSentryBreadcrumbHandler(throwing);
    core.setSentryLogHandler(throwing);
    core.setSentryCaptureHandler(throwing);
    core.enableSentryCapture(LogCategory.SfmcError, { baseTags: {} });
    const unreadable = Object.defineProperty({}, 'x', { enumerable: true, get: throwing });
    // Two values that are hard to format: reading the first one's field throws, and
    // `JSON.stringify` throws on a bigint.
    expect(() => core.logger.sfmcError('[x] boom', unreadable, 10n)).not.toThrow();
    expect(() => core.sentryCapture(LogCategory.Api, new Error('x'))).not.toThrow();
    // Null stands in for a caller that passes on a caught value that is no error.
    expect(() => core.createSentryCaptureScope(LogCategory.Api, { baseTags: {} }).capture(null)).not.toThrow();
  });
});

// The rows go down the fallbacks: the category's colour before the level's, the level's for a
// missing or unknown category, then white. "constructor" exists on every plain object and must
// still count as unknown.
describe('logLineColor', () => {
  it.each([
    [{ level: 'info', category: LogCategory.SfmcError }, '#EF5350'],
    [{ level: 'error', category: LogCategory.LaunchDarkly }, '#5C6BC0'],
    [{ level: 'warn' }, '#FFCA28'],
    [{ level: 'warn', category: 'unknown' }, '#FFCA28'],
    [{ level: 'trace' }, '#FFFFFF'],
    [{ level: 'constructor' }, '#FFFFFF'],
  ])('%p → %s', (line, expected) => {
    expect(logLineColor(line)).toBe(expected);
  });
});
