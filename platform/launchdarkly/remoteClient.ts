import { platformLog } from '../log';
import { readTextAtMost } from './boundedRead';
import { flagChanges } from './changes';
import { followStream } from './flagStream';
import type { LDClientBackend, LDContext, LDEvaluationDetail, LDFlagSet } from './types';

export const EVALUATION_LIMITS = {
  /** How long `identify` waits for the first answer; later values arrive as a change. */
  firstAnswerMs: 2_000,
  /** How long the evaluation itself may take before it is given up. */
  answerMs: 30_000,
  /** The size of one answer: the relay's values fit in it many times over. */
  answerBytes: 256 * 1024,
} as const;

const NOT_FOUND: Omit<LDEvaluationDetail, 'value'> = {
  variationIndex: null,
  reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' },
};

export interface RemoteClientDeps {
  readonly fetch: typeof fetch;
  /** False where the platform cannot read a stream: values then change only when a context is identified. */
  readonly streams: boolean;
}

const defaultDeps = (): RemoteClientDeps => ({
  fetch: (...args) => fetch(...args),
  streams: typeof ReadableStream === 'function' && typeof TextDecoder === 'function',
});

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

async function evaluate(deps: RemoteClientDeps, address: string): Promise<LDFlagSet> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), EVALUATION_LIMITS.answerMs);
  let answer: unknown;
  try {
    const response = await deps.fetch(address, {
      signal: controller.signal,
      credentials: 'omit',
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) {
      await response.body?.cancel().catch(() => {});
      throw new Error(`The flag service answered ${response.status}`);
    }
    answer = JSON.parse(await readTextAtMost(response, EVALUATION_LIMITS.answerBytes, 'The flag answer'));
  } catch (error) {
    throw controller.signal.aborted
      ? new Error(`The flag service took longer than ${EVALUATION_LIMITS.answerMs} ms`)
      : error;
  } finally {
    clearTimeout(timer);
  }
  if (!isFlagSet(answer)) throw new Error('The flag service answered something other than a record of flags');
  return answer;
}

/**
 * A flag client that evaluates each identified context at `baseUri` and, where the platform can read a
 * stream, keeps its values current from the stream the remote announces changes on ("change" fires with
 * the keys whose values changed). A failed evaluation rejects `identify` and keeps the values known
 * before. An evaluation slower than the first-answer limit rejects `identify` too, so that the start goes
 * on, but goes on itself: its values, or else the stream's, arrive as a change.
 */
export function createRemoteClient(baseUri: string, deps: RemoteClientDeps = defaultDeps()): LDClientBackend {
  let flags: LDFlagSet = {};
  let stopStream: (() => void) | undefined;
  // Only the latest identify may set values; an earlier one answering late is dropped.
  let generation = 0;

  const apply = (next: LDFlagSet) => {
    const changed = changedKeys(flags, next);
    flags = next;
    if (changed.length > 0) flagChanges.emit(changed);
  };

  const listen = (encoded: string, mine: number) => {
    stopStream?.();
    stopStream = undefined;
    if (!deps.streams) return;
    stopStream = followStream(
      `${baseUri}/flags/v1/stream/${encoded}`,
      (data) => {
        if (mine !== generation) return false;
        let values: unknown;
        try {
          values = JSON.parse(data);
        } catch {
          platformLog('warn', 'launchdarkly', 'the flag stream sent values that are not JSON; kept the known ones');
          return false;
        }
        if (!isFlagSet(values)) return false;
        apply(values);
        return true;
      },
      deps,
    );
  };

  return {
    async identify(context) {
      checkContext(context);
      const mine = ++generation;
      const encoded = encodeContext(context);
      const evaluated = evaluate(deps, `${baseUri}/flags/v1/contexts/${encoded}`).then((answer) => {
        if (mine !== generation) return;
        platformLog(
          'debug',
          'launchdarkly',
          `identified a ${context.kind} context; ${Object.keys(answer).length} flags`,
        );
        apply(answer);
        listen(encoded, mine);
      });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<'late'>((resolve) => {
        timer = setTimeout(() => resolve('late'), EVALUATION_LIMITS.firstAnswerMs);
      });
      try {
        if ((await Promise.race([evaluated, late])) !== 'late') return;
      } finally {
        clearTimeout(timer);
      }
      evaluated.catch((error: unknown) => {
        if (mine !== generation) return;
        // The relay may yet come back: the stream's first event carries this context's values.
        platformLog('warn', 'launchdarkly', `no flag answer (${(error as Error).message}); following the stream`);
        listen(encoded, mine);
      });
      throw new Error(
        `The flag service gave no answer within ${EVALUATION_LIMITS.firstAnswerMs} ms; its values follow as a change`,
      );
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
