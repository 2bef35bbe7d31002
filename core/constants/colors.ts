import type { NativeDesignLanguageSet } from '@/design-system/tokens/design-language';
import type * as TwSet from '@/design-system/tokens/design-language/QuillonVAZidoro';
import type * as HyrSet from '@/design-system/tokens/design-language/hyr/QuillonHYRNative';

type LightBold = NativeDesignLanguageSet['color']['light']['bold'];
type NeutralScale = NativeDesignLanguageSet['color']['brand']['neutral']['solid']['light'];
type Sets = { tw: LightBold; hyr: LightBold; twNeutral: NeutralScale };

// Named app colours, from the light, bold branch of the product brand's and the loyalty theme's
// design-language sets.
const SOURCES = {
  primary: ({ tw }) => tw.background.default.brand.primary.value,
  primaryBlue: ({ tw }) => tw.text.default.brand.secondary.value,
  primaryDark: ({ tw }) => tw.background.default.brand.secondary.value,
  colorText: ({ tw }) => tw.text.default.neutral.body.value,
  colorTextInverted: ({ tw }) => tw.text.default.neutral.inverted.value,
  colorTextWeak: ({ tw }) => tw.text.default.neutral.weak.value,
  // The weak text token is too faint on the grey field background; a darker step reads there.
  weakTextOnGrey: ({ twNeutral }) => twNeutral['700'].value,
  background: ({ tw }) => tw.background.default.neutral.base.value,
  disabledBackground: ({ tw }) => tw.background.default.neutral.container.value,
  infoBackgroundMedium: ({ tw }) => tw.background.default.neutral.container.value,
  neutralBackgroundMedium: ({ tw }) => tw.background.default.neutral.container.value,
  border: ({ tw }) => tw.border.active.neutral.active.value,
  iconNeutral: ({ tw }) => tw.icon.default.neutral.base.value,
  iconWeak: ({ tw }) => tw.icon.default.neutral.weak.value,
  success: ({ tw }) => tw.border.default.success.primary.value,
  skeletonBackground: ({ tw }) => tw.background.default.neutral.section.value,
  skeletonForeground: ({ tw }) => tw.background.default.neutral.container.value,
  white: ({ tw }) => tw.background.default.neutral.base.value,
  black: ({ tw }) => tw.background.default.neutral.strong.value,
  benefitsTileBackground: ({ tw }) => tw.background.default.neutral.container.value,
  validValueBackground: ({ tw }) => tw.background.default.neutral.container.value,
  defaultBackground: ({ tw }) => tw.background.hover.neutral.base.value,
  hyraBrand: ({ hyr }) => hyr.background.default.brand.primary.value,
  freeTierBackground: ({ hyr }) => hyr.background.default.brand.secondary.value,
  paidTierBackground: ({ hyr }) => hyr.background.default.brand.primary.value,
  overlayTertiary: ({ tw }) => tw.background.hover.overlay.tertiary.value,
  whiteAlpha40: () => 'rgba(255, 255, 255, 0.4)',
  shadowLight: () => 'rgba(0,0,0,0.1)',
  neutralSection: ({ tw }) => tw.background.default.neutral.section.value,
} satisfies Record<string, (sets: Sets) => string>;

export type ColorName = keyof typeof SOURCES;

function loadSets(): Sets {
  /* eslint-disable @typescript-eslint/no-require-imports -- deferred until a colour is read */
  const { QuillonVAZidoro } = require('@/design-system/tokens/design-language/QuillonVAZidoro') as typeof TwSet;
  const { QuillonHYRNative } = require('@/design-system/tokens/design-language/hyr/QuillonHYRNative') as typeof HyrSet;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    tw: QuillonVAZidoro.color.light.bold,
    hyr: QuillonHYRNative.color.light.bold,
    twNeutral: QuillonVAZidoro.color.brand.neutral.solid.light,
  };
}

let table: Record<ColorName, string> | undefined;

// Most importers of the constants want a region or a key, not a colour: the token sets load at
// the first colour read, and the whole table is taken from them then, once.
function resolved(): Record<ColorName, string> {
  if (table === undefined) {
    const sets = loadSets();
    table = Object.fromEntries(
      (Object.keys(SOURCES) as ColorName[]).map((name) => [name, SOURCES[name](sets)]),
    ) as Record<ColorName, string>;
  }
  return table;
}

export const Colors: Readonly<Record<ColorName, string>> = Object.freeze(
  Object.defineProperties(
    {} as Record<ColorName, string>,
    Object.fromEntries(
      (Object.keys(SOURCES) as ColorName[]).map((name) => [name, { enumerable: true, get: () => resolved()[name] }]),
    ),
  ),
);
