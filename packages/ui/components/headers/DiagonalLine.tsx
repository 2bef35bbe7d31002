import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bellColours } from './appHeaderLook';

/** The strike over a muted bell: a bar in the glyph's colour with a second one just below it. */
export const DiagonalLine = memo(function DiagonalLine({ brand }: { brand: string }) {
  const { glyph, shadow } = bellColours(brand);
  const first = { backgroundColor: glyph };
  const second = { backgroundColor: shadow };
  return (
    <>
      <View style={[styles.bar, styles.first, first]} />
      <View style={[styles.bar, styles.second, second]} />
    </>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', width: 24, height: 2, transform: [{ rotate: '135deg' }] },
  first: { top: 12, left: 0 },
  second: { top: 13, left: 1 },
});
