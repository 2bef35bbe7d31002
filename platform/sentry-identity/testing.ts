import { generateKeyPairSync } from 'node:crypto';

import { ServiceFake, useFake } from '../testing';
import { createSentryIdentityPackage } from './identity';
import { sentryIdentity } from './service';
import type { SentryIdentity, SentryIdentityConfig, SentryIdentityPackage } from './types';

export type SentryIdentityOperation = keyof SentryIdentityPackage;

/** The real package (its hash and encryption), with every call recorded and failures on demand. */
export class FakeSentryIdentity extends ServiceFake<SentryIdentityOperation> implements SentryIdentityPackage {
  private readonly inner = createSentryIdentityPackage();

  configureSentryIdentity(config: SentryIdentityConfig): void {
    // The configuration itself is not kept in the call record: it holds the pepper.
    this.record('configureSentryIdentity', []);
    this.inner.configureSentryIdentity(config);
  }
  isSentryIdentityConfigured(): boolean {
    this.record('isSentryIdentityConfigured', []);
    return this.inner.isSentryIdentityConfigured();
  }
  computeSentryUserId(email: string | null | undefined): string | null {
    this.record('computeSentryUserId', []);
    return this.inner.computeSentryUserId(email);
  }
  encryptEmailLocal(localPart: string | null | undefined): string | null {
    this.record('encryptEmailLocal', []);
    return this.inner.encryptEmailLocal(localPart);
  }
  buildSentryIdentity(email: string | null | undefined): SentryIdentity {
    this.record('buildSentryIdentity', []);
    return this.inner.buildSentryIdentity(email);
  }
}

export interface InstalledFakeSentryIdentity extends FakeSentryIdentity {
  restore(): void;
}

export function installFakeSentryIdentity(): InstalledFakeSentryIdentity {
  const fake = new FakeSentryIdentity();
  const restore = sentryIdentity.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeSentryIdentity(): InstalledFakeSentryIdentity {
  return useFake(() => installFakeSentryIdentity());
}

let cachedPair: { readonly publicKeyPem: string; readonly privateKeyPem: string } | undefined;

// PEM with CRLF line ends, as the RSA library writes it.
const crlf = (pem: string) => pem.replace(/\r?\n/g, '\r\n');

/** An RSA key pair of `bits` bits (e = 65537), as PEM: the public key as SubjectPublicKeyInfo, the private as PKCS#1. */
export function rsaTestKeyPair(bits: number): { readonly publicKeyPem: string; readonly privateKeyPem: string } {
  const pair = generateKeyPairSync('rsa', { modulusLength: bits, publicExponent: 0x10001 });
  return {
    publicKeyPem: crlf(String(pair.publicKey.export({ type: 'spki', format: 'pem' }))),
    privateKeyPem: crlf(String(pair.privateKey.export({ type: 'pkcs1', format: 'pem' }))),
  };
}

/** A pepper and a 2048-bit RSA key pair for tests (the pair is made once per test file). */
export function identityTestKeys(): SentryIdentityConfig & { readonly privateKeyPem: string } {
  cachedPair ??= rsaTestKeyPair(2048);
  return { pepper: '0f'.repeat(32), ...cachedPair };
}
