import forge from 'node-forge';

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

let cachedPair: forge.pki.rsa.KeyPair | undefined;

/** A pepper and an RSA key pair for tests (the pair is made once per test file: generating it is slow). */
export function identityTestKeys(): SentryIdentityConfig & { readonly privateKeyPem: string } {
  cachedPair ??= forge.pki.rsa.generateKeyPair({ bits: 1024, e: 0x10001 });
  return {
    pepper: '0f'.repeat(32),
    publicKeyPem: forge.pki.publicKeyToPem(cachedPair.publicKey),
    privateKeyPem: forge.pki.privateKeyToPem(cachedPair.privateKey),
  };
}
