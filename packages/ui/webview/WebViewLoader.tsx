import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import Colors from '../constants';

const FADE_OUT_MS = 500;

export interface WebViewLoaderProps {
  /** Whether the page is still loading. */
  loading: boolean;
  spinnerColor: string;
  /** Drawn instead of the spinner, and faded out when the page has loaded. */
  customLoader?: () => ReactNode;
}

/** The cover over the page until it has loaded. */
export function WebViewLoader({ loading, spinnerColor, customLoader }: WebViewLoaderProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [fading, setFading] = useState(false);
  const [wasLoading, setWasLoading] = useState(loading);

  // A custom loader fades out when loading ends; the spinner simply goes.
  if (wasLoading !== loading) {
    setWasLoading(loading);
    setFading(!loading && customLoader !== undefined);
  }

  useEffect(() => {
    if (!fading) return undefined;
    const animation = Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false });
    animation.start();
    // Gone on time even where animations do not run to their end (a screen in the background).
    const done = setTimeout(() => setFading(false), FADE_OUT_MS);
    return () => {
      clearTimeout(done);
      animation.stop();
    };
  }, [fading, opacity]);

  if (!loading && !fading) return null;
  return (
    <Animated.View
      testID="smart-webview-loader"
      pointerEvents="none"
      style={[styles.cover, customLoader && { opacity }]}
    >
      {customLoader ? customLoader() : <ActivityIndicator size="large" color={spinnerColor} />}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    zIndex: 1,
  },
});
