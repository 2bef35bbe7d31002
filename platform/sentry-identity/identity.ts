/*
 * Turns an e-mail address into fields for crash reports: a keyed-hash id, a short hash of that id,
 * the local part encrypted to an RSA public key, and the domain in clear. The pepper and key sit
 * in a closure, one pair per package, and nothing but nulls comes out until
 * `configureSentryIdentity` has succeeded. The address is trimmed and lower-cased first, so its
 * spellings share one id. The RSA work is left to `rsaKey`, which the web build replaces with its
 * own version.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { MAX_PUBLIC_KEY_PEM_LENGTH, weakKeyReason } from './keyStrength';
import { keyNumbers, publicKeyFromPem, sealText, textOfBase64, type RsaPublicKey } from './rsaKey';
import { NO_IDENTITY, type SentryIdentityPackage } from './types';

/**
 * 64 hex digits in either case, which give a 32-byte HMAC key.
 */
const PEPPER_FORM = /^[0-9a-f]{64}$/i;
const USER_ID_HASH_LENGTH = 16;

interface Keys {
  readonly pepper: Uint8Array;
  readonly publicKey: RsaPublicKey;
}

/**
 * Changing this changes the id of every address it treats differently, so earlier reports would no
 * longer match.
 */
const normalise = (email: string) => email.trim().toLowerCase();

/** `local@domain` with both parts present, else undefined. */
function splitAddress(email: string): { local: string; domain: string } | undefined {
  const at = email.lastIndexOf('@');
  if (at <= 0 || at === email.length - 1) return undefined;
  return { local: email.slice(0, at), domain: email.slice(at + 1) };
}

export function createSentryIdentityPackage(): SentryIdentityPackage {
  let keys: Keys | undefined;

  const userIdOf = (email: string | null | undefined): string | null => {
    // No "@" is required here: `computeSentryUserId` hashes any text that isn't blank, while
    // `buildSentryIdentity` checks the address form first.
    if (!keys || typeof email !== 'string' || normalise(email) === '') return null;
    return bytesToHex(hmac(sha256, keys.pepper, utf8ToBytes(normalise(email))));
  };

  const encrypt = (localPart: string | null | undefined): string | null => {
    // Encrypts the text exactly as given; normalising is up to the caller, as
    // `buildSentryIdentity` does.
    if (!keys || typeof localPart !== 'string' || localPart === '') return null;
    try {
      return sealText(keys.publicKey, localPart);
    } catch {
      // A failed seal costs only this field: the id, its hash and the domain are still reported.
      return null;
    }
  };

  return {
    configureSentryIdentity({ pepper, publicKeyPem }) {
      // Cleared before any check, so a throw below leaves the package unconfigured instead of
      // running on with the earlier keys.
      keys = undefined;
      if (typeof pepper !== 'string' || !PEPPER_FORM.test(pepper)) {
        throw new Error('Identity pepper must be 64 hexadecimal characters');
      }
      // Comes before parsing, so that an oversized text never reaches the PEM reader.
      if (typeof publicKeyPem === 'string' && publicKeyPem.length > MAX_PUBLIC_KEY_PEM_LENGTH) {
        throw new Error('Identity public key refused: its text is longer than a public key');
      }
      let publicKey: RsaPublicKey;
      try {
        publicKey = publicKeyFromPem(publicKeyPem);
      } catch {
        throw new Error('Identity public key is not an RSA public key in PEM form');
      }
      const { n, e } = keyNumbers(publicKey);
      const weakness = weakKeyReason(n, e);
      if (weakness !== undefined) throw new Error(`Identity public key refused: ${weakness}`);
      // Set last and in one step, once both parts have passed, so `keys` never holds a pepper
      // without a usable key.
      keys = { pepper: hexToBytes(pepper), publicKey };
    },
    isSentryIdentityConfigured: () => keys !== undefined,
    computeSentryUserId: userIdOf,
    encryptEmailLocal: encrypt,
    buildSentryIdentity(email) {
      const address = typeof email === 'string' ? splitAddress(normalise(email)) : undefined;
      const userId = address ? userIdOf(email) : null;
      // `userId` is also null while unconfigured, so this one check covers both a bad address and
      // missing keys.
      if (!address || userId === null) return NO_IDENTITY;
      return {
        userId,
        userIdHash: bytesToHex(sha256(utf8ToBytes(userId))).slice(0, USER_ID_HASH_LENGTH),
        encryptedLocal: encrypt(address.local),
        domain: address.domain,
      };
    },
  };
}

/** The public-key setting holds the PEM text base64-encoded; throws when it is not base64 of UTF-8 text. */
export function publicKeyPemFromBase64(encoded: string): string {
  const trimmed = encoded.trim();
  // Base64 of the longest PEM text a key may have.
  if (trimmed.length > Math.ceil(MAX_PUBLIC_KEY_PEM_LENGTH / 3) * 4) {
    // Base64 writes three bytes as four characters, rounded up: a limit of 10 bytes would allow 16
    // characters.
    throw new Error('Identity public key setting is longer than a public key');
  }
  // An empty setting fails here too, as does base64 wrapped over several lines, since only the
  // ends were trimmed.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(trimmed)) throw new Error('Identity public key setting is not base64');
  return textOfBase64(trimmed);
}
