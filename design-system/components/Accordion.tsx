/*
 * Draws a titled section that keeps its open state to itself, so an owner can neither set nor
 * observe it. A header press flips `expanded`; the re-render mounts or unmounts the children at
 * once, and an effect then animates the shared rotation that turns the chevron. Because a collapse
 * unmounts the children, any state they hold starts afresh on the next opening.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as PlatformView } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/design-system/theme/styled';

import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';
import { Typography } from './Typography';

export type AccordionProps = {
  title: string;
  titleStartIcon?: ReactNode;
  titleVariant?: 'small' | 'default';
  sx?: Sx<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const TURN_MS = 200;
/**
 * Its coordinates belong to the 24 by 24 view box of the icon below; a replacement path must be
 * drawn on the same grid.
 */
const CHEVRON = 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41Z';

/** A section that starts collapsed and expands or collapses on each press of its header. */
export function Accordion({ title, titleStartIcon, titleVariant = 'default', sx, testID, children }: AccordionProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  const turn = useSharedValue(0);
  // On mount the target is 0, which is also the starting value, so the chevron rests. Opening then
  // runs 0 to 180 degrees over 200 ms, and closing runs back to 0.
  useEffect(() => {
    turn.set(withTiming(expanded ? 180 : 0, { duration: TURN_MS }));
  }, [expanded, turn]);
  const chevronMotion = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const spacing = theme.tf.scale.mobile.spacing;
  // The chevron follows the medium body line height even when the title uses the small variant.
  const iconSize = theme.typography.bodyMd.lineHeight;
  const chevronFill = theme.tf.color.icon.default.neutral.base.value;
  const box: ViewStyle = {
    borderBottomWidth: theme.tf.stroke.weak.md.value,
    borderColor: theme.tf.color.border.default.neutral.disabled.value,
  };
  const header: ViewStyle = { gap: spacing['3xs'].value, paddingVertical: spacing['2xs'].value };
  const body: ViewStyle = { paddingBottom: spacing['2xs'].value };

  // `sx` comes last in the style array so that the caller can override the border. The header's
  // test id is derived only from a given `testID`; otherwise it would read "undefined.header".
  return (
    <PlatformView testID={testID} style={[box, sxStyle<ViewStyle>(theme, sx)]}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}.header`}
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, header]}
      >
        {titleStartIcon}
        <Typography variant={titleVariant === 'small' ? 'bodySmStrong' : 'bodyMdStrong'} style={styles.title}>
          {title}
        </Typography>
        <Animated.View style={chevronMotion}>
          <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
            <Path d={CHEVRON} fill={chevronFill} />
          </Svg>
        </Animated.View>
      </Pressable>
      {expanded ? <PlatformView style={body}>{children}</PlatformView> : null}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
