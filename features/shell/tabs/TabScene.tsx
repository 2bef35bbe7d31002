import { useIsFocused } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '@/design-system/components/InertView';

/** Wraps each tab's screen: a tab that is not shown stays mounted, out of reach of Tab, clicks and readers. */
export function TabScene({ children }: { readonly children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.fill}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
