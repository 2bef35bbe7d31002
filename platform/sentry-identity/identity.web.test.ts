/*
 * Runs the identity package with the web RSA code and opens the result with the forge library, so
 * a local part sealed by one implementation is proved readable by another. It also checks that a
 * private key is refused.
 */
import forge from 'node-forge';

import { createSentryIdentityPackage, publicKeyPemFromBase64 } from './identity';
import { identityTestKeys } from './testing';

// The identity package as the web build has it: with the browser's own RSA in place of the library.
jest.mock('./rsaKey', () => jest.requireActual('./rsaKey.web'));

const keys = identityTestKeys();

it('on the web build, builds the identity with a local part the private key opens', () => {
  const identity = createSentryIdentityPackage();
  // Passes the key through the base64 setting as well, so the web version of `textOfBase64` is
  // exercised.
  const publicKeyPem = publicKeyPemFromBase64(Buffer.from(keys.publicKeyPem).toString('base64'));
  identity.configureSentryIdentity({ pepper: keys.pepper, publicKeyPem });
  const built = identity.buildSentryIdentity(' Jane.Doe@Example.COM ');
  expect(built.domain).toBe('example.com');
  expect(built.userId).toMatch(/^[0-9a-f]{64}$/);
  const privateKey = forge.pki.privateKeyFromPem(keys.privateKeyPem) as forge.pki.rsa.PrivateKey;
  const opened = privateKey.decrypt(forge.util.decode64(built.encryptedLocal!), 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
  });
  expect(forge.util.decodeUtf8(opened)).toBe('jane.doe');
  // This PEM text is well formed but of the wrong kind; it must end in the same error as
  // unreadable text.
  expect(() => identity.configureSentryIdentity({ pepper: keys.pepper, publicKeyPem: keys.privateKeyPem })).toThrow(
    'Identity public key is not an RSA public key in PEM form',
  );
});
