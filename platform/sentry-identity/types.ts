export interface SentryIdentityConfig {
  /** 64 hexadecimal characters: the key of the user-id hash. */
  readonly pepper: string;
  /** PEM text of an RSA public key (SubjectPublicKeyInfo). */
  readonly publicKeyPem: string;
}

/** The pseudonymous crash-report identity of an e-mail address; every part is null when it cannot be made. */
export interface SentryIdentity {
  /** Keyed hash of the normalised address. */
  readonly userId: string | null;
  /** Short hash of `userId`, for tags and log attributes. */
  readonly userIdHash: string | null;
  /** The local part encrypted with the public key (RSA-OAEP, SHA-256), base64. */
  readonly encryptedLocal: string | null;
  /** The domain part, lower case. */
  readonly domain: string | null;
}

/**
 * Failures: `configureSentryIdentity` throws on a malformed pepper or key and leaves the package
 * unconfigured; every other call returns null parts rather than throwing.
 */
export interface SentryIdentityPackage {
  configureSentryIdentity(config: SentryIdentityConfig): void;
  isSentryIdentityConfigured(): boolean;
  computeSentryUserId(email: string | null | undefined): string | null;
  encryptEmailLocal(localPart: string | null | undefined): string | null;
  buildSentryIdentity(email: string | null | undefined): SentryIdentity;
}

export const NO_IDENTITY: SentryIdentity = Object.freeze({
  userId: null,
  userIdHash: null,
  encryptedLocal: null,
  domain: null,
});
