/*
 * Asks for the debug password and opens the debug menu when it matches. The text lives in local
 * state, filled by typing or from the clipboard, and is judged when Enter is pressed. A match
 * tells the owner first and then replaces the route; a mismatch logs, alerts and empties the
 * field. Without a configured password the comparison is never reached. The bar's back arrow and
 * the "Go Back" button share one handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/design-system/components/Button';
import { Typography } from '@/design-system/components/Typography';
import { systemAlert } from '@/platform/alert';

import { AnimatedContainer } from '../components/AnimatedContainer';
import { AppBar } from '../components/AppBar/AppBar';
import Colors from '../constants/colors';
import { log, logError } from '../helpers/logger';

export interface SharedDebugPasswordScreenProps {
  /**
   * Called with true on a match and not at all on a failure, so the owner's earlier value stands
   * after a wrong attempt.
   */
  readonly setDebugMenuAuthenticated: (value: boolean) => void;
  /**
   * Route that takes this screen's place after a match.
   */
  readonly debugMenuRoute: string;
  /** The build's debug password; without one nothing unlocks. */
  readonly correctPassword?: string;
  /**
   * Where leaving leads when the router has no earlier screen.
   */
  readonly accountRoute?: string;
  /** For a screen that shows the stack's own header instead. */
  readonly disableCustomHeader?: boolean;
}

/**
 * Widens the touch area of the small paste icon by 8 points on every side.
 */
const PASTE_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The debug password gate: a correct password marks the process as authenticated and opens the menu. */
export function SharedDebugPasswordScreen({
  setDebugMenuAuthenticated,
  debugMenuRoute,
  correctPassword,
  accountRoute = '/(tabs)/account',
  disableCustomHeader = false,
}: SharedDebugPasswordScreenProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [password, setPassword] = useState('');

  // The screen may be the first in the history, for instance when opened by a deep link; going
  // back would then lead nowhere, so the account route replaces it.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(accountRoute as Href);
  };

  const paste = async () => {
    try {
      const text = await Clipboard.getStringAsync();
      // A non-empty clip replaces the whole field, without the blanks around it: "  pasted  "
      // becomes "pasted". An empty clip is falsy and leaves typed text alone.
      if (text) setPassword(text.trim());
    } catch {
      // Nothing readable on the clipboard: the field stays as it is.
    }
  };

  const enter = () => {
    // Covers both undefined and the empty text, and has to precede the comparison. The field is
    // kept, so pressing again repeats the alert.
    if (!correctPassword) {
      systemAlert.alert('Error', 'Debug menu password is not configured.');
      logError('error - [SharedDebugPasswordScreen] Password is not configured');
      return;
    }
    // Exact comparison of the text as typed: case and blanks count, so " open sesame" and "open
    // sesame" differ.
    if (password === correctPassword) {
      setDebugMenuAuthenticated(true);
      log('debug - [SharedDebugPasswordScreen] Password correct, navigating to debug menu');
      // Replaced, so that going back from the menu skips this screen.
      router.replace(debugMenuRoute as Href);
      return;
    }
    logError('debug - [SharedDebugPasswordScreen] Incorrect password entered');
    systemAlert.alert('Incorrect Password', 'Please try again.');
    // An empty field also disables the enter button, so the next attempt needs new input.
    setPassword('');
  };

  // The top inset is applied to the container, so the content clears the status bar with or
  // without the custom bar.
  return (
    <AnimatedContainer style={[styles.screen, { paddingTop: insets.top }]}>
      {disableCustomHeader ? null : (
        <AppBar title="Enter Debug Password" testID="password-app-bar" onBackPress={goBack} />
      )}
      <View style={styles.content}>
        <Typography variant="bodyMd">Enter the debug menu password to continue</Typography>
        <View style={styles.field}>
          <TextInput
            testID="password-input"
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            placeholderTextColor={Colors.textGrey}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
          />
          <Pressable
            testID="paste-password-button"
            accessibilityRole="button"
            accessibilityLabel="Paste password from clipboard"
            hitSlop={PASTE_HIT_SLOP}
            onPress={paste}
            style={styles.paste}
          >
            <MaterialIcons name="content-paste" size={22} color={Colors.textGrey} />
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <Button testID="go-back-button" intensity="subtle" onPress={goBack} style={styles.back}>
            Go Back
          </Button>
          <Button
            testID="enter-button"
            intensity="bold"
            disabled={password.length === 0}
            onPress={enter}
            style={styles.enter}
          >
            Enter
          </Button>
        </View>
      </View>
    </AnimatedContainer>
  );
}

/**
 * The two buttons share the row 4 to 6 after the gap. In a row 358 points wide, 346 remain, giving
 * about 138 to "Go Back" and 208 to "Enter".
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.neutralGrey,
    borderRadius: 8,
  },
  input: { flex: 1, paddingHorizontal: 12, paddingVertical: 12, fontSize: 16, color: Colors.black },
  paste: { paddingHorizontal: 12, paddingVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  back: { flex: 4 },
  enter: { flex: 6 },
});
