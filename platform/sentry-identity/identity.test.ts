/*
 * Checks the identity package with the phone build's RSA code, then the exported functions over
 * the fake. Expected values are worked out separately with the hash library, and sealed text is
 * opened with the test private key, because its ciphertext can't be compared with a fixed string.
 * The cases cover the unconfigured state, a full identity, addresses that give none, refused
 * settings and the base64 form of the key.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import forge from 'node-forge';

import { createSentryIdentityPackage, publicKeyPemFromBase64 } from './identity';
import { buildSentryIdentity, configureSentryIdentity, isSentryIdentityConfigured } from './index';
import { identityTestKeys, useFakeSentryIdentity } from './testing';

const keys = identityTestKeys();

/**
 * Opens what the package sealed. The hash and the mask function must both be SHA-256, as on the
 * sealing side; with another choice for either, OAEP decryption fails.
 */
const decrypt = (sealed: string) =>
  forge.util.decodeUtf8(
    (forge.pki.privateKeyFromPem(keys.privateKeyPem) as forge.pki.rsa.PrivateKey).decrypt(
      forge.util.decode64(sealed),
      'RSA-OAEP',
      { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() } },
    ),
  );

describe('crash-report identity', () => {
  it('gives nothing until configured', () => {
    const identity = createSentryIdentityPackage();
    expect(identity.isSentryIdentityConfigured()).toBe(false);
    // Before configuration the results are null, not errors, so callers need no check of their
    // own.
    expect(identity.computeSentryUserId('jane@example.com')).toBeNull();
    expect(identity.encryptEmailLocal('startup-smoke')).toBeNull();
    expect(identity.buildSentryIdentity('jane@example.com')).toEqual({
      userId: null,
      userIdHash: null,
      encryptedLocal: null,
      domain: null,
    });
  });

  it('builds the keyed-hash id, its short hash, the encrypted local part and the domain', () => {
    const identity = createSentryIdentityPackage();
    identity.configureSentryIdentity({ pepper: keys.pepper, publicKeyPem: keys.publicKeyPem });
    const built = identity.buildSentryIdentity('  Jane.Doe@Example.COM ');
    const expectedId = bytesToHex(hmac(sha256, hexToBytes(keys.pepper), utf8ToBytes('jane.doe@example.com')));
    expect(built.userId).toBe(expectedId);
    expect(identity.computeSentryUserId('jane.doe@example.com')).toBe(expectedId);
    // The short hash is taken over the 64-character hex text of the id, not over its 32 raw bytes;
    // hashing the bytes would give another value.
    expect(built.userIdHash).toBe(bytesToHex(sha256(utf8ToBytes(expectedId))).slice(0, 16));
    expect(built.domain).toBe('example.com');
    expect(decrypt(built.encryptedLocal ?? '')).toBe('jane.doe');
    expect(decrypt(identity.encryptEmailLocal('startup-smoke') ?? '')).toBe('startup-smoke');
  });

  // The last three rows mark the edges of the split: no "@" at all, nothing before it, and nothing
  // after it. The package is configured here, so the nulls come from the address alone.
  it.each([null, undefined, '', '   ', 'no-at-sign', '@example.com', 'jane@'])(
    'has no identity for the address %p',
    (email) => {
      const identity = createSentryIdentityPackage();
      identity.configureSentryIdentity(keys);
      expect(identity.buildSentryIdentity(email)).toEqual({
        userId: null,
        userIdHash: null,
        encryptedLocal: null,
        domain: null,
      });
    },
  );

  it.each([
    ['a short pepper', { pepper: 'ab', publicKeyPem: keys.publicKeyPem }, 'pepper'],
    ['a pepper that is not hex', { pepper: 'zz'.repeat(32), publicKeyPem: keys.publicKeyPem }, 'pepper'],
    ['a key that is not PEM', { pepper: keys.pepper, publicKeyPem: 'not a key' }, 'public key'],
  ])('refuses %s and is left unconfigured', (_label, config, problem) => {
    const identity = createSentryIdentityPackage();
    // Valid keys go in first, so the checks below prove that a refused configuration drops the
    // earlier keys, and not merely that none were ever set.
    identity.configureSentryIdentity(keys);
    expect(() => identity.configureSentryIdentity(config)).toThrow(problem);
    expect(identity.isSentryIdentityConfigured()).toBe(false);
    expect(identity.computeSentryUserId('jane@example.com')).toBeNull();
  });

  it('reads the public-key setting as base64 of the PEM text', () => {
    const encoded = forge.util.encode64(forge.util.encodeUtf8(keys.publicKeyPem));
    // The space and line break around the setting are trimmed before decoding.
    expect(publicKeyPemFromBase64(` ${encoded}\n`)).toBe(keys.publicKeyPem);
    // Raw PEM text is refused because dashes and spaces are outside the base64 alphabet.
    expect(() => publicKeyPemFromBase64('-----BEGIN PUBLIC KEY-----')).toThrow('not base64');
  });
});

describe('the identity stand-ins', () => {
  const fake = useFakeSentryIdentity();

  it('reach the fake, which keeps no pepper or address in its call record', () => {
    // These functions were taken from the service when the module loaded, before the fake was
    // installed, so they must look up the current implementation at each call.
    configureSentryIdentity(keys);
    expect(isSentryIdentityConfigured()).toBe(true);
    expect(buildSentryIdentity('jane@example.com').domain).toBe('example.com');
    // Searching the record as one JSON text also finds values nested inside arguments, such as the
    // fields of the configuration object.
    expect(JSON.stringify(fake.calls)).not.toMatch(/jane|0f0f/);
    fake.fail('configureSentryIdentity');
    expect(() => configureSentryIdentity(keys)).toThrow('configureSentryIdentity failed');
  });
});
