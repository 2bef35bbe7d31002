/*
 * Draws a small, weakly coloured heading with more space above it (16) than below (4), so that it
 * reads as belonging to the rows that follow.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';

import { UNMASKED } from './constants';

/** A heading over a group of destinations. */
export function StaysDestinationSectionTitle({ title }: { readonly title: string }) {
  return (
    <Typography variant="captionMd" fsClass={UNMASKED} style={styles.title}>
      {title}
    </Typography>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.colorTextWeak, paddingTop: 16, paddingBottom: 4 },
});
