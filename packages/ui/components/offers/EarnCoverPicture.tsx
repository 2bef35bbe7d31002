/*
 * Stacks a blurred strip with a white fade over the foot of a cover picture, both in a fragment,
 * so the strip is anchored to the bottom of whatever view the caller puts them in.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { OFFER_CARD_WIDTH, OFFER_IMAGE_HEIGHT } from '../../constants';
import { SkeletonImage, type SkeletonImageProps } from '../SkeletonImage';

export interface EarnCoverPictureProps {
  imageUrl?: string;
  source?: SkeletonImageProps['source'];
  testId: string;
}

/**
 * Runs from top to bottom, the gradient's default direction, so the white ends at the picture's
 * lower edge.
 */
const FADE = ['transparent', 'rgba(255,255,255,0.95)'] as const;

/** The earn card's cover: its lower edge blurred and fading to white. */
export function EarnCoverPicture({ imageUrl, source, testId }: EarnCoverPictureProps) {
  return (
    <>
      <SkeletonImage
        imageUrl={imageUrl}
        source={source}
        width={OFFER_CARD_WIDTH}
        height={OFFER_IMAGE_HEIGHT}
        contentFit="cover"
        borderRadius={16}
        containerStyle={styles.pictureBox}
        testId={testId}
      />
      <BlurView intensity={4} tint="light" style={styles.blurStrip}>
        <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
      </BlurView>
    </>
  );
}

/**
 * The hidden overflow clips blur and gradient to the strip's rounded lower corners.
 */
const styles = StyleSheet.create({
  pictureBox: { borderRadius: 4 },
  blurStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 35,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
});
