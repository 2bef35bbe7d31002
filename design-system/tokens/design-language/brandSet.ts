// A brand other than the product brand: its colour group (and, where it has one, its component
// slice) is its own; every group its design leaves open holds the product brand's values as they
// are, so shared readers such as the network snackbar keep the product brand's colours.
import type { ComponentSlice, DesignLanguageSet, MessageGroup } from './frame';
import { QuillonTW } from './QuillonTW';
import type { RefTree } from './references';
import { buildDesignLanguageSet } from './set';
import type { BrandSource } from './set';
import { cloneTree } from './tree';
import { TW_SOURCE } from './tw/source';

export type BrandColours = Pick<BrandSource, 'palette' | 'semantic' | 'subtleOverrides'> & {
  componentSlice?: RefTree<ComponentSlice>;
  /** A message group built elsewhere, taken as it is (it must share no leaf with the product brand). */
  message?: MessageGroup;
};

/** `productBrand` is the product brand's set (the one the app ships, unless it is being built). */
export function buildBrandSet(
  { message, ...brand }: BrandColours,
  productBrand: DesignLanguageSet = QuillonTW,
): DesignLanguageSet {
  const own = buildDesignLanguageSet({ ...TW_SOURCE, ...brand });
  // Copies, so that no brand shares a leaf object with the product brand.
  const tw = cloneTree(productBrand);
  let component = tw.component;
  if (brand.componentSlice) {
    const { button: _button, message: _message, ...slice } = own.component;
    component = { ...tw.component, ...slice };
  }
  if (message) component = { ...component, message };
  return { color: own.color, component, effect: tw.effect, font: tw.font, scale: tw.scale, stroke: tw.stroke };
}
