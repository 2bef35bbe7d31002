/*
 * Lays an opaque layer over its parent, with a centred card that holds the spinner and three
 * placeholders, and a coloured band with two more across the top. The spinner fades in through its
 * wrapper, while the placeholders are there from the first render. All sizes are fixed in the
 * style sheet, so nothing is measured.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { CustomSkeletonLoader, SkeletonProvider } from '@repo/ui';

import { FadeInActivityIndicator } from './FadeInActivityIndicator';
import { MaterialSpinner } from './MaterialSpinner';

/** What the flight results page shows while it loads: a header band and a card of placeholders. */
export function FlightSearchResultsLoader() {
  return (
    <SkeletonProvider>
      <View testID="loaderContainer" style={styles.container}>
        <View style={styles.content}>
          <View testID="loaderContent" style={styles.card}>
            <FadeInActivityIndicator>
              <MaterialSpinner size={50} strokeWidth={4} color={Colors.primaryBlue} />
            </FadeInActivityIndicator>
            <View style={styles.lines}>
              <CustomSkeletonLoader variant="text" width={190} height={20} testID="loader-card-line" />
              <CustomSkeletonLoader variant="text" width={190} height={20} testID="loader-card-line" />
            </View>
            <CustomSkeletonLoader variant="text" width={190} height={100} testID="loader-card-block" />
          </View>
        </View>
        {/* Drawn last, so that its shadow falls on the space below. */}
        <View style={styles.band}>
          <CustomSkeletonLoader variant="text" width={70} height={20} testID="loader-band-line" />
          <CustomSkeletonLoader variant="text" width={70} height={20} testID="loader-band-line" />
        </View>
      </View>
    </SkeletonProvider>
  );
}

/**
 * Spread into both the band and the card. The `shadow*` values serve iOS and `elevation` serves
 * Android, so change them together.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 3,
} as const;

/**
 * The band is 22 + 20 + 22 = 64 high and the content area starts at 60, so the card is centred in
 * the space below the band. Inside its border and padding the card leaves 204 by 284; the 190 wide
 * placeholders fit, and the stack needs 50 + 16 + 50 + 16 + 100 = 232.
 */
const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: '#F5F5F5' },
  band: {
    ...shadow,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 22,
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  content: { ...StyleSheet.absoluteFill, top: 60, alignItems: 'center', justifyContent: 'center' },
  card: {
    ...shadow,
    width: 250,
    height: 330,
    padding: 20,
    gap: 16,
    alignItems: 'center',
    borderWidth: 3,
    borderColor: Colors.white,
    backgroundColor: Colors.white,
  },
  lines: { gap: 10 },
});
