import { StyleSheet, type TextStyle } from 'react-native';

import { hyrnative, mbnative, pvnative, vazidoro, type TypeVariantName } from '@/design-system/theme';
import { lazySet } from '@/design-system/tokens/lazySet';

import Colors from '../../constants/colors';

export type MemberOfferType = 'tw' | 'mb' | 'pv' | 'hyr';

export interface MemberOfferLook {
  badgeBackground?: string;
  pictureRadius?: number;
  fastTrackColour?: string;
  titleStyle?: TextStyle;
  titleVariant: TypeVariantName;
}

// Read once from the built themes, at the first card: the card's brand styling does not follow the provider.
const LOOKS: Readonly<Record<MemberOfferType, MemberOfferLook>> = lazySet(() => ({
  tw: {
    badgeBackground: vazidoro.token.color.brand[600].value,
    pictureRadius: vazidoro.token.radius.base.value,
    fastTrackColour: vazidoro.token.color.brand[600].value,
    titleStyle: { lineHeight: 20 },
    titleVariant: 'subheadingSm',
  },
  mb: {
    badgeBackground: mbnative.token.color.brand[800].value,
    pictureRadius: mbnative.tf.scale.mobile.radius.none.value,
    fastTrackColour: Colors.black,
    titleStyle: { fontWeight: '300' },
    titleVariant: 'h6',
  },
  pv: {
    badgeBackground: pvnative.token.color.orange[600].value,
    pictureRadius: pvnative.token.radius.base.value,
    fastTrackColour: pvnative.tf.color.text.default.neutral.heading.value,
    titleStyle: { lineHeight: 20 },
    titleVariant: 'h6',
  },
  hyr: {
    badgeBackground: hyrnative.token.color.brand[800].value,
    pictureRadius: hyrnative.token.radius.base.value,
    fastTrackColour: Colors.black,
    titleStyle: { fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
    titleVariant: 'subheadingSm',
  },
}));

// A type outside the four gets no brand styling.
const UNSTYLED: MemberOfferLook = { titleVariant: 'subheadingSm' };

export function memberOfferLook(type: string): MemberOfferLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type as MemberOfferType] : UNSTYLED;
}

/** The same for every type, always the cruise brand's classic spacing and hover tone. */
export const memberOfferFixedStyles = lazySet(() =>
  StyleSheet.create({
    discountBadgeRadius: { borderRadius: pvnative.token.spacing.base.value },
    fastTrackTag: {
      alignSelf: 'flex-start',
      paddingHorizontal: pvnative.token.spacing[3].value,
      paddingVertical: pvnative.token.spacing[1].value,
      backgroundColor: pvnative.token.color.background.hovered.value,
    },
  }),
);

/** The loyalty badge's colour, read at the first badge. */
export const loyaltyBadgeColour = (): string => hyrnative.token.color.brand[800].value;
