import { generateKeyPairSync } from 'node:crypto';

import forge from 'node-forge';

import { publicKeyFromPem, sealText, textOfBase64 } from './rsaKey.web';
import { identityTestKeys } from './testing';

// The web build's key reading and sealing, checked against the RSA library the phones use.
const keys = identityTestKeys();
const privateKey = forge.pki.privateKeyFromPem(keys.privateKeyPem) as forge.pki.rsa.PrivateKey;
const libraryKey = forge.pki.publicKeyFromPem(keys.publicKeyPem) as forge.pki.rsa.PublicKey;

const open = (sealed: string) =>
  forge.util.decodeUtf8(
    privateKey.decrypt(forge.util.decode64(sealed), 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
    }),
  );

describe('the web build’s RSA key', () => {
  it.each([
    ['a SubjectPublicKeyInfo key', keys.publicKeyPem],
    ['a PKCS#1 key', forge.pki.publicKeyToRSAPublicKeyPem(libraryKey)],
    ['a key with LF line ends', keys.publicKeyPem.replace(/\r\n/g, '\n')],
  ])('reads %s as the library does and seals text the private key opens', (_label, pem) => {
    const key = publicKeyFromPem(pem);
    expect(key.n.toString(16)).toBe(libraryKey.n.toString(16));
    expect(key.e).toBe(65537n);
    expect(key.size).toBe(256);
    for (const text of ['jane.doe', 'zoë.o’brien+trips', 'x']) expect(open(sealText(key, text))).toBe(text);
  });

  it('seals the same text differently each time, and refuses a text too long for the key', () => {
    const key = publicKeyFromPem(keys.publicKeyPem);
    expect(sealText(key, 'jane.doe')).not.toBe(sealText(key, 'jane.doe'));
    // 256-byte key: at most 256 − 2 × 32 − 2 = 190 bytes.
    expect(open(sealText(key, 'a'.repeat(190)))).toBe('a'.repeat(190));
    expect(() => sealText(key, 'a'.repeat(191))).toThrow('message too long');
  });

  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({ type: 'spki', format: 'pem' });

  it.each([
    ['a private key', keys.privateKeyPem],
    [
      'an encrypted key',
      keys.publicKeyPem.replace(
        '-----BEGIN PUBLIC KEY-----\r\n',
        '-----BEGIN PUBLIC KEY-----\r\nProc-Type: 4,ENCRYPTED\r\nDEK-Info: AES-128-CBC,00112233445566778899AABBCCDDEEFF\r\n\r\n',
      ),
    ],
    ['a key that is not RSA', String(ecKey)],
    ['a PEM block with a broken body', '-----BEGIN PUBLIC KEY-----\r\nAAAA\r\n-----END PUBLIC KEY-----\r\n'],
    ['a key cut short', keys.publicKeyPem.replace(/\r\n(?=-----END)/, '').replace(/.{8}(?=-----END)/, '')],
    ['no PEM block at all', 'not a key'],
  ])('refuses %s', (_label, pem) => {
    expect(() => publicKeyFromPem(pem)).toThrow();
  });

  it('reads base64 of UTF-8 text, and refuses bytes that are not UTF-8', () => {
    expect(textOfBase64(Buffer.from('-----BEGIN PUBLIC KEY----- é').toString('base64'))).toBe(
      '-----BEGIN PUBLIC KEY----- é',
    );
    expect(() => textOfBase64(Buffer.from([0xff, 0xfe, 0x41]).toString('base64'))).toThrow();
  });
});
