/*
 * Turns a snapshot of sign-in, network and sign-out values into an ordered list of text lines.
 * Nothing is fetched here: the caller gathers the values, and the lines are built from them and
 * the formatters alone. The offline verdict is also an input, which isReallyOffline can supply
 * from the same network state, so the lines show both the raw network values and the verdict made
 * from them.
 */
import type { DebugUserSetStatus } from '@/core/store';
import type { NetworkState } from '@/platform/network';
import type { Auth0RuntimeDebugState } from '@/platform/identity';

import { formatExpiresAt, formatRuntimeTimestamp, formatSetStatus } from './formatters';

export interface Auth0DiagnosticsInput {
  /**
   * In seconds, unlike the runtime timestamps, which are in milliseconds; swapping the two
   * formatters would shift dates by a factor of 1000.
   */
  readonly expiresAt: number | null;
  readonly isLoggedIn: boolean;
  readonly hasUser: boolean;
  readonly lastKnownIsLoggedIn: boolean;
  /**
   * Its two values are printed through String, so an unknown one reads "null" and stays distinct
   * from "false".
   */
  readonly network: NetworkState;
  /** Whether the sign-in package counts the device as offline (the caller decides what counts). */
  readonly offline: boolean;
  /**
   * An empty name reads "None", just as a missing one does.
   */
  readonly firstName: string | null | undefined;
  /**
   * Only null is replaced in the read-out; an empty id would show as nothing after the colon.
   */
  readonly mcpUserId: string | null;
  readonly mcpUserSetStatus: DebugUserSetStatus;
  readonly firebaseUserId: string | null;
  readonly firebaseUserSetStatus: DebugUserSetStatus;
  /**
   * The failure flag and count share one line, such as "YES (2)"; a timestamp without a value
   * reads "Never".
   */
  readonly runtime: Auth0RuntimeDebugState;
}

/** Offline unless the platform reports both a connection and a reachable internet. */
export const isReallyOffline = ({ isConnected, isInternetReachable }: NetworkState): boolean =>
  !(isConnected === true && isInternetReachable === true);

const yesNo = (flag: boolean) => (flag ? 'YES' : 'NO');

/** The sign-in read-out, line by line: the token's expiry, the signed-in sources and the sign-out history. */
export function auth0DiagnosticLines(input: Auth0DiagnosticsInput): string[] {
  const { runtime, network } = input;
  // The order is part of the result: the test compares the whole array, so a line added or moved
  // here must be changed there too.
  return [
    formatExpiresAt(input.expiresAt),
    `isLoggedIn hook: ${input.isLoggedIn}`,
    `Auth0 User: ${input.hasUser ? 'is valid' : 'null/undefined'}`,
    `Store lastKnownIsLoggedIn: ${input.lastKnownIsLoggedIn}`,
    `Network connected: ${String(network.isConnected)}`,
    `Internet reachable: ${String(network.isInternetReachable)}`,
    `isOffline used by auth0core: ${input.offline}`,
    `isLoggedIn source: ${input.offline ? 'offline fallback (lastKnownIsLoggedIn)' : 'online direct (Auth0 user)'}`,
    `Profile firstName: ${input.firstName || 'None'}`,
    `Header branch (expected): ${input.isLoggedIn ? 'logged-in' : 'guest'}`,
    `MCP user id set: ${input.mcpUserId ?? 'null'}`,
    `MCP set success: ${formatSetStatus(input.mcpUserSetStatus)}`,
    `Firebase user id set: ${input.firebaseUserId ?? 'null'}`,
    `Firebase set success: ${formatSetStatus(input.firebaseUserSetStatus)}`,
    `ClearSession failed ever: ${yesNo(runtime.hasClearSessionEverFailed)} (${runtime.clearSessionFailureCount})`,
    `ClearSession last error: ${runtime.lastClearSessionError || 'None'}`,
    `SignOut started: ${formatRuntimeTimestamp(runtime.lastSignOutStartedAt)}`,
    `ClearSession success: ${formatRuntimeTimestamp(runtime.lastClearSessionSucceededAt)}`,
    `ClearSession failure: ${formatRuntimeTimestamp(runtime.lastClearSessionFailedAt)}`,
    `ClearCredentials success: ${formatRuntimeTimestamp(runtime.lastClearCredentialsSucceededAt)}`,
    `ClearCredentials failure: ${formatRuntimeTimestamp(runtime.lastClearCredentialsFailedAt)}`,
    `SignOut finished: ${formatRuntimeTimestamp(runtime.lastSignOutFinishedAt)}`,
  ];
}
