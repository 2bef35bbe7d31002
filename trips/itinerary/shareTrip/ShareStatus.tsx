/*
 * Turns the state of the add-traveler mutation into at most one alert.
 */
import { Alert } from '@/design-system/trips-release/components';
import type { useAddTravelerMutation } from '@/trips/api';

import { SHARE_TRIP_TEXTS } from './texts';

/**
 * Only the fields read here are picked, so the screen can pass its whole mutation result.
 */
export interface ShareStatusProps {
  readonly state: Pick<ReturnType<typeof useAddTravelerMutation>, 'isIdle' | 'isSuccess' | 'isError' | 'error'>;
}

/** One notice for the latest share on this screen; none while it runs. */
export function ShareStatus({ state }: ShareStatusProps) {
  if (state.isIdle) return <Alert severity="info">{SHARE_TRIP_TEXTS.info}</Alert>;
  if (state.isSuccess) return <Alert severity="success">{SHARE_TRIP_TEXTS.success}</Alert>;
  // Uses || so that an empty message, as from a refusal with msg '', also falls back to the
  // general text.
  if (state.isError) return <Alert severity="danger">{state.error?.message || SHARE_TRIP_TEXTS.failure}</Alert>;
  return null;
}
