/*
 * Builds the styles and the check mark colour for the signed-out offers page. It is a plain
 * function of its three arguments: the brand code picks the few special cases, the brand tokens
 * give background, spacing and icon colour, and the theme gives the text styling.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import type { NativeTheme } from '@/design-system/theme';

import { Brand } from '../../constants';
import type { BrandTokens } from '../../context/getBrandToken';
import { emphasisWeight } from '../points/pointsText';

/**
 * Page colours and spacing come from the UI brand's own tokens; text colours and weights from the theme
 * in force.
 */
export function offersNoLoginLook(brand: string, brandTokens: BrandTokens['newToken'], theme: NativeTheme) {
  const neutral = theme.tf.color.text.default.neutral;
  // The brand comparison is exact. For this brand the picture gets a top margin of 20, not 0, and
  // the headline weight 700, not 300.
  const cruise = brand === Brand.Pv;
  // The check colour stays outside the style sheet because it is a bare value and not a style
  // object.
  return {
    ...StyleSheet.create({
      page: {
        flex: 1,
        rowGap: 40,
        backgroundColor: brandTokens.color.background.default.neutral.base.value,
        paddingHorizontal: brandTokens.scale.mobile.spacing.m.value,
      },
      heading: { color: neutral.heading.value, fontWeight: emphasisWeight(theme) },
      pictureBox: { alignItems: 'center', marginTop: cruise ? 20 : 0 },
      headline: { color: neutral.heading.value, fontWeight: cruise ? '700' : '300' },
      benefitText: {
        color: neutral.body.value,
        fontWeight: theme.tf.font.style.treatment.subheading.primary.value as TextStyle['fontWeight'],
      },
      button: { borderRadius: brand === Brand.Mb ? 0 : 12 },
    }),
    checkColour: brandTokens.color.icon.default.brand.primary.value,
  };
}
