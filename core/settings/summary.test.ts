/*
 * Covers how log lines about absent settings are recognised, how those settings are named, and how
 * the start-up summary uses both. The first two are plain functions checked with tables and a
 * hand-made record. The summary keeps module state and installs a console filter, so it runs in an
 * isolated module registry.
 */
import { captureLogLines } from '@/test/captureLogLines';

import { absentSettingNames, isAbsentSettingLine } from './summary';

describe('isAbsentSettingLine', () => {
  // A match in either the text or a carried error is enough. The "MCP initialisation failed" text
  // matches no pattern by itself; its error message, "Missing required MCP configuration", does.
  it.each<[string, unknown[]]>([
    ['[launchdarkly] mobileKey - env(LAUNCHDARKLY_MOBILE_KEY) is not set; flags come from the relay', []],
    ['[sentry] [Ternway] Sentry DSN not set; crash reporting is off', []],
    ['auth0utils - Auth0 domain or client ID is not set for the region: AU (check environment config)', []],
    ['[api-error] profile-service - fetchProfile - Account service is not set on this build, returning null', []],
    ['[useInitialiseApp] Skipping MCP initialisation — missing EVERGAGE_ACCOUNT or MCP_DATASET', []],
    [
      'useInitialiseApp - MCP initialisation failed, continuing...',
      [new Error('Missing required MCP configuration: EVERGAGE_ACCOUNT or MCP_DATASET')],
    ],
    [
      '[Usabilla] Error initializing Usabilla SDK:',
      [new Error('[Usabilla] Missing Usabilla App ID for initialization')],
    ],
    ['[post-booking-chat] Chat service is not configured on this build; chat requests are refused', []],
    ['[AirportsApi] search skipped: the API key setting is missing', []],
    ['Weekly Deals URL not configured', []],
  ])('takes %j', (text, values) => {
    expect(isAbsentSettingLine(text, values)).toBe(true);
  });

  // Near misses that must stay visible. "could not set the" has no "is" or "are" before it and no
  // punctuation after "set", and an object such as `{ status: 500 }` is neither an error nor a
  // string, so it is ignored.
  it.each<[string, unknown[]]>([
    ['[notifications] could not set the foreground presentation', []],
    ['[useInitialiseApp] SFMC initialisation failed', [new Error('SFMC initialisation failed')]],
    ['getTripsList - request failed', [{ status: 500 }]],
    ['Missing loyalty gscvId, Firebase user ID not updated', []],
  ])('leaves %j', (text, values) => {
    expect(isAbsentSettingLine(text, values)).toBe(false);
  });
});

describe('absentSettingNames', () => {
  it('names the absent settings by their variables, and never the flavour', () => {
    // Settings left out of this record count as absent too, so the test looks for single names and
    // does not compare the whole list.
    const values = { buildFlavour: undefined, auSiteOrigin: 'https://au.site.test', sentryDsn: undefined };
    const names = absentSettingNames(values as never);
    expect(names).toContain('EXPO_PUBLIC_SENTRY_DSN');
    expect(names).not.toContain('EXPO_PUBLIC_AU_SITE_ORIGIN');
    expect(names).not.toContain('EXPO_PUBLIC_BUILD_FLAVOUR');
  });
});

describe('reportAbsentSettings', () => {
  captureLogLines();
  const ABSENT = '[launchdarkly] mobileKey - env(LAUNCHDARKLY_MOBILE_KEY) is not set; flags come from the relay';

  // A fresh logger and summary of their own, so the once-only summary and its filter start anew.
  it('writes one summary line, then keeps the absent-setting lines off the console but in the log', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- from the isolated registry
      const { logger, logViewerBuffer } = require('@/platform/logger') as typeof import('@/platform/logger');
      logViewerBuffer.setEnabled(true);
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- from the isolated registry
      const { reportAbsentSettings } = require('./summary') as typeof import('./summary');
      const info = jest.mocked(console.info);
      reportAbsentSettings();
      reportAbsentSettings();
      // Two calls, one line: the second returns early. The count is matched as `\d+` because it
      // depends on the environment of the test run.
      expect(info.mock.calls).toEqual([
        [expect.stringMatching(/^settings - \d+ not set on this build; .*EXPO_PUBLIC_/)],
      ]);
      logger.info(ABSENT);
      logger.info('an ordinary line');
      // The first call is the summary, so it is sliced off; of the two lines logged since, only
      // the ordinary one reached the console.
      expect(info.mock.calls.slice(1)).toEqual([['an ordinary line']]);
      expect(logViewerBuffer.lines().map(({ text }) => text)).toContain(ABSENT);
      logViewerBuffer.setEnabled(false);
    });
  });
});
