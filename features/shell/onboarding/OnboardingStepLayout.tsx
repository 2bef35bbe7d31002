/*
 * Lays out an onboarding step as a full-screen picture with a close button and headline at the top
 * and a white panel at the bottom. It keeps no state: texts, picture and buttons come in as props,
 * and the close press goes straight to `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';

import { OnboardingTexts } from './texts';
import { TextHighlighter } from './TextHighlighter';

/**
 * The step keeps all behaviour, including what closing means and when its buttons are disabled.
 */
export interface OnboardingStepLayoutProps {
  /**
   * A bundled image's asset number, as `require` returns it, not a web address.
   */
  readonly picture: number;
  /** What the picture shows; without it the picture is decoration that screen readers skip. */
  readonly pictureLabel?: string;
  readonly headline: string;
  readonly body: string;
  /**
   * Called on every press, as the layout has no way to disable the close button. A step that is
   * busy must ignore the call itself.
   */
  readonly onClose: () => void;
  /** The step's buttons, laid out by the step. */
  readonly children: ReactNode;
}

/** The full-picture look shared by the opt-in and tracking steps. */
export function OnboardingStepLayout({
  picture,
  pictureLabel,
  headline,
  body,
  onClose,
  children,
}: OnboardingStepLayoutProps) {
  // Added to the fixed padding, so content clears the notch and home indicator: a bottom inset of
  // 34 gives 34 + 24 = 58.
  const insets = useSafeAreaInsets();
  // The picture is placed first and absolutely, so it fills the screen behind the rest and takes
  // no space in the column.
  return (
    <View style={styles.screen}>
      <Image
        source={picture}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible={pictureLabel !== undefined}
        // The browser's picture takes its text from here, not from `alt`; empty marks decoration.
        accessibilityLabel={pictureLabel ?? ''}
        testID="onboarding-step-picture"
      />
      <View style={[styles.top, { paddingTop: insets.top + 16 }]}>
        <Pressable
          testID="closeBtn"
          accessibilityRole="button"
          accessibilityLabel={OnboardingTexts.close}
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={24} color={Colors.white} aria-hidden />
        </Pressable>
        <TextHighlighter text={headline} containerStyle={styles.headline} textStyle={styles.headlineText} />
      </View>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 24 }]}>
        <Typography variant="bodyLg" align="center" style={styles.body}>
          {body}
        </Typography>
        <View style={styles.buttons}>{children}</View>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the top block and the panel to opposite edges, leaving the picture
 * visible between them. `buttons` is a row, so children share its width through their own flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black, justifyContent: 'space-between' },
  top: { paddingHorizontal: 16 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  headline: { marginTop: 24 },
  headlineText: { color: Colors.white },
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: 24,
    paddingTop: 24,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  body: { marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
});
