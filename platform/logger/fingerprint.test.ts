import { fingerprintForLog, isFingerprint } from './fingerprint';
import { PRESENT, redactForLog } from './redact';

describe('fingerprintForLog', () => {
  it('gives the same short one-way text for the same key, another for another key', () => {
    const first = fingerprintForLog('SUB-12345');
    expect(first).toMatch(/^fp_[0-9a-f]{12}$/);
    expect(fingerprintForLog('SUB-12345')).toBe(first);
    expect(fingerprintForLog('sub-12345')).not.toBe(first);
    expect(first).not.toContain('12345');
    expect(isFingerprint(first)).toBe(true);
  });

  it.each([['fp_123'], ['SUB-12345'], [''], [null], [42]])('%p is not a fingerprint', (value) => {
    expect(isFingerprint(value)).toBe(false);
  });

  it('survives redaction under a secret name, as does the text "null"; a raw key does not', () => {
    const fingerprint = fingerprintForLog('K1');
    expect(
      redactForLog({
        'sfmc.contactKey': fingerprint,
        'sfmc.subscriberKeyRequested': 'null',
        contactKey: 'K1',
        map: new Map([['subscriberKey', fingerprint]]),
      }),
    ).toEqual({
      'sfmc.contactKey': fingerprint,
      'sfmc.subscriberKeyRequested': 'null',
      contactKey: PRESENT,
      map: new Map([['subscriberKey', fingerprint]]),
    });
  });
});
