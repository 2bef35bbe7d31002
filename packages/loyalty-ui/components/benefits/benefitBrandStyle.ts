import { getBrandToken } from '@repo/ui/context/getBrandToken';

import { AppBrand } from '../../services/appEnums';

export interface BenefitBrandStyle {
  readonly iconColor: string;
  readonly headingColor: string;
  readonly buttonColor: string;
  readonly buttonRadius: number;
  readonly dateBadgeRadius: number;
  /** Corner radius of a tile's icon box. */
  readonly tileRadius: number;
  /** Background of a tile's icon box that is not drawn as unselected. */
  readonly tileBackground: string;
}

type BrandBackground = 'primary' | 'secondary' | 'tertiary';
type RadiusStep = 'none' | 's' | 'm' | 'round';

interface BrandRow {
  readonly icon: BrandBackground;
  readonly button: BrandBackground;
  readonly buttonRadius: RadiusStep;
  readonly dateBadgeRadius: RadiusStep;
  readonly dateBadgeScale?: number;
  readonly tileRadius?: number;
}

const TILE_RADIUS = 12;

// The product brand's row, and what each other brand changes in it.
const DEFAULT_ROW: BrandRow = { icon: 'primary', button: 'tertiary', buttonRadius: 'm', dateBadgeRadius: 's' };
const BRAND_ROWS: Readonly<Partial<Record<string, Partial<BrandRow>>>> = {
  [AppBrand.Mb]: { button: 'primary', buttonRadius: 'none', dateBadgeScale: 0.5, tileRadius: 0 },
  [AppBrand.Pv]: { icon: 'secondary', button: 'secondary' },
  [AppBrand.Hyr]: { button: 'primary', buttonRadius: 'round', dateBadgeRadius: 'round' },
};

/** The colours and corners of the benefits block in a brand's design-language tokens. */
export function benefitBrandStyle(brand: string | undefined): BenefitBrandStyle {
  const row: BrandRow = { ...DEFAULT_ROW, ...(brand === undefined ? undefined : BRAND_ROWS[brand]) };
  const { newToken } = getBrandToken(brand);
  const background = newToken.color.background.default.brand;
  const radius = newToken.scale.mobile.radius;
  return {
    iconColor: background[row.icon].value,
    headingColor: newToken.color.text.default.neutral.heading.value,
    buttonColor: background[row.button].value,
    buttonRadius: radius[row.buttonRadius].value,
    dateBadgeRadius: radius[row.dateBadgeRadius].value * (row.dateBadgeScale ?? 1),
    tileRadius: row.tileRadius ?? TILE_RADIUS,
    tileBackground: newToken.color.background.default.neutral.container.value,
  };
}
