/*
 * Tests which of the page's console lines reach the terminal, first by asking the rule directly
 * with a level and values, then through a small reporter class that `quietPageLogs` patches. The
 * two answer in opposite senses: `showsInTerminal` is true for a shown line, the reporter's hook
 * is true for one held back.
 */
import { quietPageLogs, showsInTerminal } from './pageLogs';

const SUMMARY = 'settings - 3 not set on this build; the features that need them are skipped: A, B, C';

describe("the page's lines in the development server's terminal", () => {
  it.each([
    ['a warning', 'warn', ['[deals] slow answer'], true],
    ['an error', 'error', ['[api] failed', { status: 500 }], true],
    ['the settings summary', 'info', [SUMMARY], true],
    ['an info line', 'info', ['[RootLayout] Initializing AppCheck...'], false],
    ['a debug line', 'debug', ['[notifications] no push notifications in the browser'], false],
    ['a plain log', 'log', ['[analytics] Analytics custom logger initialized'], false],
    ['a group', 'group', ['details'], false],
    ['a summary-like text further in', 'info', ['note:', SUMMARY], false],
    ['no values', 'info', undefined, false],
  ])('%s: %p', (_, level, data, shown) => {
    expect(showsInTerminal(level, data)).toBe(shown);
  });

  class Reporter {
    shouldFilterClientLog(event: { data: unknown[] }): boolean {
      return event.data[0] === 'held back already';
    }
  }

  it("keeps the reporter's own rule and adds the page's", () => {
    // The patch replaces the method on the prototype, so it holds for every instance of this class
    // from here on.
    expect(quietPageLogs(Reporter)).toBe(true);
    const reporter = new Reporter();
    // The page's rule would show an error, so only the reporter's own rule can hold this one back.
    expect(reporter.shouldFilterClientLog({ level: 'error', data: ['held back already'] } as never)).toBe(true);
    expect(reporter.shouldFilterClientLog({ level: 'error', data: ['shown'] } as never)).toBe(false);
    expect(reporter.shouldFilterClientLog({ level: 'info', data: ['an info line'] } as never)).toBe(true);
    expect(reporter.shouldFilterClientLog({ level: 'info', data: [SUMMARY] } as never)).toBe(false);
  });

  it('says so when the reporter has no such hook', () => {
    expect(quietPageLogs(undefined)).toBe(false);
    // This class has a prototype but no hook on it, so the missing method is what gives false.
    expect(quietPageLogs(class {})).toBe(false);
  });
});
