import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, View } from '@/design-system/trips-release/components';
import { ChevronRight } from '@/design-system/trips-release/icons';
import type { NativeTheme } from '@/design-system/trips-release/theme';

export interface BaseCardProps {
  /** Above the frame, outside it. */
  readonly before?: ReactNode;
  /** First inside the frame, full width, without inner space. */
  readonly top?: ReactNode;
  /** First in the content area. */
  readonly heading?: ReactNode;
  readonly children?: ReactNode;
  /** Below the children in the content area. */
  readonly supplementary?: ReactNode;
  /** Last inside the frame, full width. */
  readonly bottom?: ReactNode;
  /** Drawn over the frame; it places itself against the frame's edges. */
  readonly overlay?: ReactNode;
  /** Below the frame, outside it. */
  readonly after?: ReactNode;
  readonly onPress?: () => void;
  readonly withArrow?: boolean;
  readonly testID?: string;
}

const frameLook = (theme: NativeTheme) => ({
  borderColor: theme.token.color.border[' '].value,
  borderRadius: theme.tf.scale.mobile.radius.m.value,
});

/**
 * The frame every itinerary card fills. Only the frame itself is the press target, so a menu in `overlay`
 * (or anything in `before` and `after`) opens without opening the reservation.
 */
export function BaseCard({
  before,
  top,
  heading,
  children,
  supplementary,
  bottom,
  overlay,
  after,
  onPress,
  withArrow = true,
  testID,
}: BaseCardProps) {
  return (
    <View testID={testID}>
      {before}
      <View style={styles.framedBox}>
        <Pressable
          testID={testID && `${testID}-frame`}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.frame}
          sx={frameLook}
        >
          {top}
          <View style={styles.content}>
            {heading}
            <View>{children}</View>
            {supplementary}
            {withArrow ? (
              <View testID="card-arrow" pointerEvents="none" style={styles.arrow}>
                <ChevronRight width={24} height={24} />
              </View>
            ) : null}
          </View>
          {bottom}
        </Pressable>
        {overlay}
      </View>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  framedBox: { position: 'relative' },
  frame: { borderWidth: 1, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 24 },
  arrow: { position: 'absolute', top: 0, bottom: 0, right: 16, justifyContent: 'center' },
});
