import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import type Forge from 'node-forge';

import { NO_IDENTITY, type SentryIdentityPackage } from './types';

let loaded: typeof Forge | undefined;

/**
 * Only the parts used here: the library's index also pulls TLS, certificates, PKCS#12 and more, which the
 * first screen would otherwise download. Run at the first use, not at start: a build without crash
 * reporting never needs them.
 */
function forgeParts(): typeof Forge {
  if (loaded) return loaded;
  /* eslint-disable @typescript-eslint/no-require-imports -- the library's parts have no typed entry */
  const forge = require('node-forge/lib/forge') as typeof Forge;
  require('node-forge/lib/util');
  require('node-forge/lib/pem');
  require('node-forge/lib/asn1');
  require('node-forge/lib/rsa');
  require('node-forge/lib/sha256');
  /* eslint-enable @typescript-eslint/no-require-imports */
  loaded = forge;
  return forge;
}

/** An RSA public key from PEM ("PUBLIC KEY" or "RSA PUBLIC KEY", unencrypted), as the full library reads it. */
function publicKeyFromPem(pem: string): Forge.pki.rsa.PublicKey {
  const forge = forgeParts();
  const msg = forge.pem.decode(pem)[0];
  if (!msg || (msg.type !== 'PUBLIC KEY' && msg.type !== 'RSA PUBLIC KEY')) throw new Error('not a public key');
  if (msg.procType?.type === 'ENCRYPTED') throw new Error('encrypted key');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(msg.body)) as Forge.pki.rsa.PublicKey;
}

const PEPPER_FORM = /^[0-9a-f]{64}$/i;
const USER_ID_HASH_LENGTH = 16;

interface Keys {
  readonly pepper: Uint8Array;
  readonly publicKey: Forge.pki.rsa.PublicKey;
}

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
    if (!keys || typeof email !== 'string' || normalise(email) === '') return null;
    return bytesToHex(hmac(sha256, keys.pepper, utf8ToBytes(normalise(email))));
  };

  const encrypt = (localPart: string | null | undefined): string | null => {
    if (!keys || typeof localPart !== 'string' || localPart === '') return null;
    try {
      const forge = forgeParts();
      const sealed = keys.publicKey.encrypt(forge.util.encodeUtf8(localPart), 'RSA-OAEP', {
        md: forge.md.sha256.create(),
        mgf1: { md: forge.md.sha256.create() },
      });
      return forge.util.encode64(sealed);
    } catch {
      return null;
    }
  };

  return {
    configureSentryIdentity({ pepper, publicKeyPem }) {
      keys = undefined;
      if (typeof pepper !== 'string' || !PEPPER_FORM.test(pepper)) {
        throw new Error('Identity pepper must be 64 hexadecimal characters');
      }
      let publicKey: Forge.pki.rsa.PublicKey;
      try {
        publicKey = publicKeyFromPem(publicKeyPem);
      } catch {
        throw new Error('Identity public key is not an RSA public key in PEM form');
      }
      keys = { pepper: hexToBytes(pepper), publicKey };
    },
    isSentryIdentityConfigured: () => keys !== undefined,
    computeSentryUserId: userIdOf,
    encryptEmailLocal: encrypt,
    buildSentryIdentity(email) {
      const address = typeof email === 'string' ? splitAddress(normalise(email)) : undefined;
      const userId = address ? userIdOf(email) : null;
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
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(trimmed)) throw new Error('Identity public key setting is not base64');
  const forge = forgeParts();
  return forge.util.decodeUtf8(forge.util.decode64(trimmed));
}
