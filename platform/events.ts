import { platformLog } from './log';

export type Unsubscribe = () => void;

/** One kind of event a service reports. It belongs to the service, so listeners outlive a swap of its implementation. */
export interface EventChannel<E> {
  subscribe(listener: (event: E) => void): Unsubscribe;
  emit(event: E): void;
}

export function createEventChannel<E>(scope: string, name: string): EventChannel<E> {
  const listeners = new Set<(event: E) => void>();
  return {
    subscribe(listener) {
      // Wrapped, so that subscribing the same function twice needs two unsubscribes.
      const entry = (event: E) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(event) {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch (error) {
          // One broken listener must not keep the event from the others, nor fail the emitter.
          platformLog('error', scope, `${name} listener failed`, error);
        }
      }
    },
  };
}
