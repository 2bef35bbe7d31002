/*
 * Draws one partner as a pressable card: a cover picture with an optional logo on it, then name,
 * short text and a link label. Two animations work side by side, an entry delayed by the card's
 * place in the row and a scale that follows the finger. The scale lives in a shared value, so
 * pressing does not render the card again. Sizes come from constants and corner radii from the
 * theme; the tap itself is left to the caller, who gets the whole partner back.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  FadeInRight,
  FadeOutLeft,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import { useTheme, type NativeTheme } from '@/design-system/theme';
import type { EarnPartner } from '@/services/loyalty';
import { DEFAULT_DELAY, DEFAULT_DURATION } from '@repo/ui/constants';

import { FallbackEarnPartnerCardImage } from '../pointsMenu/loyaltyPictures';
import {
  LOYALTY_HOME_EARN_PARTNER_CARD_HEIGHT as PICTURE_HEIGHT,
  LOYALTY_HOME_EARN_PARTNER_CARD_WIDTH as CARD_WIDTH,
  LOYALTY_HOME_EARN_PARTNER_LOGO_SIZE as LOGO_SIZE,
} from '../rewards';
import { EARN_CARD, EARN_PARTNER_TEST_IDS as IDS, EARN_PARTNER_TEXTS as TEXTS } from './constants';
import { HomeEarnPartnerImageBlurGradient } from './HomeEarnPartnerImageBlurGradient';

export interface HomeEarnPartnerCardProps {
  item: EarnPartner;
  /**
   * Place in the row from 0; it sets the entry delay and completes the test ids.
   */
  index: number;
  /**
   * Applied after the card's fixed width and so able to change it, but before the press style,
   * whose transform wins.
   */
  style?: StyleProp<ViewStyle>;
  onPress: (item: EarnPartner) => void;
}

/**
 * Does not depend on the card's place, so all cards share one instance.
 */
const exiting = FadeOutLeft.duration(DEFAULT_DURATION);
/**
 * Declared outside the component so that the text styles keep their identity between renders; the
 * colours are looked up in whichever theme is passed in.
 */
const weakText = (theme: NativeTheme) => ({ color: theme.tf.color.text.default.neutral.weak.value });
const bodyText = (theme: NativeTheme) => ({ color: theme.tf.color.text.default.neutral.body.value });

/**
 * The styles that need theme values. They are rebuilt when a radius changes and not on each
 * render; the hidden overflow clips cover, gradient and logo to the rounded corners.
 */
function useLook() {
  const radius = useTheme().tf.scale.mobile.radius;
  const s = radius.s.value;
  const m = radius.m.value;
  return useMemo(
    () =>
      StyleSheet.create({
        picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: s, overflow: 'hidden' },
        logo: { borderRadius: m },
      }),
    [s, m],
  );
}

/**
 * Absent partner fields never hide the card: a partner without cover, logo or name gets the
 * packaged picture, no logo and an empty name line above its brief text.
 */
function HomeEarnPartnerCardComponent({ item, index, style, onPress }: HomeEarnPartnerCardProps) {
  const look = useLook();
  const scale = useSharedValue(1);
  // Reading the shared value inside the animated style is what ties the two together: each step of
  // the timing updates the transform.
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const onPressIn = useCallback(
    () => scale.set(withTiming(EARN_CARD.pressedScale, { duration: EARN_CARD.pressMs })),
    [scale],
  );
  // Runs when the touch ends, even if it slid off and no tap follows, so the card does not stay
  // shrunk.
  const onPressOut = useCallback(() => scale.set(withTiming(1, { duration: EARN_CARD.pressMs })), [scale]);
  // 60 ms more for each place along the row.
  const entering = useMemo(
    () => FadeInRight.duration(DEFAULT_DURATION).delay(((index + 1) * DEFAULT_DELAY) / EARN_CARD.staggerShare),
    [index],
  );

  // A missing picture, a missing address and an empty one all end as an empty string, which the
  // source below takes as the sign to use the packaged picture.
  const cover = item.coverImage?.url ?? '';
  // The same reduction for the logo, but here an empty string means that no image is drawn at all.
  const logoUrl = item.brandLogo?.url ?? '';
  const logoAlt = item.brandLogo?.alt ?? '';

  return (
    <Animated.View entering={entering} exiting={exiting} style={[styles.card, style, pressStyle]}>
      <Pressable
        testID={`${IDS.cardPrefix}${index}`}
        accessibilityRole="button"
        onPress={() => onPress(item)}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <View style={look.picture}>
          <Image
            accessibilityLabel=""
            testID={`${IDS.coverPrefix}${index}`}
            source={cover ? { uri: cover } : FallbackEarnPartnerCardImage}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
          <HomeEarnPartnerImageBlurGradient />
          {logoUrl ? (
            <Image
              testID={IDS.logo}
              source={{ uri: logoUrl }}
              accessibilityLabel={logoAlt}
              contentFit="cover"
              style={[styles.logo, look.logo]}
            />
          ) : null}
        </View>
        <View testID={`${IDS.descriptionPrefix}${index}`} style={styles.description}>
          <Typography variant="labelSm" align="left" testID={IDS.name} sx={weakText}>
            {item.partnerName ?? ''}
          </Typography>
          <Typography variant="subheadingSm" numberOfLines={EARN_CARD.briefLines} testID={IDS.brief} sx={bodyText}>
            {item.briefDescription ?? ''}
          </Typography>
          <Typography variant="labelSm" testID={IDS.seeOffer} style={styles.seeOffer}>
            {TEXTS.seeOffer}
          </Typography>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Skips the redraw while the props keep their identity; a handler created anew on each render of
 * the row would undo that.
 */
export const HomeEarnPartnerCard = memo(HomeEarnPartnerCardComponent);

/**
 * The logo is placed from the picture's lower left corner, because the picture box is its parent;
 * moved out of that box, it would be measured from another one.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH },
  logo: {
    position: 'absolute',
    left: EARN_CARD.logoInset,
    bottom: EARN_CARD.logoInset,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
  },
  description: { paddingTop: 8, gap: 4 },
  seeOffer: { textDecorationLine: 'underline' },
});
