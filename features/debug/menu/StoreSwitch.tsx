/*
 * Binds one row description to the app store: the flag it reads drives the switch, and a change is
 * handed to the row with the store's current state.
 */
import { useStore } from '@/core/store';

import { DebugMenuSwitch } from './DebugMenuSwitch';
import type { StoreSwitchRow } from './storeSwitches';

/**
 * The state is fetched when the switch changes, not at render, so the row's action works on the
 * latest state.
 */
export function StoreSwitch({ row }: { readonly row: StoreSwitchRow }) {
  const value = useStore(row.read);
  return (
    <DebugMenuSwitch
      icon={row.icon}
      label={row.label}
      subtitle={row.subtitle}
      value={value}
      onValueChange={(next) => row.change(useStore.getState(), next)}
      testID={row.testID}
    />
  );
}
