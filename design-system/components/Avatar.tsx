/*
 * Draws a circle holding either a picture or a fallback, chosen by whether `src` has a value. The
 * outer view is the single accessible element and carries the label in both cases, so the picture
 * or initial inside is not announced separately.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View as PlatformView } from 'react-native';
import type { ImageStyle, ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';

import { fsClassProp } from './fsClass';
import type { FsClassProps } from './fsClass';
import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';
import { Typography } from './Typography';

export type AvatarProps = FsClassProps & {
  src?: string | null;
  alt?: string;
  size?: number;
  sx?: Sx<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const DEFAULT_SIZE = 40;

/** The traveller's picture, or, without one, the initial of a name child (other children as given). */
export function Avatar({ src, alt = 'User Avatar', size = DEFAULT_SIZE, sx, testID, fsClass, children }: AvatarProps) {
  const theme = useTheme();
  // The radius is half of `size`: 40 gives 20, a full circle. `sx` is spread last and can replace
  // any of these, but a width set there does not change the radius, which still follows `size`.
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    backgroundColor: theme.tf.color.background.default.neutral.section.value,
    ...sxStyle<ViewStyle>(theme, sx),
  };
  // Trimming comes first so that leading spaces don't become the initial: " ana" gives "A". A
  // blank name gives an empty text inside the circle.
  const fallback =
    typeof children === 'string' ? (
      <Typography variant="bodyLgStrong">{children.trim().charAt(0).toUpperCase()}</Typography>
    ) : (
      children
    );

  return (
    <PlatformView
      {...fsClassProp(fsClass)}
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={alt}
      style={[styles.circle, circle]}
    >
      {src ? (
        <Image source={{ uri: src }} accessibilityIgnoresInvertColors style={styles.picture as ImageStyle} />
      ) : (
        fallback
      )}
    </PlatformView>
  );
}

/**
 * Hidden overflow clips the square picture to the round outline.
 */
const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
