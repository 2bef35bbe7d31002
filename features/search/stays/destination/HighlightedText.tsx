import { memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';

import { STAYS_DESTINATION_TEST_IDS, UNMASKED } from './constants';
import { highlightRuns } from './highlightRuns';

export interface HighlightedTextProps {
  readonly text: string;
  readonly query: string;
  readonly style?: StyleProp<TextStyle>;
}

/** A destination's name, one line, with every occurrence of the typed text in the primary blue. */
export const HighlightedText = memo(function HighlightedText({ text, query, style }: HighlightedTextProps) {
  const runs = useMemo(() => highlightRuns(text, query), [text, query]);
  return (
    <Typography variant="bodyMdStrong" numberOfLines={1} ellipsizeMode="tail" fsClass={UNMASKED} style={style}>
      {runs.map((run, index) =>
        run.highlighted ? (
          // Runs never move within one text: their place is their key.
          <Typography key={index} testID={STAYS_DESTINATION_TEST_IDS.highlight} style={styles.highlight}>
            {run.text}
          </Typography>
        ) : (
          run.text
        ),
      )}
    </Typography>
  );
});

const styles = StyleSheet.create({
  highlight: { color: Colors.primaryBlue },
});
