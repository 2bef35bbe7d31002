import type { CounterStepProps } from './counterStepProps';

/** A counter's step that stays pressable past its limit (the press explains the limit) yet is read as unavailable. */
export function useCounterStep(allowed: boolean): CounterStepProps {
  return { 'aria-disabled': !allowed };
}
