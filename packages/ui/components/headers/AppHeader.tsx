/*
 * Draws a row with the title on the left and, on the right, an optional bell followed by an
 * optional points pill. The brand from the UI context, together with the screen name, settles the
 * title's look and the kind of pill; the background depends on the brand alone. A shared opacity
 * value carries the fade: it is set up during the first render and sent to 1 by an effect. A
 * UIProvider must stand above it.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { APP_PADDING, DEFAULT_DURATION } from '../../constants';
import { useUI } from '../../context/useUI';
import { HomeAppHeaderPoint } from '../points/HomeAppHeaderPoint';
import { HyraPoint } from '../points/HyraPoint';
import { appHeaderBackground, appHeaderTitle, appHeaderTitleStyle } from './appHeaderLook';
import { NotificationBell } from './NotificationBell';

export type AppHeaderProps = Omit<ViewProps, 'testID'> & {
  /** Lower case, words joined by "-": gives the title and its test id. */
  screenName: string;
  /** No pill while absent or null. */
  points?: number | null;
  /**
   * Reaches HyraPoint only; the compact pill ignores it.
   */
  isLoading?: boolean;
  /** Shows the bell; called on each press of it. */
  onNotificationClick?: () => void;
  /**
   * Absent counts as true; without onNotificationClick it has no effect.
   */
  isNotificationEnabled?: boolean;
  /** Length of the fade-in, in ms; 0 shows the header at once. */
  animationDuration?: number;
  /**
   * Can add to or override the frame's layout but not the background or the fade; unused when
   * style is given.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A prefix for the ids inside, not an id used as it stands.
   */
  testID?: string;
};

/** The title bar of a tab screen, with an optional bell and points pill on the right; fades in when shown. */
export const AppHeader = memo(function AppHeader({
  screenName,
  points,
  isLoading = false,
  onNotificationClick,
  isNotificationEnabled,
  animationDuration = DEFAULT_DURATION,
  containerStyle,
  testID = 'app-header',
  style,
  ...props
}: AppHeaderProps) {
  const { brand } = useUI();
  const theme = useTheme();
  const title = useMemo(() => appHeaderTitle(screenName), [screenName]);
  const background = useMemo(() => ({ backgroundColor: appHeaderBackground(brand) }), [brand]);
  const titleLook = useMemo(() => appHeaderTitleStyle(brand, screenName, theme), [brand, screenName, theme]);

  const pointsElement = useMemo(() => {
    // Only null and undefined hide the pill; 0 points still draw one.
    if (points == null) return null;
    // TW on trips gets the compact pill below; TW on earn, or another brand on any screen, gets
    // this one.
    if (brand !== 'TW' || screenName === 'earn') {
      return <HyraPoint points={points} isLoading={isLoading} testID={testID} />;
    }
    return <HomeAppHeaderPoint point={points} showIcon={false} testID={testID} />;
  }, [points, brand, screenName, isLoading, testID]);

  // The starting value counts on the first render only. Starting at 1 when there is no fade avoids
  // a transparent first frame.
  const opacity = useSharedValue(animationDuration > 0 ? 0 : 1);
  useEffect(() => {
    opacity.set(animationDuration > 0 ? withTiming(1, { duration: animationDuration }) : 1);
  }, [animationDuration, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // A caller's style replaces the whole list, so the background and the fade go with it.
  return (
    <Animated.View
      testID={`${testID}-animated-header`}
      {...props}
      style={style ?? [styles.frame, containerStyle, background, fade]}
    >
      <Typography
        variant="h3"
        accessibilityRole="header"
        fsClass="fs-unmask"
        testID={`${testID}-${screenName}-text`}
        style={[styles.title, titleLook]}
      >
        {title}
      </Typography>
      <View style={styles.right}>
        {onNotificationClick !== undefined && (
          <NotificationBell
            onNotificationClick={onNotificationClick}
            isNotificationEnabled={isNotificationEnabled ?? true}
          />
        )}
        {pointsElement}
      </View>
    </Animated.View>
  );
});

/**
 * The title's flex takes up the spare width and keeps the bell and pill at the right edge.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    paddingBottom: APP_PADDING,
    paddingHorizontal: APP_PADDING,
  },
  title: { flex: 1, alignSelf: 'center', fontSize: 20 },
  right: { flexDirection: 'row', alignItems: 'center' },
});

export default AppHeader;
