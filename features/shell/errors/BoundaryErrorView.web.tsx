import { createElement, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components/Typography';

import type { BoundaryErrorViewProps } from './boundaryErrorViewProps';
import { onErrorViewProvided, providedErrorView } from './errorViewSlot';

/**
 * What a boundary draws in place of content that threw: the error view once the later chunk has brought it
 * (the first screen does not load every brand's look), a plain form with the same "Refresh" until then.
 */
export function BoundaryErrorView({ testID, onRefresh }: BoundaryErrorViewProps) {
  const ErrorView = useSyncExternalStore(onErrorViewProvided, providedErrorView, providedErrorView);
  // A component provided once, at module load of the later chunk, never one made here.
  if (ErrorView) return createElement(ErrorView, { testID, onRefresh });
  return (
    <View testID={testID} style={styles.container}>
      <Typography variant="headingSm">Something went wrong</Typography>
      <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.button}>
        <Typography variant="bodyMdStrong">Refresh</Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: Colors.white },
  button: { paddingVertical: 12, paddingHorizontal: 24 },
});
