/*
 * Checks FullStoryService against a fake SDK with the four logger levels spied on. Table tests run
 * the methods once with a working SDK and once with a failing one, comparing the exact logger
 * arguments; the two methods that read the session address have their own groups because their
 * outcome also depends on whether a session exists.
 */
import { logger } from '@/core/logger';
import { useFakeFullStory } from '@/platform/fullstory/testing';

import { FullStoryService } from './FullStoryService';

type Level = 'debug' | 'info' | 'warn' | 'error';

describe('FullStoryService', () => {
  const fullStory = useFakeFullStory();
  // Empty until beforeEach fills in the four levels, hence the cast; nothing may read it earlier.
  const spies = {} as Record<Level, jest.SpyInstance>;
  // A function, not a stored value, because beforeEach creates new spies for each test.
  const linesAt = (level: Level) => spies[level].mock.calls;

  beforeEach(() => {
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      spies[level] = jest.spyOn(logger, level).mockImplementation(() => {});
    }
  });
  afterEach(() => jest.restoreAllMocks());

  // The last column holds the logger level first and then the exact arguments; the test splits
  // them with a rest pattern.
  it.each([
    [
      'identify',
      () => FullStoryService.identify('u-1', { tier: 'gold' }),
      'identify',
      ['info', '[FullStory] User identified successfully', 'FullStoryService'],
    ],
    [
      'logEvent',
      () => FullStoryService.logEvent('tab_home', { eventType: 'clicked' }),
      'event',
      ['debug', '[FullStory] Event logged successfully: tab_home', 'FullStoryService'],
    ],
    [
      'anonymize',
      () => FullStoryService.anonymize(),
      'anonymize',
      ['info', '[FullStory] User anonymized successfully', 'FullStoryService'],
    ],
    [
      'restart',
      () => FullStoryService.restart(),
      'restart',
      ['debug', 'FullStory session restarted', 'FullStoryService'],
    ],
  ] as const)('%s calls the SDK and writes its line', (_, call, operation, [level, ...line]) => {
    call();
    expect(fullStory.callsOf(operation)).toHaveLength(1);
    // Comparing the whole call list means exactly one line at this level. Lines at other levels
    // would not be noticed here.
    expect(linesAt(level)).toEqual([line]);
  });

  it('sends an event with an empty record when it has no properties', () => {
    FullStoryService.logEvent('back_page_icon');
    // The missing properties arrive at the SDK as {} rather than undefined.
    expect(fullStory.callsOf('event')).toEqual([['back_page_icon', {}]]);
  });

  it('sets user variables without a line', () => {
    FullStoryService.setUserVars({ tier: 'gold' });
    expect(fullStory.userVars).toEqual({ tier: 'gold' });
    // Covers all four levels, so a success line added at any of them fails the test.
    expect(Object.values(spies).every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  // The level is part of the contract: setUserVars and restart report a failure as a warning, the
  // other three as an error.
  it.each([
    [
      'identify',
      () => FullStoryService.identify('u-1'),
      'identify',
      'error',
      '[FullStory] User identification failed:',
    ],
    ['logEvent', () => FullStoryService.logEvent('x'), 'event', 'error', "[FullStory] Event logging failed for 'x':"],
    [
      'setUserVars',
      () => FullStoryService.setUserVars({}),
      'setUserVars',
      'warn',
      '[FullStory] Failed to set user variables:',
    ],
    ['anonymize', () => FullStoryService.anonymize(), 'anonymize', 'error', '[FullStory] Anonymization failed:'],
    ['restart', () => FullStoryService.restart(), 'restart', 'warn', '[FullStory] Failed to restart session:'],
  ] as const)('%s catches a failing SDK call and logs it', (_, call, operation, level, text) => {
    const failure = new Error('sdk refused');
    fullStory.fail(operation, failure);
    expect(call).not.toThrow();
    // The error object itself is handed to the logger between the text and the source tag, so its
    // details are not flattened into the message.
    expect(linesAt(level)).toEqual([[text, failure, 'FullStoryService']]);
  });

  describe('initialize', () => {
    it('logs the session address when there is one', async () => {
      fullStory.feedSessionUrl('https://replay.example.com/s/1');
      await FullStoryService.initialize();
      // Both lines are at info level, and their order shows that the start line is written before
      // the address is read.
      expect(linesAt('info')).toEqual([
        ['[FullStory] Starting initialization...', 'FullStoryService'],
        ['[FullStory] Session URL: https://replay.example.com/s/1', 'FullStoryService'],
      ]);
    });

    it('warns when there is none', async () => {
      await FullStoryService.initialize();
      // The start line is logged at info level, so the warning stands alone in this list.
      expect(linesAt('warn')).toEqual([['[FullStory] No session URL available', 'FullStoryService']]);
    });

    it('logs a failure and completes', async () => {
      const failure = new Error('sdk refused');
      fullStory.fail('getCurrentSessionURL', failure);
      // The SDK's rejection must not reach the caller: initialize resolves even when reading the
      // address fails.
      await expect(FullStoryService.initialize()).resolves.toBeUndefined();
      expect(linesAt('error')).toEqual([['[FullStory] Initialization failed:', failure, 'FullStoryService']]);
    });
  });

  describe('getCurrentSessionURL', () => {
    it('gives the address back, with a line that has no last value', async () => {
      fullStory.feedSessionUrl('https://replay.example.com/s/1');
      await expect(FullStoryService.getCurrentSessionURL()).resolves.toBe('https://replay.example.com/s/1');
      // One element only, because this debug call passes no source tag.
      expect(linesAt('debug')).toEqual([['[FullStory] Retrieved session URL: https://replay.example.com/s/1']]);
    });

    it('gives nothing when there is no session or the SDK fails', async () => {
      await expect(FullStoryService.getCurrentSessionURL()).resolves.toBeUndefined();
      const failure = new Error('sdk refused');
      fullStory.fail('getCurrentSessionURL', failure);
      await expect(FullStoryService.getCurrentSessionURL()).resolves.toBeUndefined();
      // The list holds a single entry after two calls, so the first one, without a session, logged
      // no error.
      expect(linesAt('error')).toEqual([['[FullStory] Failed to get session URL:', failure, 'FullStoryService']]);
    });
  });
});
