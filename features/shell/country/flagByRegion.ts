import type { ComponentType } from 'react';

import {
  AustraliaFlagComponent,
  CanadaFlagComponent,
  NewZealandFlagComponent,
  SouthAfricaFlagComponent,
  UnitedKingdomFlagComponent,
} from '@/assets';
import type { RegionCode } from '@/core/constants';

/** The round flag of each region's row; the flags take no props. */
export const FLAG_BY_REGION: Readonly<Record<RegionCode, ComponentType>> = {
  AU: AustraliaFlagComponent,
  CA: CanadaFlagComponent,
  NZ: NewZealandFlagComponent,
  ZA: SouthAfricaFlagComponent,
  GB: UnitedKingdomFlagComponent,
};
