import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones have no keyboard to walk the tabs with: nothing to do. */
export function useTabListKeys(_list: RefObject<View | null>): void {}
