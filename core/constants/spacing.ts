import type * as TwSet from '@/design-system/tokens/design-language/QuillonVAZidoro';

const STEPS = ['4xs', '3xs', '2xs', 'xs', 's', 'm', 'l', 'xl', '2xl', '6xl'] as const;
export type SpacingName = (typeof STEPS)[number];

let table: Record<SpacingName, number> | undefined;

// Like the colours, the token set loads at the first read rather than with the constants.
function resolved(): Record<SpacingName, number> {
  if (table === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred until a spacing is read
    const { QuillonVAZidoro } = require('@/design-system/tokens/design-language/QuillonVAZidoro') as typeof TwSet;
    const mobile = QuillonVAZidoro.scale.mobile.spacing;
    table = Object.fromEntries(STEPS.map((step) => [step, mobile[step].value])) as Record<SpacingName, number>;
  }
  return table;
}

/** The product brand's mobile spacing scale, in layout units. */
export const Spacing: Readonly<Record<SpacingName, number>> = Object.freeze(
  Object.defineProperties(
    {} as Record<SpacingName, number>,
    Object.fromEntries(STEPS.map((step) => [step, { enumerable: true, get: () => resolved()[step] }])),
  ),
);
