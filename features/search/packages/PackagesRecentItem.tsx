/*
 * Draws one saved search as a picture beside three lines of text: the destination, the route with
 * its dates, and the party with its cabin class. It only displays the record; opening, editing and
 * deleting are wired up by the list that renders it. The one thing it reads from the store is the
 * base address for destination pictures.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';

import type { PackagesRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';

import { formatDateRange } from '../calendar/dateUtils';
import { RecentSearchImage } from '../recents/RecentSearchImage';
import { recentSearchImageAddress } from '../recents/recentSearchImageAddress';
import { recentSearchIconColor, recentSearchSharedStyles as styles } from '../recents/recentSearchSharedStyles';
import { PACKAGES_RECENT_TEST_IDS as IDS } from './constants';
import { packagesRecentTitle } from './packagesTexts';

export interface PackagesRecentItemProps {
  /**
   * Position in the displayed list, not in the stored one. It makes the row's test ids unique and
   * also picks the fallback picture, so a row without its own picture can change it when the order
   * changes.
   */
  index: number;
  item: PackagesRecentSearch;
}

/** The content of one saved package search's row. */
export function PackagesRecentItem({ index, item }: PackagesRecentItemProps) {
  const imageBase = useStore((state) => state.appConfig.recentSearchImageUrl);
  const iconColor = recentSearchIconColor();
  const dates = formatDateRange(item.checkInDate, item.checkOutDate);
  // The code can be null. The title then shows the full destination text, and the route line below
  // shrinks to the dates.
  const code = item.destinationIataCode;

  // The route needs both ends: MEL and SYD give "MEL", the swap icon, then "SYD · Tue, 15 Sept -
  // Thu, 17 Sept". With an empty origin or no destination code, only the dates appear.
  return (
    <View style={styles.row} testID={`${IDS.tile}${index}`}>
      <RecentSearchImage
        imageApiUrl={recentSearchImageAddress(imageBase, code)}
        fallbackImageIndex={index}
        testID={`${IDS.image}${index}`}
      />
      <View style={styles.textColumn}>
        <Typography variant="subheadingMd" style={styles.title} testID={`${IDS.destination}${index}`}>
          {packagesRecentTitle(item.destination, code)}
        </Typography>
        <View style={styles.captionLine} testID={`${IDS.route}${index}`}>
          {item.flightOriginCode && code ? (
            <>
              <Typography variant="captionMd" style={styles.caption}>
                {item.flightOriginCode}
              </Typography>
              <MaterialIcons name="swap-horiz" size={16} color={iconColor} style={styles.icon} />
              <Typography variant="captionMd" style={styles.caption}>
                {`${code} · ${dates}`}
              </Typography>
            </>
          ) : (
            <Typography variant="captionMd" style={styles.caption}>
              {dates}
            </Typography>
          )}
        </View>
        <View style={styles.captionLine}>
          <MaterialIcons name="person" size={14} color={iconColor} style={styles.icon} />
          <Typography variant="captionMd" style={styles.caption} testID={`${IDS.travellers}${index}`}>
            {`${item.totalTravellers}  ${item.cabinClass}`}
          </Typography>
        </View>
      </View>
    </View>
  );
}
