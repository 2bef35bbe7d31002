import { sha256 } from '@noble/hashes/sha2.js';

// The browser's own big integers and text codecs in place of the RSA library, which is most of a start
// script's crypto otherwise: only the public-key side is needed (read the key, seal a short text).

/** An RSA public key: modulus, public exponent, and the modulus's length in bytes. */
export interface RsaPublicKey {
  readonly n: bigint;
  readonly e: bigint;
  readonly size: number;
}

const HASH_LENGTH = 32;
// AlgorithmIdentifier rsaEncryption (1.2.840.113549.1.1.1).
const RSA_ENCRYPTION_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];
const TAG = { integer: 0x02, bitString: 0x03, null: 0x05, oid: 0x06, sequence: 0x30 } as const;

interface Element {
  readonly tag: number;
  /** Where its content starts and ends in the bytes read. */
  readonly start: number;
  readonly end: number;
}

/** The DER element at `offset`, within `limit`. */
function readElement(bytes: Uint8Array, offset: number, limit: number): Element {
  if (offset + 2 > limit) throw new Error('truncated');
  const tag = bytes[offset]!;
  let length = bytes[offset + 1]!;
  let start = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4 || start + count > limit) throw new Error('bad length');
    length = 0;
    for (let i = 0; i < count; i += 1) length = length * 256 + bytes[start + i]!;
    start += count;
  }
  const end = start + length;
  if (end > limit) throw new Error('truncated');
  return { tag, start, end };
}

/** The elements of a constructed element, each of the tag expected. */
function childrenOf(bytes: Uint8Array, parent: Element, tags: readonly number[]): Element[] {
  const children: Element[] = [];
  let offset = parent.start;
  for (const tag of tags) {
    const child = readElement(bytes, offset, parent.end);
    if (child.tag !== tag) throw new Error('unexpected element');
    children.push(child);
    offset = child.end;
  }
  if (offset !== parent.end) throw new Error('trailing data');
  return children;
}

function bigIntOf(bytes: Uint8Array): bigint {
  let value = 0n;
  for (const byte of bytes) value = (value << 8n) | BigInt(byte);
  return value;
}

/** RSAPublicKey: SEQUENCE { modulus INTEGER, publicExponent INTEGER }. */
function rsaPublicKeyAt(bytes: Uint8Array, offset: number, limit: number): RsaPublicKey {
  const outer = readElement(bytes, offset, limit);
  if (outer.tag !== TAG.sequence || outer.end !== limit) throw new Error('not an RSA public key');
  const [modulus, exponent] = childrenOf(bytes, outer, [TAG.integer, TAG.integer]);
  const n = bigIntOf(bytes.subarray(modulus!.start, modulus!.end));
  const e = bigIntOf(bytes.subarray(exponent!.start, exponent!.end));
  if (n <= 0n || e <= 0n) throw new Error('not an RSA public key');
  return { n, e, size: Math.ceil(n.toString(16).length / 2) };
}

/**
 * SubjectPublicKeyInfo: SEQUENCE { SEQUENCE { rsaEncryption OID, NULL }, BIT STRING { RSAPublicKey } }. As the
 * library does, DER that is not one is read as a bare RSAPublicKey.
 */
function publicKeyFromDer(bytes: Uint8Array): RsaPublicKey {
  let info: Element[];
  try {
    const outer = readElement(bytes, 0, bytes.length);
    if (outer.tag !== TAG.sequence || outer.end !== bytes.length) throw new Error('not a key info');
    info = childrenOf(bytes, outer, [TAG.sequence, TAG.bitString]);
  } catch {
    return rsaPublicKeyAt(bytes, 0, bytes.length);
  }
  const [algorithm, key] = info as [Element, Element];
  const oid = readElement(bytes, algorithm.start, algorithm.end);
  const oidBytes = bytes.subarray(oid.start, oid.end);
  if (oid.tag !== TAG.oid || oidBytes.length !== RSA_ENCRYPTION_OID.length) throw new Error('unknown key type');
  if (RSA_ENCRYPTION_OID.some((byte, i) => oidBytes[i] !== byte)) throw new Error('unknown key type');
  // The bit string's first byte counts the unused bits of its last: none in a key.
  if (bytes[key.start] !== 0) throw new Error('bad key bits');
  return rsaPublicKeyAt(bytes, key.start + 1, key.end);
}

function bytesOfBase64(encoded: string): Uint8Array {
  const binary = atob(encoded);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

const PEM_BLOCK = /-----BEGIN ([A-Z0-9 ]+)-----\r?\n([\s\S]*?)-----END \1-----/;

/** An RSA public key from PEM ("PUBLIC KEY" or "RSA PUBLIC KEY", unencrypted), as the full library reads it. */
export function publicKeyFromPem(pem: string): RsaPublicKey {
  const block = PEM_BLOCK.exec(pem);
  if (!block || (block[1] !== 'PUBLIC KEY' && block[1] !== 'RSA PUBLIC KEY')) throw new Error('not a public key');
  const lines = block[2]!.split(/\r?\n/);
  // Header lines ("Name: value"), then a blank line, then the body.
  const headerEnd = lines.findIndex((line) => line.trim() === '');
  const hasHeaders = /^[A-Za-z-]+:/.test(lines[0] ?? '');
  const headers = hasHeaders ? lines.slice(0, headerEnd < 0 ? lines.length : headerEnd) : [];
  if (headers.some((line) => /^Proc-Type:\s*4,\s*ENCRYPTED/i.test(line))) throw new Error('encrypted key');
  const body = (hasHeaders ? lines.slice(headers.length) : lines).join('').replace(/\s+/g, '');
  return publicKeyFromDer(bytesOfBase64(body));
}

/** The key's modulus and exponent. */
export function keyNumbers(publicKey: RsaPublicKey): { readonly n: bigint; readonly e: bigint } {
  return { n: publicKey.n, e: publicKey.e };
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

function concat(...parts: Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

/** MGF1 with SHA-256. */
function mask(seed: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  for (let counter = 0, offset = 0; offset < length; counter += 1, offset += HASH_LENGTH) {
    const block = sha256(concat(seed, new Uint8Array([counter >>> 24, counter >>> 16, counter >>> 8, counter])));
    out.set(block.subarray(0, Math.min(HASH_LENGTH, length - offset)), offset);
  }
  return out;
}

const xorInto = (target: Uint8Array, by: Uint8Array) => target.forEach((byte, i) => (target[i] = byte ^ by[i]!));

/** `text` (UTF-8) sealed for the key with RSA-OAEP (SHA-256, MGF1 with SHA-256), base64. Throws when it cannot be. */
export function sealText(publicKey: RsaPublicKey, text: string): string {
  const { n, e, size } = publicKey;
  const message = new TextEncoder().encode(text);
  if (message.length > size - 2 * HASH_LENGTH - 2) throw new Error('message too long');
  // DB = lHash || PS || 0x01 || M, for the empty label.
  const block = new Uint8Array(size - HASH_LENGTH - 1);
  block.set(sha256(new Uint8Array(0)), 0);
  block[block.length - message.length - 1] = 0x01;
  block.set(message, block.length - message.length);
  const seed = crypto.getRandomValues(new Uint8Array(HASH_LENGTH));
  xorInto(block, mask(seed, block.length));
  xorInto(seed, mask(block, HASH_LENGTH));
  const encoded = concat(new Uint8Array([0]), seed, block);
  const sealed = modPow(bigIntOf(encoded), e, n);
  const hex = sealed.toString(16).padStart(size * 2, '0');
  const out = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return base64Of(out);
}

/** The UTF-8 text that `encoded` (base64) holds; throws when it is not base64 of UTF-8 text. */
export function textOfBase64(encoded: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytesOfBase64(encoded));
}
