import type { ComponentType } from 'react';

import type { IconProps } from '@/design-system/trips-release/icons';
import type { PoiType } from '@/trips/api';

type FieldIcon = ComponentType<IconProps>;

/** One bound field of a form: the value it edits by name, its label, its input and the glyph at its start. */
export type FieldSpec<V = Record<string, unknown>> = {
  readonly name: Extract<keyof V, string>;
  readonly label: string;
} & (
  | { readonly input: 'text' }
  | { readonly input: 'date' | 'time'; readonly icon?: FieldIcon }
  | { readonly input: 'search'; readonly search: PoiType; readonly icon?: FieldIcon }
);
