// The four views of a theme's colour tables, for readers that must name the mode, the intensity or
// both; `tf` itself holds the tables of the theme's own mode and intensity.
import { ownEntry } from '@/design-system/tokens/modeAndIntensity';
import type { NativeDesignLanguageSet } from '@/design-system/tokens/design-language';

import type { ThemeTf } from './types';

type Entries = Record<string, unknown>;
type Views = Pick<ThemeTf, 'withMode' | 'withIntensity' | 'withScale' | 'withModeAndIntensity'>;

function mapEntries(record: unknown, map: (value: unknown, key: string) => unknown): Entries {
  const mapped: Entries = {};
  for (const [key, value] of Object.entries(record as object)) mapped[key] = map(value, key);
  return mapped;
}

/** Every component as a new record with the same entries, its `color` passed through `map`. */
function withColors(components: object, map: (color: unknown) => unknown): Entries {
  return mapEntries(components, (component) =>
    mapEntries(component, (value, key) => (key === 'color' ? map(value) : value)),
  );
}

export function buildViews(set: NativeDesignLanguageSet, mode: string, intensity: string): Views {
  const atIntensity = (table: unknown) => ownEntry(table, intensity);
  const views = {
    withMode: {
      color: mapEntries(set.color, atIntensity),
      component: withColors(set.component, (color) => mapEntries(color, atIntensity)),
    },
    withIntensity: {
      color: ownEntry(set.color, mode),
      component: withColors(set.component, (color) => ownEntry(color, mode)),
    },
    withScale: { scale: set.scale },
    withModeAndIntensity: { color: set.color, component: withColors(set.component, (color) => color) },
  };
  // Built entry by entry from the set as the view types state; a missing mode or intensity gives
  // entries without value, which the types cannot follow.
  return views as unknown as Views;
}
