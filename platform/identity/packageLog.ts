import { platformLog } from '../log';

export type Auth0LogFunction = (...values: unknown[]) => void;

const defaultLog: Auth0LogFunction = (message, ...values) =>
  platformLog('debug', 'auth0', String(message), values.length === 0 ? undefined : values);
const defaultErrorLog: Auth0LogFunction = (message, ...values) =>
  platformLog('error', 'auth0', String(message), values.length === 0 ? undefined : values);

let log = defaultLog;
let logError = defaultErrorLog;

/** Where the package's log lines go (the app logger's Auth0 category, once the app has wired it). */
export function setAuth0Logger(next: Auth0LogFunction): void {
  log = next;
}

/** Where the package's error lines go. */
export function setAuth0LoggerErrors(next: Auth0LogFunction): void {
  logError = next;
}

/** The package's own lines. Never throws; never given a token. */
export function auth0Log(...values: unknown[]): void {
  try {
    log(...values);
  } catch {
    // A broken sink must not break sign-in.
  }
}

export function auth0LogError(...values: unknown[]): void {
  try {
    logError(...values);
  } catch {
    // As above.
  }
}
