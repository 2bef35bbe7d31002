import SharedBenefitTiledIcon, {
  type BenefitTiledIconProps as SharedProps,
  type BenefitTileGlyph,
} from '@repo/ui/components/promo/BenefitTiledIcon';

import { BenefitGlyph } from './benefitGlyphs';
import { benefitBrandStyle } from './benefitBrandStyle';

export interface BenefitTiledIconProps extends Omit<SharedProps, 'icon' | 'glyphs' | 'box'> {
  /** A glyph name of the block's icon font with `useMCI`, a picture address otherwise. */
  icon?: string;
  brand?: string | null;
}

// Only the block's own glyph names are drawn this way.
const glyphs = BenefitGlyph as unknown as BenefitTileGlyph;

/** One member benefit as the shared tile draws it, in the brand's corners and fill and the block's glyphs. */
export function BenefitTiledIcon({ brand, ...tile }: BenefitTiledIconProps) {
  const look = benefitBrandStyle(brand ?? undefined);
  return (
    <SharedBenefitTiledIcon
      {...tile}
      glyphs={glyphs}
      box={{ borderRadius: look.tileRadius, backgroundColor: look.tileBackground }}
    />
  );
}
