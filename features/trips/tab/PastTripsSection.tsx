/*
 * Lays out finished trips as a counted heading over a horizontal list of tiles. The parent
 * supplies the trips, the animation state and the press handler, and this section keeps no state
 * of its own.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { DEFAULT_TRIPS_IMAGE } from '@/assets';
import { Typography } from '@/design-system/components';
import { PastTripTile } from '@repo/ui/components/trips/PastTripTile';
import { APP_MARGIN, DEVICE_WIDTH } from '@repo/ui/constants';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { PAST_TILE_WIDTH_SHARE, TRIPS_TEST_IDS as IDS, TRIPS_TEXTS as TEXTS } from './constants';
import type { TripsSectionProps } from './tripsSection';
import { headingProps } from '@/design-system/components/headingProps';

export interface PastTripsSectionProps extends TripsSectionProps {
  readonly past: readonly TripListItem[];
}

/**
 * Keys must be unique within the list, or tiles could be mixed up when it changes.
 */
const keyOf = (trip: TripListItem) => trip.tileKey;

/** The trips already over, in a row that scrolls sideways. */
export function PastTripsSection({ past, firstIndex, animationCycle, animate, onTripPress }: PastTripsSectionProps) {
  // Tile indexes continue from firstIndex: with 3, the first tiles get 3, 4 and 5, while test ids
  // use the position in this row. An empty list still draws the heading, with a count of 0.
  return (
    <View style={styles.section}>
      <Typography variant="h4" testID={IDS.pastTitle} {...headingProps(2)}>
        {TEXTS.past(past.length)}
      </Typography>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={past}
        keyExtractor={keyOf}
        testID={IDS.pastList}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <PastTripTile
            trip={item}
            index={firstIndex + index}
            animationCycle={animationCycle}
            animateEntry={animate}
            defaultTripImage={DEFAULT_TRIPS_IMAGE}
            style={styles.tile}
            testID={IDS.pastTile(item.tileKey, index)}
            onPress={() => onTripPress(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The tile width is worked out once, when the module loads: a share of 0.6 on a 400 wide screen
 * would give 240.
 */
const styles = StyleSheet.create({
  section: { rowGap: APP_MARGIN },
  row: { columnGap: APP_MARGIN },
  tile: { width: PAST_TILE_WIDTH_SHARE * DEVICE_WIDTH },
});
