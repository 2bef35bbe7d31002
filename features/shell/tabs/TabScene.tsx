import { useIsFocused } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '@/design-system/components/InertView';
import { MainRegionScope, useMainRegion } from '@/design-system/components/mainRegion';

/**
 * Wraps each tab's screen: a tab that is not shown stays mounted, out of reach of Tab, clicks and readers;
 * the one shown is the content's `main` region.
 */
export function TabScene({ children }: { readonly children: ReactElement }) {
  const focused = useIsFocused();
  const { isMain, claim } = useMainRegion();
  return (
    <InertView inert={!focused} main={isMain} style={styles.fill}>
      <MainRegionScope claim={claim}>{children}</MainRegionScope>
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
