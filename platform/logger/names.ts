/*
 * Which field, parameter and header names hold a secret. A name is judged by its words, so "accessToken",
 * "access_token" and "ACCESS-TOKEN" are alike; a secret's word must end the name ("tokenType",
 * "hasToken", "tokenLength" and "passwordPolicy" describe a secret without holding one).
 */

const SECRET_LAST_WORDS: ReadonlySet<string> = new Set([
  'key',
  'token',
  'tokens',
  'secret',
  'secrets',
  'password',
  'passwords',
  'passwd',
  'passphrase',
  'dsn',
  'pepper',
  'cookie',
  'cookies',
  'credential',
  'credentials',
  'card',
  'cards',
  'pan',
  'cvv',
]);

// Names written as one lower-case word, where the words cannot be told apart; they may end a longer name.
const SECRET_JOINED: ReadonlySet<string> = new Set([
  'apikey',
  'mobilekey',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'authtoken',
  'pushtoken',
  'sessiontoken',
  'clientsecret',
  'applicationid',
  'appid',
  'setcookie',
  'cardnumber',
  // The itinerary partner's session header, X-IV-SESSION-ID.
  'ivsessionid',
]);

const LONGEST_JOINED = Math.max(...[...SECRET_JOINED].map((name) => name.length));

/**
 * Whether a text may hold a secret's name at all: a cheap test before the patterns that look for named
 * values. It must match every name `isSecretName` accepts.
 */
const SECRET_NAME_HINT =
  /key|token|secret|pass|dsn|pepper|cookie|credential|auth|card|pan|cvv|app.?id|application.?id|iv.?session.?id/i;

export const mayHoldSecretName = (text: string): boolean => SECRET_NAME_HINT.test(text);

/** The lower-case words of a name: "sfmcAccessToken" → sfmc, access, token; "APIKey" → api, key. */
export function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

type Kind = 'authorization' | 'secret' | 'plain';

function kindOf(name: string): Kind {
  const words = wordsOf(name);
  const last = words[words.length - 1];
  if (last === undefined) return 'plain';
  if (last === 'authorization') return 'authorization';
  if (SECRET_LAST_WORDS.has(last)) return 'secret';
  let tail = '';
  for (let index = words.length - 1; index >= 0 && tail.length < LONGEST_JOINED; index -= 1) {
    tail = words[index] + tail;
    if (SECRET_JOINED.has(tail)) return 'secret';
  }
  return 'plain';
}

// Field names recur on every line of a kind: each is judged once, in a bounded memo of short names.
const MEMO_LIMIT = 1000;
const MEMO_NAME_LENGTH = 64;
const memo = new Map<string, Kind>();

function memoKindOf(name: string): Kind {
  if (name.length > MEMO_NAME_LENGTH) return kindOf(name);
  let kind = memo.get(name);
  if (kind === undefined) {
    kind = kindOf(name);
    if (memo.size >= MEMO_LIMIT) memo.clear();
    memo.set(name, kind);
  }
  return kind;
}

/** Whether a field or parameter of this name holds a secret (an Authorization value among them). */
export const isSecretName = (name: string): boolean => memoKindOf(name) !== 'plain';

export const isAuthorizationName = (name: string): boolean => memoKindOf(name) === 'authorization';
