/*
 * Draws a full-size white layer with one text and a ticker image centred on it, fading in when it
 * mounts. The caller supplies the words and picks between a single shrinking line and wrapping
 * text.
 */
import { Image } from 'expo-image';
import { Platform, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { LOAD_QUOTE_TICKER } from '@/assets';
import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';

export interface ResultsLoaderProps {
  text: string;
  /** Bold on one line, shrinking to fit; otherwise medium weight, wrapping. */
  oneLine?: boolean;
  testID?: string;
}

const ENTER_MS = 400;
/**
 * The smallest share of the set size that one-line text may shrink to: 14 becomes 9.8 on iOS, 16
 * becomes 11.2 elsewhere.
 */
const MIN_FONT_SCALE = 0.7;
const entering = FadeIn.duration(ENTER_MS);

/** What a results page shows while it loads: the search's words above the ticker. */
export function ResultsLoader({ text, oneLine = false, testID }: ResultsLoaderProps) {
  return (
    <Animated.View style={styles.root} entering={entering} testID={testID}>
      <Typography
        variant="bodyMd"
        style={[styles.text, oneLine ? styles.bold : styles.medium]}
        {...(oneLine ? { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: MIN_FONT_SCALE } : null)}
      >
        {text}
      </Typography>
      <Image
        accessibilityLabel=""
        source={LOAD_QUOTE_TICKER}
        style={styles.ticker}
        contentFit="contain"
        accessible={false}
      />
    </Animated.View>
  );
}

/**
 * The root fills its parent absolutely, and its opaque white hides what is drawn beneath until the
 * loader unmounts.
 */
const styles = StyleSheet.create({
  root: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  text: { fontSize: Platform.select({ ios: 14, default: 16 }), textAlign: 'center', color: Colors.colorText },
  bold: { fontWeight: 'bold' },
  medium: { fontWeight: '500' },
  ticker: { width: 200, height: 100 },
});
