import { logger } from '@/core/logger';
import { useStore } from '@/core/store';

/** The session and region an answer was asked for; it is kept only while both still stand. */
export interface AnswerScope {
  readonly session: number;
  readonly region: string;
}

// Every sign-in and sign-out flips the last known signed-in state (the identity package sets it and the
// sign-out clean-up runs on it), and so does clearing the region's data: counting the flips names the session.
let session = 0;
useStore.subscribe((next, previous) => {
  if (next.lastKnownIsLoggedIn !== previous.lastKnownIsLoggedIn) session += 1;
});

/** The scope of an answer asked for now, for the given region (the chosen country by default). */
export const currentScope = (region: string = useStore.getState().appConfig.country): AnswerScope => ({
  session,
  region,
});

export const isSameScope = (a: AnswerScope, b: AnswerScope): boolean =>
  a.session === b.session && a.region === b.region;

export const isCurrentScope = (scope: AnswerScope): boolean => isSameScope(scope, currentScope());

/** Whether an answer of this scope may still be used; a stale one is logged by count, never by value. */
export function answerStands(service: string, scope: AnswerScope): boolean {
  if (isCurrentScope(scope)) return true;
  logger.warn(`${service} - 1 stale answer dropped: the session or region changed while it was on its way`);
  return false;
}
