/*
 * Lists quotes as full tiles under a counted heading, sending each kind of press to its own
 * handler. All tiles are mounted at once, with no list of its own to scroll.
 */
import { StyleSheet, View } from 'react-native';

import { DEFAULT_TRIPS_IMAGE } from '@/assets';
import { Typography } from '@/design-system/components';
import { TripTile } from '@repo/ui/components/trips/TripTile';
import { APP_MARGIN } from '@repo/ui/constants';
import type { TripListItem } from '@repo/ui/validators/tripSchema';

import { TRIPS_TEST_IDS as IDS, TRIPS_TEXTS as TEXTS } from './constants';
import { openAddedItemsNotice } from './openAddedItemsNotice';
import type { TripsSectionProps } from './tripsSection';
import { headingProps } from '@/design-system/components/headingProps';

export interface QuotesSectionProps extends TripsSectionProps {
  readonly quotes: readonly TripListItem[];
  /**
   * Receives the quote whose view-quote control was pressed; a press on the tile itself goes to
   * onTripPress instead.
   */
  readonly onQuotePress: (trip: TripListItem) => void;
}

/** The traveller's quotes, under the booked trips; they always show their quote content. */
export function QuotesSection({
  quotes,
  firstIndex,
  animationCycle,
  animate,
  onTripPress,
  onQuotePress,
}: QuotesSectionProps) {
  // With firstIndex 2, the quotes are numbered 2, 3 and so on, carrying on the parent's count. The
  // action press goes straight to the shared notice, without being bound to a trip.
  return (
    <View style={styles.section}>
      <Typography variant="h4" testID={IDS.quotesTitle} {...headingProps(2)}>
        {TEXTS.quotes(quotes.length)}
      </Typography>
      {quotes.map((trip, position) => (
        <TripTile
          key={trip.tileKey}
          trip={trip}
          index={firstIndex + position}
          animationCycle={animationCycle}
          animateEntry={animate}
          defaultTripImage={DEFAULT_TRIPS_IMAGE}
          testID={IDS.quoteTile(trip.tileKey)}
          onPress={() => onTripPress(trip)}
          onViewQuotePress={() => onQuotePress(trip)}
          onActionPress={openAddedItemsNotice}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { rowGap: APP_MARGIN },
});
