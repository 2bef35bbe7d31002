import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { createActionChipHandler, type ChipAction } from './chipActions';

/** `onActionChip` for the chat provider, over the app's router. */
export function useActionChipHandler(): (action: ChipAction) => void {
  const router = useRouter();
  return useMemo(() => createActionChipHandler(router), [router]);
}
