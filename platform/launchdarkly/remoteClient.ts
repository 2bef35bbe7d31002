import { platformLog } from '../log';
import { flagChanges } from './changes';
import type { LDClientBackend, LDContext, LDEvaluationDetail, LDFlagSet } from './types';

const EVALUATE_LIMIT_MS = 10_000;

const NOT_FOUND: Omit<LDEvaluationDetail, 'value'> = {
  variationIndex: null,
  reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' },
};

/** The part of a browser's `EventSource` the client uses. */
export interface FlagStream {
  addEventListener(type: 'put', listener: (event: { readonly data: string }) => void): void;
  close(): void;
}
export type OpenFlagStream = (address: string) => FlagStream;

export interface RemoteClientDeps {
  readonly fetch: typeof fetch;
  /** Absent where the platform has no event stream: values then change only when a context is identified. */
  readonly openStream?: OpenFlagStream;
}

function browserStream(): OpenFlagStream | undefined {
  const EventSourceClass = (globalThis as { EventSource?: new (address: string) => FlagStream }).EventSource;
  return EventSourceClass ? (address) => new EventSourceClass(address) : undefined;
}

const defaultDeps = (): RemoteClientDeps => ({ fetch: (...args) => fetch(...args), openStream: browserStream() });

// The context travels in the path, as the flag service's own client-side protocol carries it.
function encodeContext(context: LDContext): string {
  const bytes = new TextEncoder().encode(JSON.stringify(context));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const isFlagSet = (value: unknown): value is LDFlagSet =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function changedKeys(before: LDFlagSet, after: LDFlagSet): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter(
    (key) => Object.hasOwn(before, key) !== Object.hasOwn(after, key) || !sameValue(before[key], after[key]),
  );
}

const sameValue = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

function checkContext(context: LDContext): void {
  if (typeof context?.kind !== 'string' || typeof context.key !== 'string' || context.key === '') {
    throw new Error('Flag context needs a kind and a non-empty key');
  }
}

/**
 * A flag client that evaluates each identified context at `baseUri` and, where the platform has an event
 * stream, keeps its values current from the stream the remote announces changes on ("change" fires with the
 * keys whose values changed). A failed evaluation rejects `identify` and keeps the values known before.
 */
export function createRemoteClient(baseUri: string, deps: RemoteClientDeps = defaultDeps()): LDClientBackend {
  let flags: LDFlagSet = {};
  let stream: FlagStream | undefined;
  // Only the latest identify may set values; an earlier one answering late is dropped.
  let generation = 0;

  const apply = (next: LDFlagSet) => {
    const changed = changedKeys(flags, next);
    flags = next;
    if (changed.length > 0) flagChanges.emit(changed);
  };

  const listen = (encoded: string, mine: number) => {
    stream?.close();
    stream = undefined;
    if (!deps.openStream) return;
    const opened = deps.openStream(`${baseUri}/flags/v1/stream/${encoded}`);
    stream = opened;
    opened.addEventListener('put', (event) => {
      if (mine !== generation) return;
      let values: unknown;
      try {
        values = JSON.parse(event.data);
      } catch {
        platformLog('warn', 'launchdarkly', 'the flag stream sent values that are not JSON; kept the known ones');
        return;
      }
      if (isFlagSet(values)) apply(values);
    });
  };

  return {
    async identify(context) {
      checkContext(context);
      const mine = ++generation;
      const encoded = encodeContext(context);
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), EVALUATE_LIMIT_MS);
      let answer: unknown;
      try {
        const response = await deps.fetch(`${baseUri}/flags/v1/contexts/${encoded}`, {
          signal: controller.signal,
          credentials: 'omit',
          headers: { Accept: 'application/json' },
        });
        if (!response.ok) throw new Error(`The flag service answered ${response.status}`);
        answer = await response.json();
      } catch (error) {
        throw controller.signal.aborted
          ? new Error(`The flag service took longer than ${EVALUATE_LIMIT_MS} ms`)
          : error;
      } finally {
        clearTimeout(timer);
      }
      if (!isFlagSet(answer)) throw new Error('The flag service answered something other than a record of flags');
      if (mine !== generation) return;
      platformLog('debug', 'launchdarkly', `identified a ${context.kind} context; ${Object.keys(answer).length} flags`);
      apply(answer);
      listen(encoded, mine);
    },
    allFlags: () => ({ ...flags }),
    variationDetail: (key, defaultValue) =>
      Object.hasOwn(flags, key)
        ? { value: flags[key], variationIndex: 0, reason: { kind: 'FALLTHROUGH' } }
        : { value: defaultValue, ...NOT_FOUND },
    track(event) {
      platformLog('debug', 'launchdarkly', `metric event ${event}; the relay takes no events, not sent`);
    },
  };
}
