// The tab glyphs; the app's icon set replaces these drawings under the same names.
export { AccountIcon, type AccountIconProps } from './AccountIcon';
export { AustraliaHomeIcon, type AustraliaHomeIconProps } from './AustraliaHomeIcon';
export { DealsIconComponent, type DealsIconProps } from './DealsIconComponent';
export { TripsIconComponent, type TripsIconProps } from './TripsIconComponent';
export { ICON_DIMENSIONS } from './iconDimensions';
