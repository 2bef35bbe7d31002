import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What the card menu calls as it opens and closes. */
export interface MenuKeyHandlers {
  readonly onOpen: () => void;
  readonly onClose: () => void;
}

const NONE: MenuKeyHandlers = Object.freeze({ onOpen: () => undefined, onClose: () => undefined });

/** Phones have no keyboard to walk the menu with: nothing to do. */
export function useMenuKeys(
  _anchor: RefObject<View | null>,
  _options: RefObject<View | null>,
  _close: () => void,
): MenuKeyHandlers {
  return NONE;
}
