import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode, RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { systemAlert } from '@/platform/alert';
import type { SmartWebViewHandle } from '@repo/ui';

import { CORRUPT_SESSION_SCRIPT } from './corruptCheckoutUrl';
import { CORRUPT_SESSION_BUTTON_ID, CORRUPT_SESSION_TEXTS as TEXTS } from './constants';

export interface DebugCorruptSessionButtonProps {
  readonly webViewRef: RefObject<SmartWebViewHandle | null>;
  /** The header's own close button, drawn after the bug. */
  readonly children?: ReactNode;
}

/** A header bug that, once confirmed, sends the results page to its address with a broken checkout session. */
export function DebugCorruptSessionButton({ webViewRef, children }: DebugCorruptSessionButtonProps) {
  const confirm = () =>
    systemAlert.alert(TEXTS.title, TEXTS.message, [
      { text: TEXTS.cancel, style: 'cancel' },
      {
        text: TEXTS.continue,
        style: 'destructive',
        // Read when pressed: the page may have gone while the dialog was up.
        onPress: () => webViewRef.current?.injectJavaScript(CORRUPT_SESSION_SCRIPT),
      },
    ]);

  return (
    <View style={styles.row}>
      <Pressable
        testID={CORRUPT_SESSION_BUTTON_ID}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.accessibilityLabel}
        onPress={confirm}
        style={styles.button}
      >
        {/* The stack header's tint. */}
        <MaterialIcons name="bug-report" size={24} color={Colors.white} />
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 6 },
});
