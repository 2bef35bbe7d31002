// The module's own drawings; icon-font glyphs come from the design system's icon set.
export { BlueRibbonBagsIcon } from './BlueRibbonBagsIcon';
export { CFSRIcon } from './CFSRIcon';
export { DravikHatIcon } from './DravikHatIcon';
export { FendrelServiceFeeIcon } from './FendrelServiceFeeIcon';
export { HyraIcon } from './HyraIcon';
export { InsuranceIcon } from './InsuranceIcon';
export { More } from './More';
export { PurpleRibbonIcon } from './PurpleRibbonIcon';
export { SkiLiftIcon } from './SkiLiftIcon';
export { SkiRentalIcon } from './SkiRentalIcon';
export { TheatreIcon } from './TheatreIcon';
export { TourIcon } from './TourIcon';
export type { GlyphSize, TintedGlyphProps } from './types';
