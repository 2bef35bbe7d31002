/*
 * Shows the headline carousel over a video and sends the user on as a member or a guest. The
 * auto-advance hook owns the current slide and its timer: it calls `scrollTo` to move the list,
 * while drags, resting positions and dot taps are reported back to it. Sign-in, guest and close
 * all end in `next`, which picks the following step. The country button opens a sheet instead, and
 * its label is read from the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import { logger } from '@/core/logger';
import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { Button, Typography } from '@/design-system/components';
import { useTheme } from '@/design-system/theme';
import { isSigningIn, useAuthentication } from '@/services/auth';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { appColumnWidth } from '@repo/ui/constants/appColumn';

import { countryNameOf } from '../country/countries';
import { OnboardingVideo } from './OnboardingVideo';
import { ONBOARDING_SLIDES, OnboardingTexts, slideLabel, type OnboardingSlide } from './texts';
import { TextHighlighter } from './TextHighlighter';
import { useAutoAdvance } from './useAutoAdvance';
import { useOnboardingSteps } from './useOnboardingSteps';

/** The first onboarding step: rotating headlines over the video, the region, sign-in or guest. */
export function OnboardingScreen() {
  // A slide is as wide as the column the app draws in (on a wide browser window, not the window).
  const width = appColumnWidth(useWindowDimensions().width);
  const insets = useSafeAreaInsets();
  // Selects just the country, so other changes in the store do not redraw the screen.
  const country = useStore((state) => state.appConfig.country);
  const openBottomSheet = useBottomSheetStore((state) => state.openBottomSheet);
  const { trackFullStoryClick } = useTrackingService();
  // While a sign-in runs, every way on is locked (and a tap before the redraw turned away): the sign-in
  // moves on by itself once it completes.
  const { handleSignIn, signingIn } = useAuthentication();
  // The disabled text colour, because the spinner appears only while the button is disabled.
  const spinnerColour = useTheme().tf.withIntensity.component.button.color.bold.disabled.default.text.value;
  const { next } = useOnboardingSteps();
  const list = useRef<FlatList<OnboardingSlide>>(null);

  // The empty dependency list keeps this function the same on every render, so passing it to the
  // hook never looks like a change. With no list mounted, the call does nothing.
  const scrollTo = useCallback((index: number) => list.current?.scrollToIndex({ index, animated: true }), []);
  // The slide count sets where the hook wraps: with four slides, index 3 is followed by 0.
  const { current, onDragStart, onDragEnd, onSettle } = useAutoAdvance(ONBOARDING_SLIDES.length, scrollTo);

  // A dot moves the carousel by tap or by keyboard; the wait for the next slide starts again.
  const goTo = (index: number) => {
    scrollTo(index);
    // Reported right away rather than at the end of the scroll, so the tapped dot is marked at
    // once and the timer does not fire from its old start.
    onSettle(index);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide, since a list can rest slightly off a page edge: at width 400,
    // an offset of 790 gives 1.975 and so slide 2. A width of 0 is skipped, because the division
    // would give NaN or Infinity as an index.
    if (width > 0) onSettle(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const close = () => {
    // Asks the lock itself at the moment of the tap, whereas `signingIn` is only as fresh as the
    // last render. It stands before the tracking call, so a refused tap leaves no event; the other
    // handlers keep the same order.
    if (isSigningIn()) return;
    trackFullStoryClick(FullStoryEvent.ObClose);
    next();
  };
  const chooseCountry = () => {
    if (isSigningIn()) return;
    trackFullStoryClick(FullStoryEvent.ObCountry);
    // The sheet switches the region itself; the button follows the store.
    openBottomSheet({ name: 'country', onSelect: () => undefined });
  };
  // Handles its own failures, so the button can start it without awaiting it and no rejection is
  // left unhandled.
  const signIn = async () => {
    if (isSigningIn()) return;
    trackFullStoryClick(FullStoryEvent.ObSignIn);
    try {
      // A token moves on to the next step; null, the answer to a cancelled sign-in, leaves the
      // carousel in place.
      if (await handleSignIn()) next();
    } catch (error) {
      // Stays on the carousel, as after a cancelled sign-in.
      logger.error('OnboardingScreen - sign-in failed', error);
    }
  };
  // Takes the same path as `close`; only the tracked event differs.
  const continueAsGuest = () => {
    if (isSigningIn()) return;
    trackFullStoryClick(FullStoryEvent.ObGuest);
    next();
  };

  // The video comes first, so the controls are drawn over it. `getItemLayout` lets `scrollToIndex`
  // reach a slide that is not rendered yet: at width 400, index 2 starts at 800. It must use the
  // same width as the slides and as `onMomentumScrollEnd`, or the dots and the picture drift
  // apart. The dots stay usable during a sign-in, as they only move the carousel. With no sign-in
  // running the sign-in button gets no label of its own, so its text is read out.
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <OnboardingVideo />
      <View style={[styles.top, { paddingTop: insets.top + 16 }]}>
        <Pressable
          testID="onboarding-close-btn"
          accessibilityRole="button"
          accessibilityLabel={OnboardingTexts.close}
          disabled={signingIn}
          aria-disabled={signingIn}
          onPress={close}
          hitSlop={8}
          style={signingIn && styles.locked}
        >
          <Ionicons name="close" size={28} color={Colors.white} aria-hidden />
        </Pressable>
      </View>
      <FlatList
        ref={list}
        testID="onboarding-carousel"
        // Focusable, so that the arrow keys scroll it in a browser.
        focusable
        role="region"
        accessibilityLabel={OnboardingTexts.carousel}
        style={styles.list}
        data={ONBOARDING_SLIDES}
        keyExtractor={(slide) => slide.id}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScrollBeginDrag={onDragStart}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width }]}>
            <TextHighlighter text={item.headline} variant="h1" />
          </View>
        )}
      />
      <View style={styles.dots} accessibilityRole="tablist">
        {ONBOARDING_SLIDES.map((slide, index) => (
          <Pressable
            key={slide.id}
            testID={`onboarding-dot-${index}`}
            accessibilityRole="tab"
            accessibilityLabel={slideLabel(index, ONBOARDING_SLIDES.length)}
            aria-selected={index === current}
            onPress={() => goTo(index)}
            style={[styles.dot, index === current ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
      <View style={[styles.actions, { paddingBottom: insets.bottom + 24 }]}>
        <Pressable
          testID="onboarding-region-selector-btn"
          accessibilityRole="button"
          disabled={signingIn}
          aria-disabled={signingIn}
          onPress={chooseCountry}
          style={[styles.country, signingIn && styles.locked]}
        >
          <Typography variant="bodyMd" style={styles.light}>
            {`${OnboardingTexts.browsingFrom}${countryNameOf(country)}`}
          </Typography>
          <Ionicons name="chevron-down" size={16} color={Colors.white} aria-hidden />
        </Pressable>
        <Button
          variant="primary"
          size="lg"
          fullWidth
          testID="onboarding-sign-in-btn"
          disabled={signingIn}
          accessibilityLabel={signingIn ? OnboardingTexts.signingIn : undefined}
          startIcon={
            signingIn ? <ActivityIndicator testID="onboarding-sign-in-spinner" color={spinnerColour} /> : undefined
          }
          onPress={() => void signIn()}
        >
          {OnboardingTexts.signIn}
        </Button>
        <Pressable
          testID="onboarding-guest-btn"
          accessibilityRole="button"
          disabled={signingIn}
          aria-disabled={signingIn}
          onPress={continueAsGuest}
          style={[styles.guest, signingIn && styles.locked]}
        >
          <Typography variant="bodyMdStrong" align="center" style={styles.light}>
            {OnboardingTexts.guest}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `dotCurrent` and `dotOther` differ in width as well as colour, and the tests find the current
 * dot by its 16. `locked` dims the plain pressables during a sign-in; the sign-in button is not
 * given it and relies on its `disabled` prop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  top: { paddingHorizontal: 16 },
  list: { flex: 1 },
  slide: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 16 },
  dot: { height: 8, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.colorTextWeak },
  dotCurrent: { width: 16, backgroundColor: Colors.colorTextInverted },
  dotOther: { width: 8, backgroundColor: Colors.whiteAlpha40 },
  actions: { paddingHorizontal: 24, gap: 16 },
  country: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  guest: { paddingVertical: 8 },
  locked: { opacity: 0.5 },
  light: { color: Colors.white },
});
