/*
 * Pins down how contact keys, tokens and secrets are hidden in SDK states before they are logged
 * or reported. The cases move from recognising member names to masking records, texts in several
 * notations, and values that recur away from their member. Keys must come out as fingerprints, so
 * that two can still be compared, and tokens as a fixed placeholder. Other cases guard against
 * masking too much.
 */
import { fingerprintForLog } from '@/core/logger';

import { isContactKeyName, keyForLog, maskSdkState, maskSdkStateText, sdkStateForLog } from './sdkStateMasking';

const KEY = 'SUB-0042-ab';
const TOKEN = 'apns-token-77f1';
const FP = fingerprintForLog(KEY);

describe('masking the SDK state', () => {
  // The name has to end in the key words, optionally followed by "requested". So
  // "contactKeyStatus" fails on its ending, and "key" lacks the contact or subscriber part.
  it.each([
    ['contactKey', true],
    ['subscriberKey', true],
    ['sfmc.contactKey', true],
    ['requestedContactKey', true],
    ['subscriber_key', true],
    ['sfmc.subscriberKeyRequested', true],
    ['contactKeyStatus', false],
    ['key', false],
  ])('%s names a contact key: %p', (name, expected) => {
    expect(isContactKeyName(name)).toBe(expected);
  });

  it('replaces keys by their fingerprint and tokens and secrets by "***PRESENT***", at any depth', () => {
    // Edge cases sit beside the plain ones: the number 42 is fingerprinted as the text "42", an
    // empty key and a null token stay, and a fingerprint is not hashed again.
    const state = {
      contactKey: KEY,
      deviceId: 'device-1',
      push: { systemToken: TOKEN, pushEnabled: true, deviceToken: null },
      list: [{ subscriberKey: KEY, accessToken: 'at-1', appId: 'app' }],
      REGISTRATION: { contactKey: '', subscriberKey: 42 },
      already: { contactKey: FP },
      nested: '{"contactKey": "SUB-0042-ab", "token": "apns-token-77f1"}',
    };
    expect(maskSdkState(state)).toEqual({
      contactKey: FP,
      deviceId: 'device-1',
      push: { systemToken: '***PRESENT***', pushEnabled: true, deviceToken: null },
      list: [{ subscriberKey: FP, accessToken: '***PRESENT***', appId: '***PRESENT***' }],
      REGISTRATION: { contactKey: '', subscriberKey: fingerprintForLog('42') },
      already: { contactKey: FP },
      nested: `{"contactKey": "${FP}", "token": "***PRESENT***"}`,
    });
    // Masking builds a copy, so the caller's state keeps its key.
    expect(state.contactKey).toBe(KEY);
  });

  it.each([
    ['quoted members', `{"subscriberKey" : "${KEY}", "systemToken":"${TOKEN}", "n": 1}`],
    ['escaped quotes', `{\\"contactKey\\":\\"${KEY}\\",\\"pushToken\\":\\"${TOKEN}\\"}`],
    ['unquoted values', `{"contactKey": ${KEY}, "deviceToken": ${TOKEN}}`],
    ['a platform description', `subscriberKey = ${KEY}; deviceToken: "${TOKEN}"`],
    ['a raw line feed in the value', `{"contactKey": "${KEY}", "systemToken": "${TOKEN}\nrest"}`],
  ])('masks %s in a state text', (_case, text) => {
    const masked = maskSdkStateText(text);
    expect(masked).not.toContain(KEY);
    // Looks for the start of the token, so a value masked only in part would fail too.
    expect(masked).not.toContain('apns-token');
    expect(masked).toContain(FP);
  });

  it('masks a key or token found under its name wherever it recurs', () => {
    // The key is named only under REGISTRATION, yet must vanish from the note: values are
    // collected from the whole state before any text is replaced.
    const state = {
      REGISTRATION: { contactKey: KEY },
      note: `registered ${KEY}`,
      raw: `"pushToken": "${TOKEN}" then ${TOKEN}`,
    };
    expect(maskSdkState(state)).toEqual({
      REGISTRATION: { contactKey: FP },
      note: `registered ${FP}`,
      raw: '"pushToken": "***PRESENT***" then ***PRESENT***',
    });
    expect(maskSdkStateText(`{"escaped": "{\\"contactKey\\": \\"${KEY}\\"}", "note": "${KEY}"}`)).not.toContain(KEY);
  });

  it('masks known keys wherever a text holds them, but not short ones', () => {
    // "K1" has two characters, below the minimum of four for replacement anywhere in a text, where
    // so short a value could hit unrelated words.
    expect(maskSdkStateText(`registered as ${KEY} (K1)`, [KEY, 'K1', null])).toBe(`registered as ${FP} (K1)`);
  });

  it('leaves other texts, "null" values and fingerprints as they are', () => {
    // Holds each value that must pass unchanged, including null both bare and quoted.
    const text = `{"contactKey": null, "subscriberKey": "null", "other": "x", "a": "${FP}"}`;
    expect(maskSdkStateText(text)).toBe(text);
  });

  it('shows keys as fingerprints, none as "null", and states as one text', () => {
    expect(keyForLog(KEY)).toBe(FP);
    expect(keyForLog(FP)).toBe(FP);
    expect(keyForLog(null)).toBe('null');
    // A record becomes indented JSON, whereas the string below is masked directly and gains no
    // extra quotes.
    expect(sdkStateForLog({ contactKey: KEY }, 2)).toBe(`{\n  "contactKey": "${FP}"\n}`);
    expect(sdkStateForLog(`"contactKey":"${KEY}"`)).toBe(`"contactKey":"${FP}"`);
  });
});
