import { QuillonVAZidoro } from '@/design-system/tokens/design-language/QuillonVAZidoro';
import type { ClassicNativeSet } from '@/design-system/tokens';
import type { NativeDesignLanguageSet, TypeProperty } from '@/design-system/tokens/design-language';

import { TYPE_VARIANT_ROWS } from './typeVariantRows';
import type { TypeVariantRow } from './typeVariantRows';
import type { FontWeightNumber, TextVariant, TypeVariants } from './types';

type NumberLeaf = { readonly value: number };
type ScaleSteps = { readonly [P in TypeProperty]: { readonly [step: string]: NumberLeaf } };

// Weights are copied as the sets hold them, and the sets hold hundreds only.
const weight = (leaf: NumberLeaf) => leaf.value as FontWeightNumber;

function textVariant(row: TypeVariantRow, token: ClassicNativeSet, tf: NativeDesignLanguageSet): TextVariant {
  const fontFamily = tf.font.family[row.family].value;
  if (row.source === 'classic') {
    const type = token.typography;
    return {
      fontFamily,
      fontWeight: weight(type.weight[row.weight]),
      fontSize: type.size[row.size].value,
      lineHeight: type.height[row.height].value,
      letterSpacing: type.spacing.base.value,
    };
  }
  // Each group has its own step names; the row pairs them, which the union cannot express.
  const group = tf.font.mobile[row.group] as ScaleSteps;
  const step = (property: TypeProperty) => (group[property][row.step] as NumberLeaf).value;
  return {
    fontFamily,
    fontWeight: weight(tf.font.style.treatment[row.treatment].primary),
    fontSize: step('size'),
    lineHeight: step('lineheight'),
    letterSpacing: step('letterspacing'),
  };
}

/** The 40 text styles of a brand, each value copied from one token leaf. */
export function typeVariantsResolver(
  token: ClassicNativeSet,
  tf: NativeDesignLanguageSet = QuillonVAZidoro,
): TypeVariants {
  const variants: Partial<TypeVariants> = {};
  for (const [name, row] of TYPE_VARIANT_ROWS) variants[name] = textVariant(row, token, tf);
  // The rows name every style once.
  return variants as TypeVariants;
}
