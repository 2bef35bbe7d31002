/*
 * Checks how the identity module behaves when it loads only the parts of the crypto library it
 * needs. This test file imports the whole library for its own use, which would hide a missing
 * part, so the module under test is loaded in a separate registry with its own copy of the core.
 * The cases then cover which parts are loaded and when, which key forms are accepted, and which
 * are refused.
 */
import forge from 'node-forge';

import type * as IdentityModule from './identity';
import { identityTestKeys } from './testing';

const keys = identityTestKeys();
const publicKey = forge.pki.publicKeyFromPem(keys.publicKeyPem);

/** The identity module and the crypto core as the app loads them (without the library's index), once used. */
function loadAlone() {
  let loaded: { identity: typeof IdentityModule; core: typeof forge } | undefined;
  // The whole library attaches its parts to the shared core object. A fresh registry gives a bare
  // core, to which only what the identity module itself loads is added.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
    loaded = {
      identity: require('./identity') as typeof IdentityModule,
      core: require('node-forge/lib/forge') as typeof forge,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    // The library's parts load at the first use: here, in the same registry.
    loaded.identity.publicKeyPemFromBase64(Buffer.from(keys.publicKeyPem).toString('base64'));
  });
  // The callback has already run by now, as `isolateModules` is synchronous; the compiler can't
  // see that, hence the assertion.
  return loaded!;
}

const decrypt = (sealed: string) =>
  forge.util.decodeUtf8(
    (forge.pki.privateKeyFromPem(keys.privateKeyPem) as forge.pki.rsa.PrivateKey).decrypt(
      forge.util.decode64(sealed),
      'RSA-OAEP',
      { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() } },
    ),
  );

describe('the identity key without the whole crypto library', () => {
  it('runs none of the library until its first use, and then no certificate code of its own', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry */
      const identity = require('./identity') as typeof IdentityModule;
      // Required in the same registry as the module, so this is the very object that module fills,
      // and it can be watched from outside.
      const core = require('node-forge/lib/forge') as typeof forge;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(core.pki).toBeUndefined();
      // Any call that needs the library would do; decoding the setting is the simplest and needs
      // no configuration.
      identity.publicKeyPemFromBase64(Buffer.from(keys.publicKeyPem).toString('base64'));
      // `publicKeyFromPem` comes with the library's certificate code and `publicKeyFromAsn1` with
      // its RSA code, so the pair shows that the second was loaded without the first.
      expect(core.pki.publicKeyFromPem).toBeUndefined();
      expect(typeof core.pki.publicKeyFromAsn1).toBe('function');
    });
  });

  it.each([
    ['a SubjectPublicKeyInfo key', keys.publicKeyPem],
    ['a PKCS#1 key', forge.pki.publicKeyToRSAPublicKeyPem(publicKey)],
  ])('reads %s and seals the local part for the private key', (_label, publicKeyPem) => {
    const identity = loadAlone().identity.createSentryIdentityPackage();
    identity.configureSentryIdentity({ pepper: keys.pepper, publicKeyPem });
    const sealed = identity.encryptEmailLocal('jane.doe');
    expect(sealed).not.toBeNull();
    // Opened with the full library, in the outer registry, so a part missing on the sealing side
    // can't go unnoticed.
    expect(decrypt(sealed!)).toBe('jane.doe');
  });

  // Adds encryption headers to a good key and leaves its body alone, so only the headers can cause
  // the refusal. The search text must match the line ends of the PEM exactly; if it didn't, the
  // key would stay valid and the test below would fail.
  const encryptedPem = keys.publicKeyPem.replace(
    '-----BEGIN PUBLIC KEY-----\r\n',
    '-----BEGIN PUBLIC KEY-----\r\nProc-Type: 4,ENCRYPTED\r\nDEK-Info: AES-128-CBC,00112233445566778899AABBCCDDEEFF\r\n\r\n',
  );

  it.each([
    ['a private key', keys.privateKeyPem],
    ['an encrypted key', encryptedPem],
    ['a PEM block with a broken body', '-----BEGIN PUBLIC KEY-----\r\nAAAA\r\n-----END PUBLIC KEY-----\r\n'],
    ['no PEM block at all', 'not a key'],
  ])('refuses %s and is left unconfigured', (_label, publicKeyPem) => {
    const identity = loadAlone().identity.createSentryIdentityPackage();
    // All four cases share one message: whatever the reader throws is replaced by this text.
    expect(() => identity.configureSentryIdentity({ pepper: keys.pepper, publicKeyPem })).toThrow(
      'Identity public key is not an RSA public key in PEM form',
    );
    expect(identity.isSentryIdentityConfigured()).toBe(false);
  });
});
