import type { ReactNode } from 'react';

export interface ScreenSceneProps {
  /** True while the screen is the one shown. */
  readonly focused: boolean;
  readonly children?: ReactNode;
}
