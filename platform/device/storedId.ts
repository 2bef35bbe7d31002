import { createFastStore } from '../storage';

const store = createFastStore('device');
const KEY = 'uniqueId';

let sessionId: string | undefined;

function randomId(): string {
  const { crypto } = globalThis;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random identifier, made once and kept in the fast store. */
export async function storedUniqueId(): Promise<string> {
  const stored = store.getString(KEY);
  if (stored) return stored;
  sessionId ??= randomId();
  try {
    store.set(KEY, sessionId);
  } catch {
    // Refused (storage full or blocked): the identifier holds for this session.
  }
  return sessionId;
}
