/*
 * Draws a prompt over a picture and reports to personalisation when its screen is focused and when
 * its button is pressed. Both reports take their event name from the screen's name and pass
 * through one helper, which drops a missing name. A press then opens the notifications sheet
 * through the shared store; the card itself changes no notification setting. The press animation
 * runs on a shared value, apart from React state.
 */
import { Image } from 'expo-image';
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOut, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { NOTIFICATION_CARD } from '@/assets';
import { Colors } from '@/core/constants';
import { useBottomSheetStore } from '@/core/overlays';
import { Typography } from '@/design-system/components';
import { useTrackingService } from '@/services/tracking';
import { TrackingProvider } from '@repo/analytics';

import { NOTIFICATION_CARD_TEST_IDS as IDS, NOTIFICATION_CARD_TEXTS as TEXTS } from '../constants';
import { getClickEventByScreen, getViewEventByScreen } from './notificationCardEvents';

/**
 * The button shrinks to 94% of its size while held and springs back to 1 on release.
 */
const PRESSED_SCALE = 0.94;
/**
 * Built once for the module, not on each render. The card waits 600 ms and then takes 400 ms, so
 * it is fully in place one second after mounting.
 */
const entering = FadeInDown.duration(400).delay(600);

export interface NotificationCardProps {
  /** The screen the card stands on: "Deals" or "Search" report it; any other screen reports nothing. */
  fromScreen: string;
}

/** The "Turn on notifications" prompt; callers place it only while notifications are off. */
export function NotificationCard({ fromScreen }: NotificationCardProps) {
  const tracking = useTrackingService();
  const scale = useSharedValue(1);
  // Reading the shared value here ties the style to it, so a press animates without rendering the
  // card again.
  const pressStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // The focus effect depends on this function. A new `tracking` or `fromScreen` while the screen
  // is focused therefore runs the effect again and reports another view, so `tracking` has to keep
  // its identity between renders.
  const track = useCallback(
    (event: string | undefined) => {
      if (event) tracking.trackAction(event, { fromScreen }, TrackingProvider.MCP);
    },
    [tracking, fromScreen],
  );

  // Every time the screen it stands on comes (back) into view.
  useFocusEffect(useCallback(() => track(getViewEventByScreen(fromScreen)), [track, fromScreen]));

  const turnOn = () => {
    // Reported first, so the click is on its way before the sheet comes up.
    track(getClickEventByScreen(fromScreen));
    // Taken from the store at press time; the card does not subscribe and so does not render when
    // sheets open or close.
    useBottomSheetStore.getState().openBottomSheet({ name: 'appNotification' });
  };

  return (
    <Animated.View
      testID={IDS.container}
      accessibilityLabel={TEXTS.cardLabel}
      entering={entering}
      exiting={FadeOut}
      style={styles.card}
    >
      <Image source={NOTIFICATION_CARD} contentFit="cover" style={StyleSheet.absoluteFill} accessibilityLabel="" />
      <View style={styles.content}>
        <Typography variant="h3" style={styles.headline}>
          {TEXTS.headline}
        </Typography>
        <Animated.View style={[styles.buttonBox, pressStyle]}>
          <Pressable
            testID={IDS.button}
            accessibilityRole="button"
            accessibilityLabel={TEXTS.button}
            onPressIn={() => scale.set(withSpring(PRESSED_SCALE))}
            onPressOut={() => scale.set(withSpring(1))}
            onPress={turnOn}
            style={styles.button}
          >
            <Typography variant="bodyMdStrong" style={styles.buttonLabel}>
              {TEXTS.button}
            </Typography>
          </Pressable>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` clips the picture, which fills the card, to the rounded corners. The height
 * is a minimum, so larger text can stretch the card.
 */
const styles = StyleSheet.create({
  card: { minHeight: 160, borderRadius: 16, overflow: 'hidden' },
  content: { flex: 1, padding: 20, justifyContent: 'space-between', gap: 16 },
  headline: { color: Colors.white, maxWidth: '80%' },
  buttonBox: { alignSelf: 'flex-start' },
  button: {
    borderWidth: 1,
    borderColor: Colors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonLabel: { color: Colors.white },
});
