import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

/** How far above the keyboard the form keeps what the traveller is typing in. */
export const KEYBOARD_GAP = 30;

/** The part of the form's scroll view that brings a view above the keyboard. */
export interface KeyboardScroller {
  scrollResponderScrollNativeHandleToKeyboard(
    node: View | number,
    additionalOffset?: number,
    preventNegativeScrollOffset?: boolean,
  ): void;
}

/** The reservation form's scroll view, for fields the keyboard kit cannot follow by itself (a web view). */
export const EditorScrollContext = createContext<RefObject<KeyboardScroller | null> | null>(null);
