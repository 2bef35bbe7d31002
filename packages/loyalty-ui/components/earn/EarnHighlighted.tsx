import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { fsClassProp } from '@/design-system/components/fsClass';
import { DEVICE_WIDTH, SkeletonImage, type SkeletonImageProps } from '@repo/ui';

import { UNMASK } from './earnConstants';
import { StyledBriefDescription, StyledPartnerName } from './heroTexts';
import type { PartnerLogo } from './partnerFields';

export interface EarnHighlightedProps {
  readonly onPress?: () => void;
  readonly brandLogo?: PartnerLogo | null;
  /** The partner's name; the card is left out without one. */
  readonly partnerName?: string;
  readonly briefDescription?: string;
  readonly highlightBackgroundImage?: SkeletonImageProps['source'];
}

const CARD_HEIGHT = 152;
const LOGO_SIZE = 56;
const BAND_HEIGHT = 100;
const DETAILS_INSET = 20;
const DETAILS_GAP = 20;
// Clear at the top of the band, darkening towards its foot so the inverted texts stay readable.
const BAND_SHADE = ['rgba(255,255,255,0)', 'rgba(20,20,22,0.35)'] as const;
const BAND_STOPS = [0, 0.9] as const;

/** The highlighted earn partner: a full-width picture whose blurred, darkened foot holds logo, name and offer. */
export function EarnHighlighted({
  onPress,
  brandLogo,
  partnerName,
  briefDescription,
  highlightBackgroundImage,
}: EarnHighlightedProps) {
  if (!partnerName) return null;

  return (
    <Pressable testID="highlighted-earn-card" accessibilityRole="button" onPress={onPress} style={styles.card}>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { position: 'relative' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAND_HEIGHT, overflow: 'hidden' },
  details: {
    position: 'absolute',
    left: DETAILS_INSET,
    bottom: DETAILS_INSET,
    // The two insets and the gap, beside the logo.
    width: DEVICE_WIDTH - (2 * DETAILS_INSET + DETAILS_GAP + LOGO_SIZE),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: DETAILS_GAP,
  },
  texts: { flex: 1 },
});
