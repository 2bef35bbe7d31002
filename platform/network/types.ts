/** What the platform last reported about the connection; `null` while it does not know yet. */
export interface NetworkState {
  /** A network interface is up. */
  readonly isConnected: boolean | null;
  /** The internet can actually be reached through it. */
  readonly isInternetReachable: boolean | null;
  /** The kind of connection as the platform names it ("wifi", "cellular", "none", "unknown", …); absent or null when not told. */
  readonly type?: string | null;
}

/**
 * The device's connection, from the platform's reachability reports (on the web build, the browser's).
 *
 * Failures: none reach the caller. A platform that cannot tell keeps reporting `null`; a listener that
 * cannot be attached is logged and the state stays unknown. Every new report is an event
 * (`onNetworkStateChange`), even when its values equal the previous ones.
 */
export interface Network {
  /** The last report (both fields `null` before the first). The first call starts listening. */
  getNetworkState(): NetworkState;
}

export const UNKNOWN_NETWORK_STATE: NetworkState = Object.freeze({ isConnected: null, isInternetReachable: null });
