/*
 * Checks which RSA keys the identity package accepts, with the same cases for the phone and the
 * web key reader, so the two can't drift apart. Keys with unsuitable numbers are put together by
 * hand from a good modulus or from made-up odd numbers, and each must be refused for the stated
 * reason. Real pairs of the accepted sizes must then seal a local part that their private key
 * opens.
 */
import forge from 'node-forge';

import type * as IdentityModule from './identity';
import { identityTestKeys, rsaTestKeyPair } from './testing';

// Both builds' key readers: the RSA library on phones, the browser's own big integers on the web.
function identityOf(build: 'phones' | 'web'): ReturnType<typeof IdentityModule.createSentryIdentityPackage> {
  let made: ReturnType<typeof IdentityModule.createSentryIdentityPackage> | undefined;
  // The identity module keeps the `rsaKey` it was first loaded with, so each build needs a fresh
  // registry.
  jest.isolateModules(() => {
    // `doMock` is used because, unlike `jest.mock`, it isn't hoisted and can depend on `build`. It
    // must run before the `require` below, and `dontMock` undoes a web mock left by an earlier
    // call.
    if (build === 'web') jest.doMock('./rsaKey', () => jest.requireActual('./rsaKey.web'));
    else jest.dontMock('./rsaKey');
    /* eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry per build */
    made = (require('./identity') as typeof IdentityModule).createSentryIdentityPackage();
  });
  return made!;
}

const { pepper } = identityTestKeys();
const good = identityTestKeys();
/**
 * A real modulus, so that in the exponent cases the exponent is the only thing wrong.
 */
const goodModulus = (forge.pki.publicKeyFromPem(good.publicKeyPem) as forge.pki.rsa.PublicKey).n.toString(16);

const pairs = new Map<number, ReturnType<typeof rsaTestKeyPair>>([[2048, good]]);
/**
 * Generating RSA keys is slow, so each size is made once, on first use, and shared by both builds.
 * `set` returns the map, which lets the new pair be read back in the same expression.
 */
const pairOf = (bits: number) => pairs.get(bits) ?? pairs.set(bits, rsaTestKeyPair(bits)).get(bits)!;

/** A public key of any numbers, as a key file would hold it. */
const pemOf = (nHex: string, eHex: string) =>
  forge.pki.publicKeyToPem(
    forge.pki.setRsaPublicKey(new forge.jsbn.BigInteger(nHex, 16), new forge.jsbn.BigInteger(eHex, 16)),
  );
/** An odd number of `bits` bits. */
const oddOfBits = (bits: number) => (2n ** BigInt(bits - 1) + 0x1234567n * 2n + 1n).toString(16);
/**
 * An RSA modulus is odd, being a product of odd primes, so adding one makes it even.
 */
const plusOne = (hex: string) => (BigInt(`0x${hex}`) + 1n).toString(16);

const opens = (privateKeyPem: string, sealed: string) =>
  forge.util.decodeUtf8(
    (forge.pki.privateKeyFromPem(privateKeyPem) as forge.pki.rsa.PrivateKey).decrypt(
      forge.util.decode64(sealed),
      'RSA-OAEP',
      { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() } },
    ),
  );

describe.each(['phones', 'web'] as const)('the identity key on %s', (build) => {
  // The rows sit close to the limits. Hex 10000 is 65536, both even and below 65537, so expecting
  // "even" also fixes the order of those checks. Hex 100000001 is 2^32 + 1, the smallest odd
  // number of 33 bits. An exponent of 65,536 bits takes 8,192 bytes, some 11,000 characters in
  // base64, and is stopped by the text length, whereas one of 4,096 bits gets as far as the number
  // checks.
  it.each([
    ['an exponent of 1', pemOf(goodModulus, '1'), 'its exponent is below 65537'],
    ['an exponent of 3', pemOf(goodModulus, '3'), 'its exponent is below 65537'],
    ['an even exponent', pemOf(goodModulus, '10000'), 'its exponent is even'],
    ['an exponent of 33 bits', pemOf(goodModulus, '100000001'), 'its exponent is longer than 32 bits'],
    ['an exponent of 4,096 bits', pemOf(goodModulus, oddOfBits(4096)), 'its exponent is longer than 32 bits'],
    ['an exponent of 65,536 bits', pemOf(goodModulus, oddOfBits(65536)), 'its text is longer than a public key'],
    ['an even modulus', pemOf(plusOne(goodModulus), '10001'), 'its modulus is even'],
    ['a modulus of 528 bits', pemOf(oddOfBits(528), '10001'), 'its modulus has 528 bits'],
    ['a modulus of 2047 bits', pemOf(oddOfBits(2047), '10001'), 'its modulus has 2047 bits'],
    ['a modulus of 4104 bits', pemOf(oddOfBits(4104), '10001'), 'its modulus has 4104 bits'],
    [
      'a text of 20,000 BEGIN lines',
      '-----BEGIN PUBLIC KEY-----\r\n'.repeat(20_000),
      'its text is longer than a public key',
    ],
  ])('refuses %s and seals nothing', (_label, publicKeyPem, reason) => {
    const identity = identityOf(build);
    expect(() => identity.configureSentryIdentity({ pepper, publicKeyPem })).toThrow(
      `Identity public key refused: ${reason}`,
    );
    expect(identity.isSentryIdentityConfigured()).toBe(false);
    // Even a valid address gets no sealed part after a refusal, so the refused key isn't used.
    expect(identity.buildSentryIdentity('jane@example.com').encryptedLocal).toBeNull();
  });

  // The smallest and largest accepted sizes and one between them; the refused 2047 and 4104 bits
  // above lie just outside.
  it.each([2048, 3072, 4096])('accepts a %i-bit key and seals for its private key', (bits) => {
    const pair = pairOf(bits);
    const identity = identityOf(build);
    identity.configureSentryIdentity({ pepper, publicKeyPem: pair.publicKeyPem });
    expect(opens(pair.privateKeyPem, identity.buildSentryIdentity('jane@example.com').encryptedLocal!)).toBe('jane');
  });

  it('accepts the largest exponent of 32 bits', () => {
    const identity = identityOf(build);
    // Hex ffffffff is 4294967295, odd and exactly 32 bits long. No private key belongs to this
    // made-up pair, so the test stops at acceptance and opens nothing.
    identity.configureSentryIdentity({ pepper, publicKeyPem: pemOf(goodModulus, 'ffffffff') });
    expect(identity.isSentryIdentityConfigured()).toBe(true);
  });
});
