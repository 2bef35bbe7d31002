import type Forge from 'node-forge';

/** An RSA public key, as `publicKeyFromPem` reads it. */
export type RsaPublicKey = Forge.pki.rsa.PublicKey;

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
export function publicKeyFromPem(pem: string): RsaPublicKey {
  const forge = forgeParts();
  const msg = forge.pem.decode(pem)[0];
  if (!msg || (msg.type !== 'PUBLIC KEY' && msg.type !== 'RSA PUBLIC KEY')) throw new Error('not a public key');
  if (msg.procType?.type === 'ENCRYPTED') throw new Error('encrypted key');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(msg.body)) as Forge.pki.rsa.PublicKey;
}

/** The key's modulus and exponent. */
export function keyNumbers(publicKey: RsaPublicKey): { readonly n: bigint; readonly e: bigint } {
  return { n: BigInt(`0x${publicKey.n.toString(16)}`), e: BigInt(`0x${publicKey.e.toString(16)}`) };
}

/** `text` (UTF-8) sealed for the key with RSA-OAEP (SHA-256, MGF1 with SHA-256), base64. Throws when it cannot be. */
export function sealText(publicKey: RsaPublicKey, text: string): string {
  const forge = forgeParts();
  const sealed = publicKey.encrypt(forge.util.encodeUtf8(text), 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
  });
  return forge.util.encode64(sealed);
}

/** The UTF-8 text that `encoded` (base64) holds; throws when it is not base64 of UTF-8 text. */
export function textOfBase64(encoded: string): string {
  const forge = forgeParts();
  return forge.util.decodeUtf8(forge.util.decode64(encoded));
}
