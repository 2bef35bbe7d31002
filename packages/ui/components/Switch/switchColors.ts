import { getBrandToken } from '../../context/getBrandToken';

export interface UISwitchColors {
  disabled: string;
  off: string;
  on: string;
}

/** The track fills of a brand, from its classic token set (the product brand's for an unknown code). */
export function uiSwitchColors(brand: string | undefined): UISwitchColors {
  const { color } = getBrandToken(brand).oldToken;
  return {
    disabled: color.disabled.background.value,
    off: color.background.medium[' '].value,
    on: color.primary[' '].value,
  };
}
