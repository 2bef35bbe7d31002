// Assembles one brand's web-form set from its parts, resolving every colour against the brand's own
// palette. A brand that shares another brand's parts passes them along unchanged.
import { buildButton } from './components/button';
import type { ButtonSource } from './components/button';
import { buildMessage } from './components/message';
import type { MessageSource } from './components/message';
import type { ComponentSlice, DesignLanguageSet, EffectGroup, FontGroup, ScaleGroup, StrokeGroup } from './frame';
import { buildPalette } from './palette';
import type { PaletteRows } from './palette';
import { resolveRefs } from './references';
import type { RefTree } from './references';
import { buildSemanticColors } from './semantic';
import type { SemanticOverrides, SemanticRefs } from './semantic';
import { cloneTree } from './tree';

export type BrandSource = {
  palette: PaletteRows;
  /** `color.light.bold` by role; dark mode and the tints follow by rule. */
  semantic: SemanticRefs;
  /** The leaves in which `subtle` departs from `bold`, in light-mode references. */
  subtleOverrides: SemanticOverrides;
  button: ButtonSource;
  message: MessageSource;
  /** `chip` to `sidebar`, colours as references. */
  componentSlice: RefTree<ComponentSlice>;
  effect: RefTree<EffectGroup>;
  font: FontGroup;
  scale: ScaleGroup;
  stroke: StrokeGroup;
};

export function buildDesignLanguageSet(source: BrandSource): DesignLanguageSet {
  const palette = buildPalette(source.palette);
  const semantic = buildSemanticColors(palette, source.semantic, source.subtleOverrides);
  return {
    color: { brand: palette.brand, utility: palette.utility, light: semantic.light, dark: semantic.dark },
    component: {
      button: buildButton(palette, source.button),
      message: buildMessage(palette, source.message, source.button.color),
      ...resolveRefs<ComponentSlice>(palette, source.componentSlice, ['component']),
    },
    effect: resolveRefs<EffectGroup>(palette, source.effect, ['effect']),
    // Copies, so that brands sharing these groups never share a leaf.
    font: cloneTree(source.font),
    scale: cloneTree(source.scale),
    stroke: cloneTree(source.stroke),
  };
}
