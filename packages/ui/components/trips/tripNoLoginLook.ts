/*
 * Builds the signed-out look in two steps: a brand code picks a small record, and that record
 * joins the theme's colours and spacing in a style sheet. The sheet does not carry the record's
 * picture kind, so code that draws the picture needs both results.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { NativeTheme } from '@/design-system/theme';

import { Brand } from '../../constants';

export type NoLoginPicture = 'drawingTW' | 'drawingPV' | 'image' | 'none';

export interface NoLoginBrandLook {
  picture: NoLoginPicture;
  headingWeight: TextStyle['fontWeight'];
  bodyWeight: TextStyle['fontWeight'];
  buttonRadius: number;
  pictureTopMargin: number;
}

/**
 * Base record that other brands spread and override: PV changes picture and heading weight but
 * keeps body weight 400, radius 12 and margin 16.
 */
const PRODUCT_LOOK: NoLoginBrandLook = {
  picture: 'drawingTW',
  headingWeight: '400',
  bodyWeight: '400',
  buttonRadius: 12,
  pictureTopMargin: 16,
};

const LOOKS: Readonly<Record<string, NoLoginBrandLook>> = {
  [Brand.Tw]: PRODUCT_LOOK,
  [Brand.Mb]: { picture: 'image', headingWeight: '300', bodyWeight: '300', buttonRadius: 0, pictureTopMargin: 40 },
  [Brand.Pv]: { ...PRODUCT_LOOK, picture: 'drawingPV', headingWeight: '600' },
  [Brand.Hyr]: { ...PRODUCT_LOOK, picture: 'none' },
};

/** The signed-out trips look of a brand code; the product brand's for a code we do not know. */
export function noLoginBrandLook(brand: string): NoLoginBrandLook {
  // The own-property check keeps inherited names such as 'toString' from returning a function as a
  // look. Codes match by exact case, so 'mb' gets the product look.
  return Object.prototype.hasOwnProperty.call(LOOKS, brand) ? (LOOKS[brand] as NoLoginBrandLook) : PRODUCT_LOOK;
}

/**
 * The isMbNZ switch affects only the picture's width, 87% instead of 60%; the picture stays square
 * either way.
 */
export function tripNoLoginLook(theme: NativeTheme, look: NoLoginBrandLook, isMbNZ: boolean) {
  const spacing = theme.tf.scale.mobile.spacing;
  const neutral = theme.tf.color.text.default.neutral;
  const body: TextStyle = { color: neutral.body.value, fontWeight: look.bodyWeight };
  return StyleSheet.create({
    outer: { paddingHorizontal: spacing.m.value, paddingTop: spacing['2xl'].value, rowGap: spacing['3xl'].value },
    pictureArea: { width: '100%', alignItems: 'center', marginTop: look.pictureTopMargin },
    picture: { width: isMbNZ ? '87%' : '60%', aspectRatio: 1 },
    content: { rowGap: 24 },
    heading: { color: neutral.heading.value, fontWeight: look.headingWeight },
    benefits: { rowGap: 12 },
    benefit: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
    body,
    button: { borderRadius: look.buttonRadius },
    footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: 4 },
    link: { textDecorationLine: 'underline', fontWeight: '500' },
  });
}
