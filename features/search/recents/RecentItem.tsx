/*
 * Lays out one saved flight search: a picture, the destination, a line with both airport codes and
 * the dates, and a line with the travellers and class. The picture's address is built from a base
 * in the store's app config and the destination code, and RecentSearchImage decides whether that
 * picture or a fixed one is drawn. Nothing here reacts to touch; the surrounding row does that.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import type { FlightRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';

import { FLIGHT_RECENT_TEST_IDS as IDS } from './constants';
import { formatRecentFlightDate } from './flightRecordValues';
import { RecentSearchImage } from './RecentSearchImage';
import { recentSearchImageAddress } from './recentSearchImageAddress';
import { recentSearchIconColor, recentSearchSharedStyles as styles } from './recentSearchSharedStyles';

export interface RecentItemProps {
  /**
   * Position on screen, with 0 for the newest. It ends the test IDs and also picks the fixed
   * picture, so both change for a row that moves up after a deletion.
   */
  index: number;
  item: FlightRecentSearch;
}

/** The content of one saved flight search's row. */
export function RecentItem({ index, item }: RecentItemProps) {
  // Selecting this single field keeps other store changes from redrawing the row.
  const imageBase = useStore((state) => state.appConfig.recentSearchImageUrl);
  const iconColor = recentSearchIconColor();
  // An end date that is missing or empty means one way, so the start date stands alone without a
  // dash.
  const dates = item.endDate
    ? `${formatRecentFlightDate(item.startDate)} - ${formatRecentFlightDate(item.endDate)}`
    : formatRecentFlightDate(item.startDate);
  return (
    <View style={styles.row} testID={`${IDS.tile}${index}`}>
      <RecentSearchImage
        imageApiUrl={recentSearchImageAddress(imageBase, item.destinationCode)}
        fallbackImageIndex={index}
        testID={`${IDS.image}${index}`}
      />
      <View style={styles.textColumn}>
        <Typography variant="subheadingMd" style={styles.title} testID={`${IDS.destination}${index}`}>
          {item.destination}
        </Typography>
        <View style={styles.captionLine}>
          <Typography variant="captionMd" style={styles.caption} testID={`${IDS.originCode}${index}`}>
            {item.originCode}
          </Typography>
          <MaterialIcons name="swap-horiz" size={16} color={iconColor} style={styles.icon} />
          <Typography variant="captionMd" style={styles.caption} testID={`${IDS.destinationCode}${index}`}>
            {item.destinationCode}
          </Typography>
          <Typography variant="captionMd" style={[styles.caption, styles.captionGap]} testID={`${IDS.date}${index}`}>
            {dates}
          </Typography>
        </View>
        <View style={styles.captionLine}>
          <MaterialIcons name="person" size={16} color={iconColor} style={styles.icon} />
          <Typography variant="captionMd" style={styles.caption} testID={`${IDS.travellerCount}${index}`}>
            {item.travellerCount}
          </Typography>
          <Typography
            variant="captionMd"
            style={[styles.caption, styles.captionGap]}
            testID={`${IDS.ticketClass}${index}`}
          >
            {item.ticketClass}
          </Typography>
        </View>
      </View>
    </View>
  );
}
