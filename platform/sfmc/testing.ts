import { ServiceFake, useFake } from '../testing';
import { MemoryMarketingCloud } from './memory';
import type { MemoryMarketingCloudSdk } from './memorySdk';
import { lastNotificationChanges, marketingCloud, urlEvents } from './service';
import type {
  MarketingCloud,
  MarketingCloudSdk,
  SfmcAttributes,
  SfmcAttributeValue,
  SfmcCustomEvent,
  SfmcNotificationPayload,
  SfmcSdkOperation,
  SfmcUrlEvent,
} from './types';

export type SfmcOperation = keyof MarketingCloud | `sdk.${SfmcSdkOperation}`;

const SDK_OPERATIONS: readonly SfmcSdkOperation[] = [
  'getSdkState',
  'isPushEnabled',
  'enablePush',
  'disablePush',
  'setAttribute',
  'setSystemToken',
  'getSystemToken',
  'getDeviceID',
  'track',
  'setContactKey',
  'getContactKey',
  'migrateBu',
];

const THROWS = Symbol('throws');

/** An SDK answer that is an exception rather than a value. */
export interface SdkThrow {
  readonly [THROWS]: unknown;
}

/** For `feedSdkAnswers` / `setSdkAnswer`: the call rejects with `error`. */
export const sdkThrows = (error: unknown = new Error('SDK error')): SdkThrow => ({ [THROWS]: error });

const isThrow = (answer: unknown): answer is SdkThrow =>
  typeof answer === 'object' && answer !== null && THROWS in answer;

type Hold = { readonly promise: Promise<void>; readonly release: () => void };

/**
 * The in-memory marketing cloud with every call recorded, failures on demand and a chosen event answer.
 * Its push SDK (`loadSdk`) behaves as the in-memory SDK unless told otherwise per operation: answer a
 * value or throw (`setSdkAnswer`, `feedSdkAnswers`), be missing (`omitSdkOperations`), hand out a given
 * state (`setSdkState`). Loading can fail (`fail('loadSdk')`), find no SDK (`setSdkMissing`) or wait
 * (`holdLoad`). SDK calls are recorded as "sdk.<operation>".
 */
export class FakeMarketingCloud extends ServiceFake<SfmcOperation> implements MarketingCloud {
  private readonly inner = new MemoryMarketingCloud();
  private eventAnswer: unknown = null;
  private lastNotification: SfmcNotificationPayload | null = null;
  private readonly omitted = new Set<SfmcSdkOperation>();
  private readonly fixedAnswers = new Map<SfmcSdkOperation, unknown>();
  private readonly queuedAnswers = new Map<SfmcSdkOperation, unknown[]>();
  private sdkMissing = false;
  private hold: Hold | null = null;
  private memorySdk: MemoryMarketingCloudSdk | null = null;
  private sdkProxy: MarketingCloudSdk | null = null;

  get events(): readonly SfmcCustomEvent[] {
    return this.inner.events;
  }
  get attributes(): ReadonlyMap<string, SfmcAttributeValue> {
    return this.inner.attributes;
  }
  /** The in-memory SDK behind the fake's SDK (its push state, token and contact key), once loaded. */
  get sdkMemory(): MemoryMarketingCloudSdk | null {
    return this.memorySdk;
  }
  /** How many times the SDK was loaded. */
  get loadCount(): number {
    return this.callsOf('loadSdk').length;
  }

  /** What `trackEvent` gives from now on. */
  feedEventAnswer(answer: unknown): this {
    this.eventAnswer = answer;
    return this;
  }

  /** Every later call of `operation` answers `answer` (or throws, with `sdkThrows`). */
  setSdkAnswer(operation: SfmcSdkOperation, answer: unknown): this {
    this.fixedAnswers.set(operation, answer);
    return this;
  }

  /** The next calls of `operation` answer these in turn, before any fixed answer or the memory's own. */
  feedSdkAnswers(operation: SfmcSdkOperation, ...answers: unknown[]): this {
    this.queuedAnswers.set(operation, [...(this.queuedAnswers.get(operation) ?? []), ...answers]);
    return this;
  }

  /** `getSdkState` gives this (text or record) from now on. */
  setSdkState(state: unknown): this {
    return this.setSdkAnswer('getSdkState', state);
  }

  /** The loaded SDK lacks these operations. */
  omitSdkOperations(...operations: SfmcSdkOperation[]): this {
    for (const operation of operations) this.omitted.add(operation);
    return this;
  }

  /** `loadSdk` finds no SDK (null). */
  setSdkMissing(missing = true): this {
    this.sdkMissing = missing;
    return this;
  }

  /** Loads wait until the returned function is called. */
  holdLoad(): () => void {
    let release = () => {};
    const promise = new Promise<void>((resolve) => (release = resolve));
    const hold = { promise, release };
    this.hold = hold;
    return () => {
      if (this.hold === hold) this.hold = null;
      hold.release();
    };
  }

  async trackEvent(name: string, attributes?: SfmcAttributes): Promise<unknown> {
    this.record('trackEvent', attributes === undefined ? [name] : [name, attributes]);
    await this.inner.trackEvent(name, attributes);
    return this.eventAnswer;
  }
  async setAttribute(name: string, value: SfmcAttributeValue): Promise<void> {
    this.record('setAttribute', [name, value]);
    await this.inner.setAttribute(name, value);
  }
  getLastNotification(): SfmcNotificationPayload | null {
    this.record('getLastNotification', []);
    return this.lastNotification;
  }

  async loadSdk(): Promise<MarketingCloudSdk | null> {
    this.record('loadSdk', []);
    if (this.hold) await this.hold.promise;
    if (this.sdkMissing) return null;
    this.memorySdk ??= await this.inner.loadSdk();
    this.sdkProxy ??= this.buildSdk(this.memorySdk);
    return this.sdkProxy;
  }

  private answer(operation: SfmcSdkOperation, args: unknown[], memory: MemoryMarketingCloudSdk): Promise<unknown> {
    try {
      this.record(`sdk.${operation}`, args);
    } catch (error) {
      return Promise.reject(error);
    }
    const queue = this.queuedAnswers.get(operation) ?? [];
    if (queue.length > 0 || this.fixedAnswers.has(operation)) {
      const answer = queue.length > 0 ? queue.shift() : this.fixedAnswers.get(operation);
      return isThrow(answer) ? Promise.reject(answer[THROWS]) : Promise.resolve(answer);
    }
    const own = memory[operation] as (...values: unknown[]) => Promise<unknown>;
    return own.apply(memory, args);
  }

  private buildSdk(memory: MemoryMarketingCloudSdk): MarketingCloudSdk {
    const calls = new Map<SfmcSdkOperation, (...args: unknown[]) => Promise<unknown>>(
      SDK_OPERATIONS.map((operation) => [operation, (...args) => this.answer(operation, args, memory)]),
    );
    const operationOf = (property: PropertyKey) =>
      typeof property === 'string' &&
      calls.has(property as SfmcSdkOperation) &&
      !this.omitted.has(property as SfmcSdkOperation)
        ? (property as SfmcSdkOperation)
        : undefined;
    // Omissions hold from the moment they are made, also for an SDK loaded before.
    return new Proxy({} as MarketingCloudSdk, {
      get: (_target, property) => {
        const operation = operationOf(property);
        return operation === undefined ? undefined : calls.get(operation);
      },
      has: (_target, property) => operationOf(property) !== undefined,
    });
  }

  /** The traveller taps a marketing-cloud notification: it becomes the last one. */
  emitNotification(payload: SfmcNotificationPayload | null): void {
    this.lastNotification = payload;
    lastNotificationChanges.emit(payload);
  }

  /** The SDK hands the app an address. */
  emitUrlEvent(event: SfmcUrlEvent): void {
    urlEvents.emit(event);
  }
}

export interface InstalledFakeMarketingCloud extends FakeMarketingCloud {
  restore(): void;
}

export function installFakeMarketingCloud(): InstalledFakeMarketingCloud {
  const fake = new FakeMarketingCloud();
  const restore = marketingCloud.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeMarketingCloud(): InstalledFakeMarketingCloud {
  return useFake(() => installFakeMarketingCloud());
}
