import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components';
import { useTheme } from '@/design-system/theme';

import { DISCLAIMER_TEXTS } from './constants';
import type { Segment } from './linkSegments';

export interface PricingAlertBodyProps {
  readonly paragraphs: readonly (readonly Segment[])[];
  readonly onLinkPress: (word: string) => void;
}

function useBodyColours() {
  const text = useTheme().tf.color.text.default.neutral;
  return { paragraph: { color: text.weak.value }, link: { color: text.heading.value } };
}

/** The pricing alert's paragraphs, with their link words as links. */
export function PricingAlertBody({ paragraphs, onLinkPress }: PricingAlertBodyProps) {
  const colours = useBodyColours();
  return (
    <View style={styles.body}>
      {paragraphs.map((segments, index) => (
        <Typography key={index} align="center" style={colours.paragraph}>
          {segments.map((segment, at) =>
            segment.kind === 'text' ? (
              segment.text
            ) : (
              <Typography
                key={at}
                accessibilityRole="link"
                accessibilityHint={`${DISCLAIMER_TEXTS.linkHintPrefix}${segment.word}`}
                onPress={() => onLinkPress(segment.word)}
                style={[styles.link, colours.link]}
              >
                {segment.word}
              </Typography>
            ),
          )}
        </Typography>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  link: { textDecorationLine: 'underline' },
});
