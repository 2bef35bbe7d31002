/*
 * Wraps the menu's children in the shared animated container, adding no styles or props of its
 * own.
 */
import type { ReactNode } from 'react';

import { AnimatedContainer } from '@repo/ui';

export interface AccountMenuListRootProps {
  readonly children?: ReactNode;
}

/** The menu's list container. */
export function Root({ children }: AccountMenuListRootProps) {
  return <AnimatedContainer>{children}</AnimatedContainer>;
}
