/*
 * Lays out one saved stays search, with or without a flight. `addFlight` steers the row: it sets
 * the session-replay name, allows the route line and chooses between a cabin class and a room
 * count in the last line. The route also needs both airport codes; otherwise the dates stand
 * alone. The picture comes from RecentSearchImage, given an address built from the store's base
 * and the destination code.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import type { StaysRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';

import { formatDisplayDate } from '../calendar/dateUtils';
import { RECENT_TEXTS, STAYS_RECENT_NAMES, STAYS_RECENT_TEST_IDS as IDS } from './constants';
import { RecentSearchImage } from './RecentSearchImage';
import { recentSearchImageAddress } from './recentSearchImageAddress';
import { recentSearchIconColor, recentSearchSharedStyles as styles } from './recentSearchSharedStyles';
import { staysRecentTitle } from './staysRecentTitle';

export interface StaysRecentItemProps {
  /**
   * Position on screen, with 0 for the newest; it completes the test IDs and picks the fixed
   * picture.
   */
  index: number;
  item: StaysRecentSearch;
}

/**
 * Only exactly 1 takes the singular, so a count of 0 reads with the plural word.
 */
const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** The content of one saved stays or flights+stays search's row. */
export function StaysRecentItem({ index, item }: StaysRecentItemProps) {
  // A selector for this one field, so that unrelated store changes don't redraw the row.
  const imageBase = useStore((state) => state.appConfig.recentSearchImageUrl);
  const iconColor = recentSearchIconColor();
  // Both dates are required here, unlike a flight's return date: 2026-09-15 and 2026-09-17 read
  // "Tue, 15 Sept - Thu, 17 Sept".
  const dateRange = `${formatDisplayDate(item.checkInDate)} - ${formatDisplayDate(item.checkOutDate)}`;
  // False when either code is null, undefined or empty. A flight search then falls to the branch
  // with the dates alone, but keeps its other flight wording.
  const hasRoute = Boolean(item.flightOriginCode && item.destinationIataCode);

  // The date text carries the same test ID in both branches, so it is found with or without a
  // route. For a flight search the last line joins count and class with two spaces, as in "2
  // Economy"; without a class only the count and the spaces remain.
  return (
    <View
      style={styles.row}
      testID={`${IDS.tile}${index}`}
      {...{ fsTagName: item.addFlight ? STAYS_RECENT_NAMES.flightsStays : STAYS_RECENT_NAMES.staysOnly }}
    >
      <RecentSearchImage
        imageApiUrl={recentSearchImageAddress(imageBase, item.destinationIataCode)}
        fallbackImageIndex={index}
        testID={`${IDS.image}${index}`}
      />
      <View style={styles.textColumn}>
        <Typography variant="subheadingMd" style={styles.title} testID={`${IDS.destination}${index}`}>
          {staysRecentTitle(item)}
        </Typography>
        {item.addFlight && hasRoute ? (
          <View style={styles.captionLine} testID={`${IDS.route}${index}`}>
            <Typography variant="captionMd" style={styles.caption}>
              {item.flightOriginCode}
            </Typography>
            <MaterialIcons name="swap-horiz" size={16} color={iconColor} style={styles.icon} />
            <Typography variant="captionMd" style={styles.caption}>
              {`${item.destinationIataCode} · `}
            </Typography>
            <Typography variant="captionMd" style={styles.caption} testID={`${IDS.dateRange}${index}`}>
              {dateRange}
            </Typography>
          </View>
        ) : (
          <Typography variant="captionMd" style={styles.caption} testID={`${IDS.dateRange}${index}`}>
            {dateRange}
          </Typography>
        )}
        <View style={styles.captionLine} testID={`${IDS.details}${index}`}>
          <MaterialIcons name="person" size={14} color={iconColor} style={styles.icon} />
          <Typography variant="captionMd" style={styles.caption} testID={`${IDS.travellers}${index}`}>
            {item.addFlight
              ? `${item.totalTravellers}  ${item.cabinClass ?? ''}`
              : `${plural(item.totalTravellers, RECENT_TEXTS.traveller, RECENT_TEXTS.travellers)} · ${plural(
                  item.totalRooms,
                  RECENT_TEXTS.room,
                  RECENT_TEXTS.rooms,
                )}`}
          </Typography>
        </View>
      </View>
    </View>
  );
}
