import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const PREFIX = 'fp_';
const HEX_LENGTH = 12;
const FINGERPRINT = new RegExp(`^${PREFIX}[0-9a-f]{${HEX_LENGTH}}$`);

/**
 * A short one-way stand-in for an identifier that must not be shown (a contact or subscriber key): the
 * same value always gives the same fingerprint, so two reports can still be compared. Never throws.
 */
export function fingerprintForLog(value: string): string {
  try {
    return PREFIX + bytesToHex(sha256(utf8ToBytes(value))).slice(0, HEX_LENGTH);
  } catch {
    return `${PREFIX}unavailable`;
  }
}

/** Whether the text is a fingerprint (which the redaction lets through, even under a secret's name). */
export function isFingerprint(value: unknown): value is string {
  return typeof value === 'string' && FINGERPRINT.test(value);
}
