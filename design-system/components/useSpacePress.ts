import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones press a checkbox or radio through the screen reader's own action: nothing to do. */
export function useSpacePress(_control: RefObject<View | null>, _press: () => void): void {}
