/*
 * Draws one pressable card from three layers: a picture sized to the window's width, a blurred
 * strip over the picture's foot, and a row with logo and texts on top. The strip and the row are
 * positioned absolutely, so they add nothing to the card's height, and their order in the markup
 * decides that the texts lie above the shade. Everything shown comes from the props; the component
 * keeps no state, and a tap on any layer goes to the one handler.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import styled from '@/design-system/components/styled';
import { fsClassProp } from '@/design-system/components/fsClass';

import { DEVICE_WIDTH } from '../../constants';
import { SkeletonImage, type SkeletonImageProps } from '../SkeletonImage';
import { UNMASK } from './earnText';

export interface EarnHighlightedProps {
  /** The partner's name; the card is left out without one. */
  partnerName?: string;
  briefDescription?: string;
  /**
   * Null and absent both still draw the logo box, with neither source nor alternative text, so the
   * texts keep their place.
   */
  brandLogo?: { url?: string; alt?: string } | null;
  highlightBackgroundImage?: SkeletonImageProps['source'];
  onPress?: () => void;
}

const CARD_HEIGHT = 152;
const LOGO_SIZE = 56;
/**
 * The logo's top edge lies 20 + 56 = 76 above the card's foot while the texts are no taller than
 * it, so the 100-high band covers the whole row. A larger logo or inset needs a higher band.
 */
const BAND_HEIGHT = 100;
const DETAILS_INSET = 20;
// Clear at the top of the band, darkening towards its foot so the inverted texts stay readable.
const BAND_SHADE = ['rgba(255,255,255,0)', 'rgba(20,20,22,0.35)'] as const;
/**
 * One stop for each colour of the shade: on the 100-high band the darkest tone is reached 90 down
 * and held for the last 10.
 */
const BAND_STOPS = [0, 0.9] as const;

const StyledPartnerName = styled(Typography)(({ theme }) => ({
  fontWeight: '500',
  color: theme.tf.color.text.default.neutral.inverted.value,
}));

const StyledBriefDescription = styled(Typography)(({ theme }) => ({
  fontWeight: '400',
  color: theme.tf.color.text.default.neutral.inverted.value,
}));

/** The highlighted earn partner: a wide picture with a blurred, darkened foot holding logo, name and offer. */
export function EarnHighlighted({
  partnerName,
  briefDescription,
  brandLogo,
  highlightBackgroundImage,
  onPress,
}: EarnHighlightedProps) {
  // Only an absent or empty name drops the card; a missing offer, logo or background does not.
  if (partnerName === undefined || partnerName === '') return null;

  return (
    <Pressable testID="highlighted-earn-card" accessibilityRole="button" onPress={onPress}>
      <View style={styles.card}>
        {/* The backdrop is decoration: the logo and the texts name the partner. */}
        <SkeletonImage
          source={highlightBackgroundImage}
          alt=""
          width={DEVICE_WIDTH}
          height={CARD_HEIGHT}
          testId="highlighted-earn-card-background"
        />
        <BlurView intensity={10} tint="light" style={styles.band}>
          <LinearGradient
            {...fsClassProp(UNMASK)}
            colors={BAND_SHADE}
            locations={BAND_STOPS}
            style={StyleSheet.absoluteFill}
          />
        </BlurView>
        <View style={styles.details}>
          <SkeletonImage
            source={brandLogo?.url}
            alt={brandLogo?.alt}
            width={LOGO_SIZE}
            height={LOGO_SIZE}
            testId="highlighted-earn-card-logo"
          />
          <View style={styles.texts}>
            <StyledPartnerName variant="bodySm" fsClass={UNMASK}>
              {partnerName}
            </StyledPartnerName>
            <StyledBriefDescription variant="bodySm" fsClass={UNMASK} numberOfLines={1} ellipsizeMode="tail">
              {briefDescription}
            </StyledBriefDescription>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row's width is the window's less 60 + 56 = 116. In a window 390 wide that is 274, of which
 * the texts get 274 - 56 - 20 = 198, and 96 stay free at the right edge.
 */
const styles = StyleSheet.create({
  card: { position: 'relative' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAND_HEIGHT, overflow: 'hidden' },
  details: {
    position: 'absolute',
    left: DETAILS_INSET,
    bottom: DETAILS_INSET,
    width: DEVICE_WIDTH - (60 + LOGO_SIZE),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 20,
  },
  texts: { flex: 1 },
});
