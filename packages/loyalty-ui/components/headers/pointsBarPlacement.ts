import type { ViewStyle } from 'react-native';

import { APP_PADDING } from '@repo/ui/constants';

import { BRAND_SPACING } from '../../brandConstants';
import { AppBrand } from '../../services/appEnums';

export interface PointsBarPlacement {
  /** Around the bar: pulled up over the foot of the header, shifted right. */
  readonly wrapper: ViewStyle;
  readonly bar?: ViewStyle;
  readonly content?: ViewStyle;
}

// Over the guest header the bar overlaps by a fixed length, not by a spacing step.
const GUEST_OVERLAP = 24;
const GUEST_OVERLAP_PV = 32;

/** Where the points bar sits under the account header, and the loyalty brand's roomier bar. */
export function pointsBarPlacement(brand: AppBrand, isGuest: boolean): PointsBarPlacement {
  const spacing = BRAND_SPACING[brand];
  let overlap = spacing(12.5);
  if (brand !== AppBrand.Hyr && isGuest) overlap = brand === AppBrand.Pv ? GUEST_OVERLAP_PV : GUEST_OVERLAP;
  const wrapper: ViewStyle = { gap: spacing(6), marginTop: -overlap, marginLeft: APP_PADDING };
  if (brand !== AppBrand.Hyr) return { wrapper };
  return {
    wrapper,
    bar: { height: spacing(19) },
    content: { paddingVertical: spacing(2.5), paddingHorizontal: spacing(5), columnGap: spacing(5) },
  };
}
