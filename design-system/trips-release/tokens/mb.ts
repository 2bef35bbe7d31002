// Brand MB as the trips module's release knows it: the current sets with the two neutral borders of
// the bold branches the other way round, disabled the darker one, in both modes and every state.
import { QuillonMB as CurrentMB, QuillonMBNative as CurrentMBNative } from '@/design-system/tokens';

import { patchLeaves } from './patchLeaves';

const MODES = ['light', 'dark'] as const;
const STATES = ['default', 'hover', 'active'] as const;
const BORDERS = { disabled: '#c8c8c8', weak: '#ebebeb' } as const;

/** The twelve leaves in which this release's MB sets differ from the current ones. */
export const MB_BORDER_PATCH: Readonly<Record<string, string>> = Object.fromEntries(
  MODES.flatMap((mode) =>
    STATES.flatMap((state) =>
      Object.entries(BORDERS).map(([name, value]) => [`color.${mode}.bold.border.${state}.neutral.${name}`, value]),
    ),
  ),
);

export const QuillonMB = patchLeaves(CurrentMB, MB_BORDER_PATCH);
export const QuillonMBNative = patchLeaves(CurrentMBNative, MB_BORDER_PATCH);
