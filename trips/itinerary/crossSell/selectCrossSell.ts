import type { CrossSellData, CrossSellOffer, CrossSellProductGroup } from '@/trips/api';
import { CrossSellType, Position } from '@/trips/model';

import {
  CROSS_SELL_BANNER_TYPES_POSITION_BOTTOM,
  CROSS_SELL_BANNER_TYPES_POSITION_TOP,
  type CrossSellBannerKind,
} from './constants';

export interface CrossSellSelection {
  readonly banners: readonly CrossSellOffer[];
  /** Only at the bottom: the first activity group. */
  readonly group?: CrossSellProductGroup;
}

const isKindIn = (kinds: readonly CrossSellBannerKind[], kind: string): boolean =>
  (kinds as readonly string[]).includes(kind);

/** What the section shows at a position: "top" takes the insurance kinds, any other value the bottom ones. */
export function selectCrossSell(data: CrossSellData | undefined, position: string): CrossSellSelection {
  const kinds =
    position === Position.TOP ? CROSS_SELL_BANNER_TYPES_POSITION_TOP : CROSS_SELL_BANNER_TYPES_POSITION_BOTTOM;
  const banners = (data?.crossSellList ?? []).filter((offer) => isKindIn(kinds, offer.xSellType));
  const group =
    position === Position.BOTTOM
      ? data?.productGroups?.find((candidate) => candidate.crossSellType === CrossSellType.Activity)
      : undefined;
  return { banners, group };
}
