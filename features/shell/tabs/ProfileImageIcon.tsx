/*
 * Shows the photo cropped to a circle inside a frame that keeps the full icon size in both states,
 * so focusing the tab does not shift the layout.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { vazidoro } from '@/design-system/theme/themes/vazidoro';

export interface ProfileImageIconProps {
  readonly width: number;
  readonly height: number;
  readonly isActive: boolean;
  readonly imageUrl: string;
}

const ACTIVE_BORDER = vazidoro.tf.color.border.active.brand.primary.value;
/**
 * Twice the border width used in the frame; the two have to change together.
 */
const ACTIVE_INSET = 4;

/** The traveller's photo in a circle, ringed when the tab is focused. */
export const ProfileImageIcon = memo(function ProfileImageIcon({
  width,
  height,
  isActive,
  imageUrl,
}: ProfileImageIconProps) {
  // The active photo gives up 2 on each side to the ring: 24 becomes 20. Only the width counts, so
  // the photo is square whatever the height.
  const size = isActive ? width - ACTIVE_INSET : width;
  const frame = {
    width,
    height,
    borderRadius: height / 2,
    ...(isActive ? { borderWidth: 2, borderColor: ACTIVE_BORDER } : null),
  };
  return (
    <View style={[styles.frame, frame]}>
      <Image
        accessibilityLabel=""
        testID="account-icon-image"
        source={{ uri: imageUrl }}
        cachePolicy="memory-disk"
        contentFit="cover"
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
