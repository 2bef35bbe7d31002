/*
 * Checks what reportSfmcOutcome sends to crash reporting for each kind of outcome, using fakes for
 * Sentry, the identity and the marketing cloud. A test loads the fake SDK into the shared
 * sfmcProcess, sets the state it will answer with, reports an outcome and then compares the
 * recorded breadcrumbs, messages or logs. Both sfmcProcess and the store outlive a single test, so
 * they are reset after each one. Expected keys appear as fingerprints, which makes these tests a
 * check on masking as well.
 */
import { fingerprintForLog } from '@/core/logger';
import { useStore } from '@/core/store';
import { identityTestKeys, useFakeSentryIdentity } from '@/platform/sentry-identity/testing';
import { useFakeSentry } from '@/platform/sentry/testing';
import { sfmc } from '@/platform/sfmc';
import { sdkThrows, useFakeMarketingCloud } from '@/platform/sfmc/testing';

import { SfmcOutcome } from './constants';
import { reportSfmcOutcome } from './reportSfmcOutcome';
import { resetSfmcProcessState, sfmcProcess } from './sfmcProcess';

const KEY = 'SUB-7781-xy';
/**
 * Computed with the same function the masking uses, so the expectations hold whatever form a
 * fingerprint takes.
 */
const FP = fingerprintForLog(KEY);
const profile = (email: string) => ({ profile: { contact: { email: { primary: { email } } } } });

describe('reportSfmcOutcome', () => {
  const sentry = useFakeSentry();
  const identity = useFakeSentryIdentity();
  const cloud = useFakeMarketingCloud();

  // Sets only the SDK reference, which is all that reading the state needs. The initialised flag
  // stays untouched, and a later test relies on that.
  const loadSdk = async () => {
    sfmcProcess.sdk = await sfmc.loadSdk();
  };

  beforeEach(() => identity.configureSentryIdentity(identityTestKeys()));
  // A leftover SDK would give the "never loaded" case a state, and a leftover profile would add
  // identity attributes to its report.
  afterEach(() => {
    resetSfmcProcessState();
    useStore.getState().setUserProfile(null);
  });

  it('a success is one breadcrumb, and reads no SDK state', async () => {
    await loadSdk();
    await reportSfmcOutcome(SfmcOutcome.SUCCESS, { contactKey: KEY, subscriberKeyRequested: KEY });
    expect(sentry.breadcrumbs).toEqual([
      {
        category: 'sfmc',
        level: 'info',
        message: 'SFMC: contact key set successfully',
        data: {
          'sfmc.outcome': 'success',
          'app.brand': 'TW',
          'sfmc.contactKey': FP,
          'sfmc.subscriberKeyRequested': FP,
        },
      },
    ]);
    // Success returns before the state is read, so the SDK must not see a getSdkState call.
    expect(cloud.callsOf('sdk.getSdkState')).toEqual([]);
    expect(sentry.messages).toEqual([]);
    expect(sentry.logs).toEqual([]);
  });

  it('a key read back as none is a mismatch captured at level "error" with "sfmc.contactKey" "null"', async () => {
    await loadSdk();
    // Not strict JSON: the quotes inside "details" are unescaped. The report must still recover
    // the object, with details as { a: 1 }, rather than pass the text on.
    cloud.setSdkState(`{"contactKey": null, "systemToken": "tok-123456", "details": "{"a": 1}"}`);
    await reportSfmcOutcome(SfmcOutcome.MISMATCH, {
      contactKey: null,
      subscriberKeyRequested: KEY,
      extra: { requestedContactKey: KEY, actualContactKey: null, setContactKeyResult: true },
    });
    // The missing key shows in two forms. Tags are strings, so keyForLog writes "null" there,
    // while the extra keeps a real null because masking passes null through. The token is present
    // only as its placeholder.
    expect(sentry.messages).toEqual([
      {
        message: 'SFMC: contactKey mismatch after setContactKey',
        context: {
          level: 'error',
          tags: {
            'sfmc.outcome': 'mismatch',
            'app.brand': 'TW',
            'sfmc.contactKey': 'null',
            'sfmc.subscriberKeyRequested': FP,
          },
          extra: {
            requestedContactKey: FP,
            actualContactKey: null,
            setContactKeyResult: true,
            sdkState: { contactKey: null, systemToken: '***PRESENT***', details: { a: 1 } },
          },
        },
      },
    ]);
    expect(sentry.logs).toEqual([]);
  });

  it.each([
    [SfmcOutcome.NO_MARKETING_PREF, 'SFMC: no marketing preference for region'],
    [SfmcOutcome.NO_SUBSCRIBER_KEY, 'SFMC: marketing preference missing subscriberKey'],
    [SfmcOutcome.SDK_REJECTED, 'SFMC: SDK rejected setContactKey'],
    [SfmcOutcome.SDK_UNAVAILABLE, 'SFMC: SDK unavailable when setContactKey called'],
    [SfmcOutcome.PROFILE_KEY_MISMATCH, 'SFMC: profile subscriberKeys differ'],
  ])('"%s" is a warning record with the state and the identity of the stored address', async (outcome, message) => {
    useStore.getState().setUserProfile(profile('jane@example.com'));
    await loadSdk();
    // Given as a record, so no text parsing is involved. The report below leaves contactKey out,
    // which makes the key nested under REGISTRATION the source of the contact key tag.
    cloud.setSdkState({ REGISTRATION: { subscriberKey: KEY }, count: 2 });
    // The extra mixes plain and nested values: "refresh" and 1 stay as they are, while { a: 1 }
    // becomes the text {"a":1}, because log attributes hold only strings, numbers and booleans.
    await reportSfmcOutcome(outcome, {
      subscriberKeyRequested: KEY,
      extra: { step: 'refresh', attempt: 1, info: { a: 1 } },
    });
    expect(sentry.logs).toEqual([
      {
        level: 'warn',
        message,
        attributes: {
          'sfmc.outcome': outcome,
          'app.brand': 'TW',
          'sfmc.subscriberKeyRequested': FP,
          // Found in the state, as none was given.
          'sfmc.contactKey': FP,
          step: 'refresh',
          attempt: 1,
          info: '{"a":1}',
          sdkState: `{"REGISTRATION":{"subscriberKey":"${FP}"},"count":2}`,
          'user.id': expect.stringMatching(/^[0-9a-f]{64}$/),
          emailDomain: 'example.com',
          userIdHash: expect.stringMatching(/^[0-9a-f]{16}$/),
        },
      },
    ]);
    // Searches the whole serialised log, so a raw key or the local part of the address would be
    // noticed in any attribute, not just in those listed above. The domain alone may appear.
    expect(JSON.stringify(sentry.logs)).not.toMatch(/jane|SUB-7781/);
    expect(sentry.messages).toEqual([]);
  });

  it('before the SDK was ever loaded a report has neither state nor state error, and no identity when signed out', async () => {
    // With no SDK reference the state read returns an empty object, so neither sdkState nor
    // sdkStateError is added.
    await reportSfmcOutcome(SfmcOutcome.SDK_UNAVAILABLE, { subscriberKeyRequested: KEY });
    expect(sentry.logs[0]?.attributes).toEqual({
      'sfmc.outcome': 'sdk_unavailable',
      'app.brand': 'TW',
      'sfmc.subscriberKeyRequested': FP,
    });
  });

  it.each<[string, unknown, string]>([
    ['an error', new Error('state unreadable'), 'state unreadable'],
    ['a text', 'native refused', 'native refused'],
  ])('a state read that fails with %s adds the state error, and the report goes on', async (_case, failure, text) => {
    await loadSdk();
    // The two rows cover both ways of getting the text: an Error gives its message, anything else
    // is converted with String.
    cloud.setSdkAnswer('getSdkState', sdkThrows(failure));
    await reportSfmcOutcome(SfmcOutcome.SDK_REJECTED, { subscriberKeyRequested: KEY });
    expect(sentry.logs[0]?.attributes).toMatchObject({ sdkStateError: text });
    expect(sentry.logs[0]?.attributes).not.toHaveProperty('sdkState');
  });

  it('reads the state without readiness, keeps a text no step parses, and finds its subscriber key', async () => {
    await loadSdk();
    // The text around the member keeps this from parsing, so the state stays a string. The key
    // must be found in that string for the tag and masked in place, with "garbage" and "tail" left
    // standing.
    cloud.setSdkState(`garbage "subscriberKey": "${KEY}" tail`);
    await reportSfmcOutcome(SfmcOutcome.NO_SUBSCRIBER_KEY);
    // Confirms that the state was read although initialisation had not completed.
    expect(sfmcProcess.isSfmcInitialized).toBe(false);
    expect(sentry.logs[0]?.attributes).toMatchObject({
      'sfmc.contactKey': FP,
      sdkState: `garbage "subscriberKey": "${FP}" tail`,
    });
  });

  it('lets a failure of crash reporting reach the caller', async () => {
    // No SDK is loaded here, so the only failing step is the capture itself. Callers that must not
    // fail have to catch this, as setContactKey does.
    sentry.fail('captureMessage', new Error('reporting down'));
    await expect(reportSfmcOutcome(SfmcOutcome.MISMATCH, { contactKey: 'A' })).rejects.toThrow('reporting down');
  });
});
