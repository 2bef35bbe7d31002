/*
 * Renders a fixed-width card in three stacked parts: a cropped picture, the glyph passed in by the
 * caller, and a caption. It holds no state; the remaining view props go to the outer view, while
 * the source is first put into the form the image takes.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import Colors from '../../constants/colors';
import { BRAND_CARD_IMAGE_HEIGHT, BRAND_CARD_IMAGE_WIDTH } from '../../constants';

/**
 * A testID passed as an ordinary view prop is replaced, because the card sets its own from testId
 * after spreading the rest.
 */
export type BrandCardProps = ViewProps & {
  source?: string | number | ImageSource;
  /** "brand-card-container" when empty or absent. */
  testId?: string;
  /** The brand's glyph. */
  icon?: ReactNode;
  /** A lower-case brand code. */
  brand?: string;
  description?: string;
};

/** A small partner-brand card: picture, the brand's glyph and a caption. */
export function BrandCard({ source, testId, icon, brand, description, style, ...props }: BrandCardProps) {
  // A string is treated as an address and wrapped, while numbers and source objects pass through
  // unchanged.
  const picture = typeof source === 'string' ? { uri: source } : source;
  return (
    <View {...props} testID={testId ? testId : 'brand-card-container'} style={[styles.card, style]}>
      <View style={styles.pictureBox}>
        <Image accessibilityLabel="" source={picture} contentFit="cover" style={styles.picture} />
      </View>
      <View style={[styles.icon, brand === 'pv' && styles.cruiseIcon]}>{icon}</View>
      <Typography variant="captionSm" align="center" style={styles.description}>
        {description}
      </Typography>
    </View>
  );
}

/**
 * The cruise style comes after the icon style, so brand 'pv' gets a bottom margin of 22 instead of
 * 20. The comparison is case-sensitive: 'PV' keeps 20.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    width: BRAND_CARD_IMAGE_WIDTH,
    minHeight: 250,
    alignItems: 'center',
  },
  pictureBox: {
    height: BRAND_CARD_IMAGE_HEIGHT,
    width: BRAND_CARD_IMAGE_WIDTH,
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  icon: { marginTop: 24, marginBottom: 20 },
  cruiseIcon: { marginBottom: 22 },
  description: { fontSize: 12, marginHorizontal: 12 },
});
