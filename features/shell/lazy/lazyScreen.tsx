import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { logger } from '@/core/logger';

import { ErrorBoundary } from '../errors';
import { ScreenLoadError } from './ScreenLoadError';
import { ScreenLoading } from './ScreenLoading';

// Any props: the picked export decides them.
type AnyComponent = ComponentType<any>;

/** The names of a module's exports that are components. */
export type ComponentExport<M> = { [K in keyof M]-?: M[K] extends AnyComponent ? K : never }[keyof M] & string;

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

type LoadState<P> =
  { readonly status: 'idle' | 'loading' | 'failed' } | { readonly status: 'loaded'; readonly Screen: ComponentType<P> };

const IDLE = { status: 'idle' } as const;
const LOADING = { status: 'loading' } as const;
const FAILED = { status: 'failed' } as const;

/** One screen module for the whole process: fetched on first draw, kept once it has arrived. */
function createScreenLoader<P>(load: () => Promise<unknown>, name: string) {
  let state: LoadState<P> = IDLE;
  const listeners = new Set<() => void>();
  const set = (next: LoadState<P>) => {
    state = next;
    for (const listener of listeners) listener();
  };

  const fetchScreen = () => {
    let loading: Promise<unknown>;
    try {
      loading = load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    loading
      .then((module) => {
        const Screen = (module as Record<string, unknown> | null)?.[name];
        if (typeof Screen !== 'function' && (typeof Screen !== 'object' || Screen === null)) {
          throw new Error(`the module has no component "${name}"`);
        }
        return Screen as ComponentType<P>;
      })
      .then(
        (Screen) => set({ status: 'loaded', Screen }),
        (error: unknown) => {
          logger.error(`lazyScreen - ${name} - Could not load the screen`, error);
          set(FAILED);
        },
      );
  };

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** First draw: idle and loading look the same, so nobody needs telling. */
    start() {
      if (state !== IDLE) return;
      state = LOADING;
      fetchScreen();
    },
    /** A fresh request after a failed one (the chunk loader forgets failures, so this asks the server again). */
    retry() {
      if (state !== FAILED) return;
      set(LOADING);
      fetchScreen();
    },
  };
}

/**
 * A route component whose screen is the `name` export (by default `default`) of the module `load`
 * imports. The module is requested when the route is first drawn and kept for the rest of the process;
 * until it arrives the route shows the screen loading state, and if it cannot be fetched, an error with
 * a way to try again. The route's props reach the screen.
 */
export function lazyScreen<M extends { default: AnyComponent }>(
  load: () => Promise<M>,
): ComponentType<PropsOf<M['default']>>;
export function lazyScreen<M, K extends ComponentExport<M>>(
  load: () => Promise<M>,
  name: K,
): ComponentType<PropsOf<M[K]>>;
export function lazyScreen<P extends object>(load: () => Promise<unknown>, name = 'default'): ComponentType<P> {
  const loader = createScreenLoader<P>(load, name);

  function LazyScreen(props: P) {
    // Opened again after a failure: try again rather than show the old error.
    const [failedBefore] = useState(() => loader.getState() === FAILED);
    loader.start();
    const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
    useEffect(() => {
      if (failedBefore) loader.retry();
    }, [failedBefore]);

    if (state.status === 'loaded') {
      return (
        <ErrorBoundary name={`screen:${name}`}>
          <state.Screen {...props} />
        </ErrorBoundary>
      );
    }
    if (state.status === 'failed') return <ScreenLoadError onRetry={loader.retry} />;
    return <ScreenLoading />;
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}
