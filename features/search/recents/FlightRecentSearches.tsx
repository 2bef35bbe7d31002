import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { FlightRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';

import { FLIGHT_RECENT_TEST_IDS as IDS, RECENT_TEXTS } from './constants';
import { rowEntering, titleEntering } from './entering';
import { RecentItem } from './RecentItem';
import { recentSearchSharedStyles as styles } from './recentSearchSharedStyles';
import { SwipeableRecentSearchItem } from './SwipeableRecentSearchItem';
import { useFilteredRecentSearches } from './useFilteredRecentSearches';
import { useFlightRecentSearchActions } from './useFlightRecentSearchActions';
import { useRecentListState } from './useRecentListState';

export interface FlightRecentSearchesProps {
  /** True once the section holding the list has finished entering. */
  isVisible?: boolean;
}

const rowKey = (item: FlightRecentSearch) =>
  [item.originCode, item.destinationCode, item.startDate, item.endDate ?? ''].join('_');

const noop = () => {};

/** "Your recent searches" under the flight form, newest first. */
export function FlightRecentSearches({ isVisible = false }: FlightRecentSearchesProps) {
  const stored = useStore((state) => state.flightRecentSearches);
  const setList = useStore((state) => state.setFlightRecentSearches);
  const remove = useStore((state) => state.removeFlightRecentSearch);
  const kept = useFilteredRecentSearches(stored, 'startDate', setList);
  const { playHint, onOpen, onClose, forgetOpenRow } = useRecentListState(isVisible, kept.length);
  const { open, edit } = useFlightRecentSearchActions();

  if (kept.length === 0) return null;
  const shown = [...kept].reverse();

  return (
    <View style={styles.section}>
      <Animated.View entering={titleEntering}>
        <Typography variant="h6" style={styles.sectionTitle} testID={IDS.header}>
          {RECENT_TEXTS.title}
        </Typography>
      </Animated.View>
      <View style={styles.list}>
        {shown.map((item, index) => (
          <SwipeableRecentSearchItem
            key={rowKey(item)}
            onEdit={() => {
              forgetOpenRow();
              edit(item);
            }}
            onDelete={() => remove(item.originCode, item.destinationCode)}
            onOpen={onOpen}
            onClose={onClose}
            triggerDiscovery={index === 0 && playHint}
            onDiscoveryComplete={noop}
          >
            <Animated.View entering={rowEntering}>
              <Pressable testID={`${IDS.touchable}${index}`} accessibilityRole="button" onPress={() => open(item)}>
                <RecentItem index={index} item={item} />
              </Pressable>
            </Animated.View>
          </SwipeableRecentSearchItem>
        ))}
      </View>
    </View>
  );
}
