import { PRESENT } from '../logger';
import { ServiceFake, useFake } from '../testing';
import { flagChanges, flagService } from './service';
import type { FlagService, LDClientBackend, LDClientOptions, LDContext, LDEvaluationDetail, LDFlagSet } from './types';

export type LaunchDarklyOperation = 'createClient' | 'identify' | 'allFlags' | 'variationDetail' | 'track';

/** A flag service whose flags the test sets; records identified contexts and fails on demand. */
export class FakeLaunchDarkly extends ServiceFake<LaunchDarklyOperation> implements FlagService {
  private flags: Record<string, unknown> = {};
  private readonly contexts: LDContext[] = [];

  private readonly client: LDClientBackend = {
    identify: async (context) => {
      this.record('identify', [context]);
      this.contexts.push(context);
    },
    allFlags: () => {
      this.record('allFlags', []);
      return { ...this.flags };
    },
    variationDetail: (key, defaultValue): LDEvaluationDetail => {
      this.record('variationDetail', [key, defaultValue]);
      return Object.hasOwn(this.flags, key)
        ? { value: this.flags[key], variationIndex: 0, reason: { kind: 'FALLTHROUGH' } }
        : { value: defaultValue, variationIndex: null, reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' } };
    },
    // Metric events: read them with callsOf('track') as [event, data, metricValue].
    track: (event, data, metricValue) => {
      this.record('track', [event, data, metricValue]);
    },
  };

  createClient(mobileKey: string | undefined, options: LDClientOptions): LDClientBackend {
    // Only whether a key was given: the key itself stays out of the record.
    this.record('createClient', [mobileKey ? PRESENT : undefined, options]);
    return this.client;
  }

  /** The remote values from now on (replacing the earlier ones). */
  setFlags(flags: LDFlagSet): void {
    this.flags = { ...flags };
  }

  /** Every context identified, in order. */
  identified(): readonly LDContext[] {
    return [...this.contexts];
  }

  /** Fires "change" to every listener of every client. */
  emitChange(changedKeys: readonly string[] = Object.keys(this.flags)): void {
    flagChanges.emit(changedKeys);
  }
}

export interface InstalledFakeLaunchDarkly extends FakeLaunchDarkly {
  restore(): void;
}

export function installFakeLaunchDarkly(): InstalledFakeLaunchDarkly {
  const fake = new FakeLaunchDarkly();
  const restore = flagService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeLaunchDarkly(): InstalledFakeLaunchDarkly {
  return useFake(() => installFakeLaunchDarkly());
}
