/*
 * Forwards flag reads, identification and tracking to a backend, while change listeners go to the
 * shared `flagChanges` channel, so a subscription does not depend on which backend is in use.
 */
import type { Unsubscribe } from '../events';
import { flagChanges, flagService } from './service';
import type { FlagService, LDChangeListener, LDClient, LDClientBackend, LDClientOptions } from './types';

/**
 * A flag client. It reaches whichever implementation is in use when called (built there on first use),
 * so the one client made at load follows a test's fake.
 */
export function createLDClient(mobileKey: string | undefined, options: LDClientOptions): LDClient {
  // Weak keys let a replaced service and its backend be collected, while returning to a service
  // still held finds the same backend.
  const backends = new WeakMap<FlagService, LDClientBackend>();
  const backend = (): LDClientBackend => {
    const service = flagService.current();
    let built = backends.get(service);
    if (!built) {
      built = service.createClient(mobileKey, options);
      backends.set(service, built);
    }
    return built;
  };
  const subscriptions = new Map<LDChangeListener, Unsubscribe[]>();

  return {
    // `async` turns a throw while the backend is being built into a rejection.
    identify: async (context) => backend().identify(context),
    allFlags: () => backend().allFlags(),
    variationDetail: (key, defaultValue) => backend().variationDetail(key, defaultValue),
    track: (event, data, metricValue) => backend().track(event, data, metricValue),
    on(event, listener) {
      if (event !== 'change') return;
      const unsubscribe = flagChanges.subscribe(listener);
      subscriptions.set(listener, [...(subscriptions.get(listener) ?? []), unsubscribe]);
    },
    off(event, listener) {
      if (event !== 'change') return;
      // Ends the listener's oldest subscription: with two held, the second stays active; with none
      // held, nothing happens.
      const [first, ...rest] = subscriptions.get(listener) ?? [];
      first?.();
      if (rest.length > 0) subscriptions.set(listener, rest);
      else subscriptions.delete(listener);
    },
  };
}
