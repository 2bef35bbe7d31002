/*
 * Holds the typed passcode and compares it with the debug password when the button is pressed.
 * Each press reports true or false to the owner; the panel itself neither navigates nor hides.
 * React state decides whether the error text is in the tree, while two shared values animate its
 * opacity and position without rendering again. Typing after a failure takes the error away.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '@/design-system/components/Button';

import { CloseIcon } from '../components/search/CloseIcon';
import { DEFAULT_DURATION, DEVICE_HEIGHT, DEVICE_WIDTH } from '../constants';
import Colors from '../constants/colors';

export interface PasswordSheetProps {
  /** Told the outcome of every attempt. */
  readonly handlePasswordCheck: (isCorrect: boolean) => void;
  /** Without one every attempt fails. */
  readonly debugPassword?: string;
  /**
   * Called by the cross. The panel keeps no visibility state, so the owner has to take it off the
   * screen.
   */
  readonly onCloseWebView: () => void;
}

/**
 * Distance in points that the error text rises while fading in.
 */
const ERROR_DROP = 10;

/** A passcode panel: "Unlock" compares the field with the debug password and reports the outcome. */
export function PasswordSheet({ handlePasswordCheck, debugPassword, onCloseWebView }: PasswordSheetProps) {
  // Mounted afresh each time the sheet is shown, so the field and the error start empty.
  const [passcode, setPasscode] = useState('');
  const [showError, setShowError] = useState(false);
  const opacity = useSharedValue(0);
  const offset = useSharedValue(ERROR_DROP);
  // Shared values are read inside the worklet, which makes the style follow them frame by frame.
  const errorStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: offset.get() }] }));

  const unlock = () => {
    // The emptiness checks come before the comparison: an empty field would otherwise match an
    // empty password and unlock.
    if (debugPassword !== undefined && debugPassword !== '' && passcode === debugPassword) {
      setShowError(false);
      setPasscode('');
      handlePasswordCheck(true);
      return;
    }
    setShowError(true);
    handlePasswordCheck(false);
    // Every failed attempt plays the entrance again, from hidden and 10 points low.
    opacity.set(0);
    // The start values are set before the timed ones because a timing animation runs from the
    // current value. A second failure thus goes from 0 to 1 and from 10 to 0 again, although the
    // text is already shown.
    offset.set(ERROR_DROP);
    opacity.set(withTiming(1, { duration: DEFAULT_DURATION }));
    offset.set(withTiming(0, { duration: DEFAULT_DURATION }));
  };

  const type = (text: string) => {
    setPasscode(text);
    // The message belongs to the attempt just made, so the first edit after it removes it.
    if (showError) setShowError(false);
  };

  return (
    <View style={styles.panel}>
      <Pressable testID="close-icon-password-sheet" onPress={onCloseWebView} style={styles.close}>
        <CloseIcon width={30} height={30} fill={Colors.black} />
      </Pressable>
      <TextInput
        testID="passwordInput"
        style={styles.input}
        value={passcode}
        onChangeText={type}
        placeholder="Enter passcode"
        placeholderTextColor={Colors.textGrey}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      {showError ? (
        <Animated.Text style={[styles.error, errorStyle]}>Incorrect password. Please try again.</Animated.Text>
      ) : null}
      <Button testID="unlock" intensity="bold" size="md" onPress={unlock}>
        Unlock
      </Button>
    </View>
  );
}

/**
 * Sizes are fixed when the module loads. For a window 844 points high the panel takes 0.9 of it,
 * 759.6 points.
 */
const styles = StyleSheet.create({
  panel: { width: DEVICE_WIDTH, height: DEVICE_HEIGHT * 0.9, padding: 16, gap: 16, backgroundColor: Colors.white },
  close: { width: 30, height: 30 },
  input: {
    borderWidth: 1,
    borderColor: Colors.neutralGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
    color: Colors.black,
  },
  error: { color: Colors.red },
});
