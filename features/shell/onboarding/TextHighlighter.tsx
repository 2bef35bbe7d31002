/*
 * Splits a text at its newlines and draws each piece on its own coloured band, by default only as
 * wide as its line. The caller's styles come last in each style array, so they win where they
 * overlap and the other defaults stay.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';
import type { TypeVariantName } from '@/design-system/theme';

export interface TextHighlighterProps {
  readonly text: string;
  readonly variant?: TypeVariantName;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly textWrapperStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
}

/** A headline drawn as stacked bands, one per line of `text`. */
export function TextHighlighter({
  text,
  variant = 'h1',
  containerStyle,
  textWrapperStyle,
  textStyle,
}: TextHighlighterProps) {
  // Empty pieces are kept: "a\n\nb" gives three bands, the middle one without words. The index in
  // the key tells repeated lines apart.
  const lines = text.split('\n');
  return (
    <View style={[styles.container, containerStyle]}>
      {lines.map((line, index) => (
        <View key={`${index}-${line}`} style={[styles.band, textWrapperStyle]} testID="text-highlighter-band">
          <Typography variant={variant} style={[styles.text, textStyle]}>
            {line}
          </Typography>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  band: { backgroundColor: Colors.primary, paddingHorizontal: 8, paddingVertical: 4 },
  text: { color: Colors.colorTextInverted, fontWeight: '700', textAlign: 'left' },
});
