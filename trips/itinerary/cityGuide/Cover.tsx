/*
 * Stacks the parts of a library in one vertical scroll view. Only the name is always drawn:
 * CoverImage returns nothing without an address, and an empty or absent introduction leaves out
 * the HTML block. Nested scrolling lets the page scroll inside another scroller on Android.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Typography } from '@/design-system/trips-release/components';
import type { TripGuideLibrary } from '@/trips/api';

import { BetterWebView } from '../html/BetterWebView';
import { CoverImage } from './CoverImage';

/** The guide's first page: the library's name, its cover and its introduction. */
export function Cover({ library }: { readonly library: TripGuideLibrary }) {
  return (
    <ScrollView testID="guide-cover-page" nestedScrollEnabled contentContainerStyle={styles.column}>
      <Typography variant="h3">{library.name}</Typography>
      <CoverImage uri={library.coverUrl} />
      {library.intro ? <BetterWebView source={{ html: library.intro }} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 16 },
});
