import { useSyncExternalStore } from 'react';

type SignIn = Promise<string | null>;

let running: SignIn | null = null;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether a sign-in is under way now, for a tap that comes before the controls have redrawn. */
export const isSigningIn = (): boolean => running !== null;

/**
 * Runs `start` unless a sign-in is already under way, in which case the call joins that one: it starts
 * nothing and settles with the running sign-in's outcome. Shared by every sign-in control of the app, so
 * that quick repeated taps, on one control or several, open one sign-in.
 */
export function singleSignIn(start: () => SignIn): SignIn {
  if (running) return running;
  const flight = (async () => start())().finally(() => {
    running = null;
    notify();
  });
  // Marked busy before the first await, so that the redraw after this tap already locks the controls.
  running = flight;
  notify();
  return flight;
}

/** Whether a sign-in is under way, for the controls to show it and ignore taps meanwhile. */
export function useSigningIn(): boolean {
  return useSyncExternalStore(subscribe, isSigningIn, isSigningIn);
}
