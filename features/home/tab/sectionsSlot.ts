import { useFocusEffect } from 'expo-router';
import { useCallback, useSyncExternalStore, type ComponentType } from 'react';

import type { HomeAppHeaderProps } from '@repo/ui/components/headers/HomeAppHeader';

import type { HomeSectionMap } from './sectionMap';

export interface HomeSections {
  readonly australia: HomeSectionMap;
  readonly shared: HomeSectionMap;
  readonly Header: ComponentType<HomeAppHeaderProps>;
}

// The header and the sections below the tiles draw what the first screen's script must not carry (the
// animation library, every brand's tokens and offer cards, the reviews and partner pictures): the later
// chunk puts them here, and the home asks for that chunk. On the web build it is already downloading.
let provided: HomeSections | undefined;
let load: (() => void) | undefined;
const listeners = new Set<() => void>();

export function provideHomeSections(sections: HomeSections): void {
  provided = sections;
  for (const listener of listeners) listener();
}

/** How the home asks for its sections when they have not arrived: set once by the app at start. */
export function setHomeSectionsLoader(loader: () => void): void {
  load = loader;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => provided;

/**
 * The home's sections once they have arrived; until then undefined, and the home has asked for them. A fetch
 * that failed (offline) is asked again each time the home comes back into focus.
 */
export function useHomeSections(): HomeSections | undefined {
  const sections = useSyncExternalStore(subscribe, current, current);
  useFocusEffect(
    useCallback(() => {
      if (!provided) load?.();
    }, []),
  );
  return sections;
}
