/*
 * Assembles the operations behind one hook instance from the initialisation, push and general SDK
 * groups. They share a single SfmcInstance, which passes their writes to the React setters, and
 * they reach tracking and permission functions through a replaceable deps variable. The operations
 * can therefore stay the same objects while the hook renders again with new functions.
 */
import type { Attributes } from '@repo/analytics';

import { createInitializeSfmc } from './initializeSfmc';
import { createPushOperations, type PushOperations } from './pushOperations';
import { createSdkGuards, type SfmcInstance } from './sdkGuards';
import { createSdkOperations, type SdkOperations } from './sdkOperations';

export interface HookDeps {
  readonly trackAction: (event: string, payload?: Attributes, provider?: string) => void;
  readonly checkSystemPermission: () => Promise<boolean>;
}

export interface HookSetters {
  readonly setPushEnabled: (enabled: boolean) => void;
  readonly setTokenRegistered: (registered: boolean) => void;
  readonly setSfmcError: (error: string | null) => void;
}

export interface SfmcOperations extends PushOperations, SdkOperations {
  initializeSfmc(): Promise<boolean>;
}

export interface SfmcHookInstance {
  readonly operations: SfmcOperations;
  /** The latest tracking and permission functions; operations read them when they run. */
  setDeps(deps: HookDeps): void;
  setMounted(mounted: boolean): void;
}

/** One `useSfmc` instance: stable operations whose writes reach the instance only while it is mounted. */
export function createSfmcHookInstance(setters: HookSetters, initialDeps: HookDeps): SfmcHookInstance {
  // Starts true, so writes made before the first setMounted call still get through.
  let mounted = true;
  let deps = initialDeps;
  const instance: SfmcInstance = {
    // The flag is checked at the time of the write, so an SDK call begun while mounted and
    // answered after the unmount changes nothing.
    setPushEnabled: (enabled) => {
      if (mounted) setters.setPushEnabled(enabled);
    },
    setTokenRegistered: (registered) => {
      if (mounted) setters.setTokenRegistered(registered);
    },
    setError: (error) => {
      if (mounted) setters.setSfmcError(error);
    },
  };
  const guards = createSdkGuards(instance);
  const operations: SfmcOperations = {
    initializeSfmc: createInitializeSfmc(instance, { checkSystemPermission: () => deps.checkSystemPermission() }),
    ...createPushOperations(instance, guards, {
      // Looks deps up on each call; passing deps.trackAction itself would tie the operations to
      // the first render's function.
      trackAction: (event, payload, provider) => deps.trackAction(event, payload, provider),
    }),
    ...createSdkOperations(instance, guards),
  };
  return {
    operations,
    setDeps(next) {
      deps = next;
    },
    setMounted(next) {
      // Can also go back to true, which lets a remounted instance receive writes again.
      mounted = next;
    },
  };
}
