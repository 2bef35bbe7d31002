/*
 * Maps a brand code to the default variants and styles of the sign-in box. Two brands have a
 * builder that reads their design tokens; any other code yields an empty look. The values are
 * defaults only: the box lays the caller's variants and styles over them. Tokens are fetched for
 * the builder's own brand, not taken from the theme in force.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { TypeVariantName } from '@/design-system/theme';

import { Brand } from '../../constants';
import { getBrandToken } from '../../context/getBrandToken';

/** A brand's defaults for the sign-in box; every field is absent for a brand without its own look. */
export interface SignInBoxLook {
  /**
   * When absent, and the caller names no variant either, the choice is left to Typography.
   */
  titleVariant?: TypeVariantName;
  subtitleVariant?: TypeVariantName;
  buttonTextVariant?: TypeVariantName;
  /**
   * When absent, the box has no size, so nothing is visible unless the caller styles it.
   */
  colorBox?: ViewStyle;
  title?: TextStyle;
  subtitle?: TextStyle;
  button?: ViewStyle;
  buttonText?: TextStyle;
}

/**
 * Measurements shared by both colour boxes; each builder adds radius and fill. The 62 and the
 * margin of 8 equal those of the logo in SignInBox.tsx, so the texts start at the same place with
 * or without a logo.
 */
const COLOUR_BOX = { width: 62, height: 62, marginRight: 8 } as const;

function cruiseLook(): SignInBoxLook {
  const { oldToken } = getBrandToken(Brand.Pv);
  // Title and subtitle share this one object, so changing it in place would alter both.
  const text = { color: oldToken.color.grey[900].value };
  return {
    titleVariant: 'h4',
    subtitleVariant: 'bodySm',
    buttonTextVariant: 'headingSm',
    colorBox: { ...COLOUR_BOX, borderRadius: 8, backgroundColor: oldToken.color.brand[100].value },
    title: text,
    subtitle: text,
    button: {
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderWidth: 1,
      borderColor: oldToken.color.border[' '].value,
      borderRadius: 8,
    },
    buttonText: { color: oldToken.color.black[' '].value },
  };
}

function retailLook(): SignInBoxLook {
  // Two token sets are combined: the box fill comes from the old one, the text and outline colours
  // from the new one.
  const { oldToken, newToken } = getBrandToken(Brand.Mb);
  const body = newToken.color.text.default.neutral.body.value;
  // Used for the outline and for the label, which keeps the two the same colour.
  const border = newToken.component.button.color.secondary.default.border.value;
  return {
    titleVariant: 'h4',
    subtitleVariant: 'bodySm',
    buttonTextVariant: 'bodySm',
    colorBox: { ...COLOUR_BOX, borderRadius: 0, backgroundColor: oldToken.color.brand.secondary[50].value },
    title: { color: body, fontWeight: '100' },
    subtitle: { color: body, fontWeight: '300' },
    button: { paddingHorizontal: 12, paddingVertical: 8, borderWidth: 1.5, borderColor: border, borderRadius: 0 },
    buttonText: { color: border, fontWeight: '500' },
  };
}

/** The sign-in box's defaults for a brand code (exact); none for any other code. */
export function signInBoxLook(brand: string): SignInBoxLook {
  // Each call builds a fresh object, so a component should keep the result between renders, as
  // SignInBox does.
  switch (brand) {
    case Brand.Pv:
      return cruiseLook();
    case Brand.Mb:
      return retailLook();
    default:
      // An empty object and not undefined, so callers can read the fields without a check first.
      return {};
  }
}
