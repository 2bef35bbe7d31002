import { useIsFocused } from 'expo-router';
import type { ReactElement } from 'react';

import { ScreenScene } from '@/design-system/components/ScreenScene';

/** Wraps each screen of the app's stacks: see `ScreenScene`. */
export function StackScene({ children }: { readonly children: ReactElement }) {
  return <ScreenScene focused={useIsFocused()}>{children}</ScreenScene>;
}

/** The stacks' `screenLayout`. */
export const stackScene = ({ children }: { children: ReactElement }) => <StackScene>{children}</StackScene>;
