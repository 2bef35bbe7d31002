import { useIsFocused } from 'expo-router';
import type { ReactElement } from 'react';

import { ScreenScene } from '@/design-system/components/ScreenScene';

/** Wraps each of the trip's screens: the screen under a detail or a document is out of reach. */
export function ItineraryScene({ children }: { readonly children: ReactElement }) {
  return <ScreenScene focused={useIsFocused()}>{children}</ScreenScene>;
}
