/*
 * Serves flags without any network: identify checks the context and logs its kind, reads hand back
 * an empty set or the caller's own default, and metric events are only logged.
 */
import { platformLog } from '../log';
import type { LDClientBackend, LDEvaluationDetail } from './types';

const NOT_FOUND: Omit<LDEvaluationDetail, 'value'> = {
  variationIndex: null,
  reason: { kind: 'ERROR', errorKind: 'FLAG_NOT_FOUND' },
};

/** A flag client without a remote: every flag keeps its default and nothing ever changes. */
export function createOfflineClient(): LDClientBackend {
  return {
    async identify(context) {
      if (typeof context?.kind !== 'string' || typeof context.key !== 'string' || context.key === '') {
        throw new Error('Flag context needs a kind and a non-empty key');
      }
      platformLog('debug', 'launchdarkly', `identified a ${context.kind} context; no remote, defaults apply`);
    },
    allFlags: () => ({}),
    // For a default of false this gives value false, variationIndex null and the not-found reason.
    variationDetail: (_key, defaultValue) => ({ value: defaultValue, ...NOT_FOUND }),
    track(event) {
      platformLog('debug', 'launchdarkly', `metric event ${event}; no remote, not sent`);
    },
  };
}
