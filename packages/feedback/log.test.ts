/*
 * These tests pin down what reaches the console from the feedback log helpers: redacted text and
 * values, lines dropped by the shared filter, and event data as JSON. Both console methods are
 * replaced by silent spies for each test, so the recorded calls are the result.
 */
import { setConsoleFilter } from '@/platform/logger';

import { asJson, log, logError } from './log';

let out: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  out = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('feedback console lines', () => {
  it.each([
    ['log', log, () => out],
    ['logError', logError, () => errors],
  ] as const)('%s writes the message and values redacted', (_name, write, spy) => {
    write(
      '[Usabilla] sent to jane@example.com token: abc123',
      { apiKey: 'k-123', formId: 'f' },
      new Error('card=4111111111111111'),
    );
    const [message, record, error] = spy().mock.calls[0] as [string, unknown, Error];
    expect(message).toBe('[Usabilla] sent to ***@example.com token: ***');
    expect(record).toEqual({ apiKey: '***PRESENT***', formId: 'f' });
    expect(error.message).toBe('card=***');
  });

  it("leaves out what the app logger's console filter keeps off the console", () => {
    // Returning true keeps a line off the console. Only error lines starting with "[Usabilla]
    // quiet" match, so the same text through log still appears.
    setConsoleFilter((level, text) => level === 'error' && text.startsWith('[Usabilla] quiet'));
    try {
      logError('[Usabilla] quiet', new Error('x'));
      logError('[Usabilla] loud');
      log('[Usabilla] quiet');
    } finally {
      // The filter belongs to the platform logger and restoreAllMocks does not reset it, hence the
      // finally.
      setConsoleFilter(null);
    }
    expect(errors.mock.calls).toEqual([['[Usabilla] loud']]);
    expect(out.mock.calls).toEqual([['[Usabilla] quiet']]);
  });

  it('shows event data as indented JSON with secret fields masked, cycles included', () => {
    const data: Record<string, unknown> = { formId: 'x', password: 'hunter2' };
    // Plain JSON.stringify would throw on this self-reference.
    data.self = data;
    expect(asJson(data)).toBe('{\n  "formId": "x",\n  "password": "***PRESENT***",\n  "self": "[Circular]"\n}');
  });
});
