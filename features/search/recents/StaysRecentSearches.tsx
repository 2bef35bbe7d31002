import { Pressable, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import type { StaysRecentSearch } from '@/core/search';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';

import { RECENT_TEXTS, STAYS_RECENT_NAMES, STAYS_RECENT_TEST_IDS as IDS } from './constants';
import { rowEntering, titleEntering } from './entering';
import { recentSearchSharedStyles as styles } from './recentSearchSharedStyles';
import { StaysRecentItem } from './StaysRecentItem';
import { SwipeableRecentSearchItem } from './SwipeableRecentSearchItem';
import { useFilteredRecentSearches } from './useFilteredRecentSearches';
import { useRecentListState } from './useRecentListState';
import { useStaysRecentSearchActions } from './useStaysRecentSearchActions';

export interface StaysRecentSearchesProps {
  /** True once the section holding the list has finished entering. */
  isVisible?: boolean;
}

const rowKey = (item: StaysRecentSearch) => `${item.destinationDocumentId}_${String(item.addFlight)}`;

const noop = () => {};

/** "Your recent searches" under the stays form, newest first. */
export function StaysRecentSearches({ isVisible = false }: StaysRecentSearchesProps) {
  const stored = useStore((state) => state.staysRecentSearches);
  const setList = useStore((state) => state.setStaysRecentSearches);
  const remove = useStore((state) => state.removeStaysRecentSearch);
  const kept = useFilteredRecentSearches(stored, 'checkInDate', setList);
  const { playHint, onOpen, onClose, forgetOpenRow } = useRecentListState(isVisible, kept.length);
  const { open, edit } = useStaysRecentSearchActions();

  if (kept.length === 0) return null;
  const shown = [...kept].reverse();

  return (
    <Animated.View style={styles.section} layout={LinearTransition} {...{ fsTagName: STAYS_RECENT_NAMES.section }}>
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
            onDelete={() => remove(item.destinationDocumentId, item.addFlight)}
            onOpen={onOpen}
            onClose={onClose}
            triggerDiscovery={index === 0 && playHint}
            onDiscoveryComplete={noop}
          >
            <Animated.View entering={rowEntering}>
              <Pressable
                testID={`${IDS.touchable}${index}`}
                accessibilityRole="button"
                onPress={() => open(item)}
                {...{ fsTagName: STAYS_RECENT_NAMES.item }}
              >
                <StaysRecentItem index={index} item={item} />
              </Pressable>
            </Animated.View>
          </SwipeableRecentSearchItem>
        ))}
      </View>
    </Animated.View>
  );
}
