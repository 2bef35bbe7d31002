import { useEffect, useSyncExternalStore } from 'react';

import type { HomeSectionMap } from './sectionMap';

export interface HomeSections {
  readonly australia: HomeSectionMap;
  readonly shared: HomeSectionMap;
}

// The sections below the tiles draw what the first screen's script must not carry (every brand's offer cards,
// the reviews and partner pictures): the later chunk puts them here, and the home asks for that chunk.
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

/** The home's sections once they have arrived; until then undefined, and the home has asked for them. */
export function useHomeSections(): HomeSections | undefined {
  const sections = useSyncExternalStore(subscribe, current, current);
  useEffect(() => {
    if (!sections) load?.();
  }, [sections]);
  return sections;
}
