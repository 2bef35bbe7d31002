/*
 * Draws a two-line price summary: a plane icon with a label for the trip, and below it the price
 * per adult. The label is worked out from the trip type and the two airports, while the total is
 * either shown or held open by a skeleton.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { CustomSkeletonLoader } from '@repo/ui';

import { Colors } from '@/core/constants';
import { TripType, type Airport } from '@/core/search';
import { Typography } from '@/design-system/components';

import { DATES_SHEET_TEST_IDS as IDS, DATES_SHEET_TEXTS as TEXTS } from './constants';
import { priceTextStyles } from './priceTextStyles';

export interface TripPriceTextProps {
  readonly tripType: TripType;
  /**
   * Left undefined until there is a total, which is what brings up the skeleton; any string, even
   * an empty one, is drawn with the asterisk after it.
   */
  readonly totalPrice?: string;
  readonly origin: Airport | null;
  readonly destination: Airport | null;
}

// A city-wide code reads as the city; an airport with a code of its own reads as the airport.
const placeName = (airport: Airport) => (airport.code === airport.cityCode ? airport.cityName : airport.name);

/**
 * The trip type is tested first, so a return trip never names its places even when both airports
 * are known. One-way needs both airports, as in "Sydney - Avalon"; with either one null it falls
 * back to the general one-way text.
 */
function tripLabel(tripType: TripType, origin: Airport | null, destination: Airport | null): string {
  if (tripType === TripType.Return) return TEXTS.returnFlights;
  if (origin && destination) return `${placeName(origin)} - ${placeName(destination)}`;
  return TEXTS.oneWayFlights;
}

/** The footer's price line: the trip, then "from <total>* / adult". */
export function TripPriceText({ tripType, totalPrice, origin, destination }: TripPriceTextProps) {
  return (
    <View testID={IDS.tripPrice} style={styles.box}>
      <View style={styles.line}>
        <MaterialIcons name="flight" size={16} color={Colors.colorText} style={styles.plane} aria-hidden />
        <Typography variant="captionMd" numberOfLines={1} style={styles.shrink}>
          {tripLabel(tripType, origin, destination)}
        </Typography>
      </View>
      <View style={styles.line}>
        <Typography variant="bodyMd">{`${TEXTS.from} `}</Typography>
        {totalPrice === undefined ? (
          <CustomSkeletonLoader testID={IDS.tripPriceSkeleton} width={56} height={14} borderRadius={4} />
        ) : (
          <Typography variant="bodyMd" style={priceTextStyles.bold}>{`${totalPrice}*`}</Typography>
        )}
        <Typography variant="bodyMd">{TEXTS.perAdult}</Typography>
      </View>
    </View>
  );
}

/**
 * The shrink style lets a long pair of names give way inside the row, so the one-line label is cut
 * short instead of running past the edge.
 */
const styles = StyleSheet.create({
  box: { gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  plane: { transform: [{ rotate: '45deg' }], marginRight: 4 },
  shrink: { flexShrink: 1 },
});
