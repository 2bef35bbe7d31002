/*
 * Drives the contact-key and push operations through success, mismatch, refusal and failure, then
 * searches everything that was recorded for the raw key and token. The setup connects the logger
 * to the fake Sentry, the log viewer, the platform sink and a spied console, so that each outlet
 * leaves a trace. captured() turns those traces into one string, on which the final checks run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addSentryBreadcrumb, sentryLogHandler } from '@/core/crashReporting';
import { fingerprintForLog } from '@/core/logger';
import { useStore } from '@/core/store';
import { useFakeAttribution } from '@/platform/attribution/testing';
import { setPlatformLogSink } from '@/platform/log';
import {
  enableSentryCapture,
  LogCategory,
  logViewerBuffer,
  setSentryBreadcrumbHandler,
  setSentryCaptureHandler,
  setSentryLogHandler,
} from '@/platform/logger';
import { useFakePushNotifications } from '@/platform/notifications/testing';
import { identityTestKeys, useFakeSentryIdentity } from '@/platform/sentry-identity/testing';
import { sentry } from '@/platform/sentry';
import { useFakeSentry } from '@/platform/sentry/testing';
import { sdkThrows, useFakeMarketingCloud } from '@/platform/sfmc/testing';

import { clearSfmcContactKey } from './clearSfmcContactKey';
import { SfmcOutcome } from './constants';
import { reportSfmcOutcome } from './reportSfmcOutcome';
import { resetSfmcProcessState } from './sfmcProcess';
import { useSfmc } from './useSfmc';

const mockTracking = { trackAction: jest.fn(), setUserAttributes: jest.fn() };
jest.mock('../tracking', () => ({ useTrackingService: () => mockTracking }));

/**
 * A recognisable made-up value. The final check looks only for its first part, 'SUBKEY-5531', so a
 * key cut short after that still counts as a leak.
 */
const KEY = 'SUBKEY-5531-LEAKCHECK';
const TOKEN = 'PUSHTOKEN-f00dcafe-LEAKCHECK';

// The SDK's state written in every form the parser accepts, each holding the key and the token.
const STATE_TEXT = [
  '{',
  `"contactKey": "${KEY}",`,
  `"systemToken": "${TOKEN}",`,
  `"REGISTRATION": {"subscriberKey": "${KEY}", "deviceToken": "${TOKEN}"},`,
  `"modules": "{"push": {"properties": {"details": {"MarketingCloudSDK General Information": {"Registration Details": {"Current Registration": {"subscriberKey": "${KEY}"}}}}}}}",`,
  `"escaped": "{\\"contactKey\\": \\"${KEY}\\", \\"pushToken\\": \\"${TOKEN}\\"}",`,
  `"note": "registered ${KEY}\nwith token",`,
  `"description": "subscriberKey = ${KEY}; token = ${TOKEN}"`,
  '}',
].join('');

describe('keys and push tokens never leave in the clear', () => {
  const cloud = useFakeMarketingCloud();
  const notifications = useFakePushNotifications();
  const fakeSentry = useFakeSentry();
  const identity = useFakeSentryIdentity();
  useFakeAttribution();
  // Hides the global console inside this block, which is why the spies below are set on
  // globalThis.console.
  const console: unknown[][] = [];
  const platformLines: unknown[][] = [];

  beforeEach(() => {
    // The SDK state belongs to the process and not to a render; without the reset, the first
    // setContactKey might not meet an SDK that has yet to start.
    resetSfmcProcessState();
    identity.configureSentryIdentity(identityTestKeys());
    useStore.setState({ isAppNotificationsEnabled: true, hasCompletedOnboarding: false });
    useStore.getState().setUserProfile({ profile: { contact: { email: { primary: { email: 'jo@example.com' } } } } });
    notifications.setPermission({ status: 'granted' });
    // The same token that is in the SDK state, so one search covers both sources.
    notifications.setDevicePushToken(TOKEN);
    logViewerBuffer.clear();
    logViewerBuffer.setEnabled(true);
    // Wired as the shell wires the logger to crash reporting.
    setSentryBreadcrumbHandler(addSentryBreadcrumb);
    setSentryCaptureHandler((error, context) => void sentry.captureException(error, context));
    setSentryLogHandler(sentryLogHandler);
    enableSentryCapture(LogCategory.SfmcError, { baseTags: { sdk: 'sfmc', apiBrand: 'TW' } });
    setPlatformLogSink((...line) => void platformLines.push(line));
    for (const level of ['debug', 'info', 'warn', 'error', 'log'] as const) {
      // Records the arguments instead of printing them, so objects passed to the console are
      // searched along with the text.
      jest.spyOn(globalThis.console, level).mockImplementation((...args: unknown[]) => void console.push(args));
    }
  });
  // The handlers and the sink are module-wide and would otherwise keep writing into this block's
  // arrays and fakes.
  afterEach(() => {
    setSentryBreadcrumbHandler(null);
    setSentryCaptureHandler(null);
    setSentryLogHandler(null);
    setPlatformLogSink(null);
    logViewerBuffer.setEnabled(false);
    useStore.getState().setUserProfile(null);
    jest.restoreAllMocks();
  });

  // JSON writes an Error as '{}', so the replacer spells out name, message and stack; without it a
  // key inside an exception's text would go unnoticed.
  const captured = () =>
    JSON.stringify(
      {
        console,
        platformLines,
        viewer: logViewerBuffer.lines(),
        tags: fakeSentry.tags,
        breadcrumbs: fakeSentry.breadcrumbs,
        exceptions: fakeSentry.exceptions,
        messages: fakeSentry.messages,
        logs: fakeSentry.logs,
      },
      (_name, value: unknown) =>
        value instanceof Error ? { name: value.name, message: value.message, stack: value.stack } : value,
    );

  // One long scenario, because the order matters: each step changes the SDK's answers for the
  // steps after it, and the search runs once over all the traces together.
  it('through every operation and every outcome', async () => {
    // Before the start: the key is reported as unavailable.
    const { result } = renderHook(() => useSfmc());
    await act(async () => {
      await result.current.setContactKey(KEY);
    });

    // Set before the start, since initialisation itself reads the state and logs a form of it.
    cloud.setSdkState(STATE_TEXT);
    await act(async () => {
      await result.current.initializeSfmc();
      await result.current.enableSfmcPushNotifications();
      await result.current.setContactKey(KEY);
      await result.current.getSdkState();
      await result.current.getSystemToken();
      await result.current.setToken(TOKEN);
    });

    // A later instance listens for rolled tokens.
    cloud.setSdkAnswer('isPushEnabled', true);
    // Rendered after isPushEnabled answers true, so that this instance starts out with push
    // enabled.
    renderHook(() => useSfmc());
    // Lets the new instance's effects and pending promises settle before the token is emitted.
    await act(async () => {});
    await act(async () => notifications.emitPushToken(TOKEN));

    // Read-back mismatch, refusal, and failures carrying the state.
    cloud.setSdkAnswer('getContactKey', 'SOMEONE-ELSE-KEY');
    // The SDK accepts the key but reads back another, which is the mismatch case.
    await act(async () => {
      await result.current.setContactKey(KEY);
    });
    cloud.setSdkAnswer('setContactKey', false);
    await act(async () => {
      await result.current.setContactKey(KEY);
    });
    // Now both the call and the state read throw, so the paths that log errors are taken,
    // including the one for clearing the key.
    cloud.setSdkAnswer('setContactKey', sdkThrows(new Error('native refused')));
    cloud.setSdkAnswer('getSdkState', sdkThrows(new Error('state unreadable')));
    await act(async () => {
      await result.current.setContactKey(KEY);
      await clearSfmcContactKey();
    });
    cloud.setSdkState(STATE_TEXT);
    // Goes through the constant itself, so an outcome added later is covered without a change
    // here. The raw key is passed in three places, the free-form extra among them.
    for (const outcome of Object.values(SfmcOutcome)) {
      await reportSfmcOutcome(outcome, { contactKey: KEY, subscriberKeyRequested: KEY, extra: { contactKey: KEY } });
    }
    // Once more without details, for the path where there is no key to mask.
    await reportSfmcOutcome(SfmcOutcome.NO_SUBSCRIBER_KEY);

    const everything = captured();
    // These four checks guard against an empty pass: with an outlet unconnected, the search would
    // find no key simply because nothing was recorded.
    expect(fakeSentry.messages.length).toBeGreaterThan(0);
    expect(fakeSentry.logs.length).toBeGreaterThan(0);
    expect(fakeSentry.breadcrumbs.length).toBeGreaterThan(0);
    expect(console.length).toBeGreaterThan(0);
    // The fingerprint must be present, which shows that the key was reported in masked form and
    // not just left out.
    expect(everything).toContain(fingerprintForLog(KEY));
    expect(everything).not.toContain('SUBKEY-5531');
    expect(everything).not.toContain('PUSHTOKEN-f00dcafe');
  });
});
