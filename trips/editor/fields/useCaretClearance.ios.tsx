import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardVisible } from '@/platform/keyboard';

import { EditorScrollContext, KEYBOARD_GAP } from './editorScroll';
import type { CaretClearance } from './types';

// About one line of the editor's text: what must show above the keyboard.
const CARET_LINE = 24;

/**
 * iOS lays the keyboard over the form, and the keyboard kit follows native inputs only, not the editor's web
 * view: while the editor has the focus and the keyboard is up, the form's scroll view brings the caret's line
 * above the keyboard, each time the caret moves and when the keyboard comes up.
 */
export function useCaretClearance(): CaretClearance {
  const scroll = useContext(EditorScrollContext);
  const keyboardUp = useKeyboardVisible();
  const [focused, setFocused] = useState(false);
  const [caretY, setCaretY] = useState<number | null>(null);
  const marker = useRef<View>(null);

  useEffect(() => {
    const scroller = scroll?.current;
    if (!focused || !keyboardUp || caretY === null || !scroller || !marker.current) return;
    scroller.scrollResponderScrollNativeHandleToKeyboard(marker.current, KEYBOARD_GAP, true);
  }, [scroll, focused, keyboardUp, caretY]);

  const [editorProps] = useState(() => ({
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onCursorPosition: (offsetY: number) => setCaretY(offsetY),
  }));

  return {
    editorProps,
    marker:
      caretY === null ? null : (
        <View
          ref={marker}
          testID="rich-text-field.caret"
          pointerEvents="none"
          style={[styles.caret, { top: caretY }]}
        />
      ),
  };
}

const styles = StyleSheet.create({
  caret: { position: 'absolute', left: 0, width: 1, height: CARET_LINE },
});
