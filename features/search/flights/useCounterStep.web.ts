import { useCallback } from 'react';
import type { View } from 'react-native';

import type { CounterStepProps } from './counterStepProps';

/**
 * A counter's step that stays pressable past its limit (the press explains the limit) yet is read as
 * unavailable. The browser's Pressable turns every unavailable state into a `disabled` button, which takes
 * no press, so the state is written on the element itself.
 */
export function useCounterStep(allowed: boolean): CounterStepProps {
  const ref = useCallback(
    (node: View | null) => (node as unknown as HTMLElement | null)?.setAttribute('aria-disabled', String(!allowed)),
    [allowed],
  );
  return { ref };
}
