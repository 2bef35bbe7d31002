import { identityChanges } from './changes';
import type { Auth0LoggedInStateAdapter, Auth0TelemetryObserver } from './types';

let adapter: Auth0LoggedInStateAdapter | null = null;
let stopAdapter: () => void = () => {};
let observer: Auth0TelemetryObserver | null = null;

/** The adapter that keeps the last known signed-in state; null removes it. */
export function configureAuth0LoggedInStateAdapter(next: Auth0LoggedInStateAdapter | null): void {
  stopAdapter();
  stopAdapter = () => {};
  adapter = next;
  if (next) stopAdapter = next.subscribe(() => identityChanges.emit());
  identityChanges.emit();
}

export function loggedInStateAdapter(): Auth0LoggedInStateAdapter | null {
  return adapter;
}

/** The observer of renewals, forced sign-outs and page hand-overs; null removes it. */
export function configureAuth0TelemetryObserver(next: Auth0TelemetryObserver | null): void {
  observer = next;
}

export function telemetryObserver(): Auth0TelemetryObserver | null {
  return observer;
}
