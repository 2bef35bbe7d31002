/*
 * Which RSA public keys may seal a traveller's local part. A key the build was given by mistake or by
 * someone else must not seal it in a way that can be opened without the private key (e = 1, a tiny or
 * even modulus) or stall the app (a huge exponent or modulus).
 */

/** A PEM text longer than this is no public key of the sizes below; the reader is not given it. */
export const MAX_PUBLIC_KEY_PEM_LENGTH = 8192;

const MIN_MODULUS_BITS = 2048;
const MAX_MODULUS_BITS = 4096;
const MIN_EXPONENT = 65537n;
const MAX_EXPONENT_BITS = 32;

const bitLength = (value: bigint): number => (value <= 0n ? 0 : value.toString(2).length);

/** Why a key of modulus `n` and exponent `e` is refused, or undefined when it is strong enough. */
export function weakKeyReason(n: bigint, e: bigint): string | undefined {
  if (e % 2n === 0n) return 'its exponent is even';
  if (e < MIN_EXPONENT) return 'its exponent is below 65537';
  if (bitLength(e) > MAX_EXPONENT_BITS) return 'its exponent is longer than 32 bits';
  if (n % 2n === 0n) return 'its modulus is even';
  const bits = bitLength(n);
  if (bits < MIN_MODULUS_BITS || bits > MAX_MODULUS_BITS) return `its modulus has ${bits} bits, not 2048 to 4096`;
  return undefined;
}
