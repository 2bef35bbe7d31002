import { StyleSheet, View } from 'react-native';

import type { ScreenSceneProps } from './screenSceneProps';

export type { ScreenSceneProps } from './screenSceneProps';

/** Phones move the screen reader's focus to a new screen themselves: only the wrapper is drawn. */
export function ScreenScene({ children }: ScreenSceneProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
