import type { ImageProps } from 'expo-image';

/** A packaged picture or an address. */
export type BrandSheetPicture = ImageProps['source'];

export interface BrandSheetPoint {
  icon?: BrandSheetPicture;
  pointText: string;
}
