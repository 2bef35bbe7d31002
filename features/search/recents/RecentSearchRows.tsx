/*
 * Turns a list of saved searches, of whatever record type, into a heading and swipeable rows. The
 * caller supplies the records, their keys, the row content and the handlers; the `list` state
 * supplies the open and close callbacks and says whether to play the swipe hint. Each record
 * passes through SwipeableRecentSearchItem, which gets edit and delete, and a Pressable inside it,
 * which gets the tap.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Typography } from '@/design-system/components';

import { RECENT_TEXTS } from './constants';
import { rowEntering, titleEntering, type RecentEntrances } from './entering';
import { recentSearchSharedStyles as styles } from './recentSearchSharedStyles';
import { SwipeableRecentSearchItem } from './SwipeableRecentSearchItem';
import type { useRecentListState } from './useRecentListState';

export interface RecentSearchRowsProps<T> {
  /** Oldest first, as stored; drawn newest first. */
  readonly items: readonly T[];
  /**
   * Must differ between items. As the React key it keeps a row's state with its record when
   * another row is removed.
   */
  readonly rowKey: (item: T) => string;
  /**
   * `header` is used whole, while `touchable` is a prefix that the row index completes.
   */
  readonly ids: { readonly header: string; readonly touchable: string };
  readonly list: ReturnType<typeof useRecentListState>;
  readonly onOpenItem: (item: T) => void;
  readonly onEditItem: (item: T) => void;
  readonly onDeleteItem: (item: T) => void;
  /**
   * The index counts from the newest record, not from the start of `items`.
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Session-replay name of each row, when the list has one. */
  readonly itemTagName?: string;
  /** The heading's and rows' entrances, when a list times its own. */
  readonly entering?: RecentEntrances;
}

/**
 * Shared by the rows, since nothing needs doing here once the hint has played.
 */
const noop = () => {};

/** The heading and the swipe rows of a recent-searches list. */
export function RecentSearchRows<T>({
  items,
  rowKey,
  ids,
  list,
  onOpenItem,
  onEditItem,
  onDeleteItem,
  renderItem,
  itemTagName,
  entering = { title: titleEntering, row: rowEntering },
}: RecentSearchRowsProps<T>) {
  // `reverse` works in place, so the copy protects the caller's stored array. [A, B, C] is drawn
  // as C, B, A, which makes C row 0, the only row that can play the hint.
  const shown = [...items].reverse();
  return (
    <>
      <Animated.View entering={entering.title}>
        <Typography variant="h6" style={styles.sectionTitle} testID={ids.header}>
          {RECENT_TEXTS.title}
        </Typography>
      </Animated.View>
      <View style={styles.list}>
        {shown.map((item, index) => (
          <SwipeableRecentSearchItem
            key={rowKey(item)}
            onEdit={() => {
              // The open row is forgotten before the edit handler runs; deleting doesn't take this
              // step.
              list.forgetOpenRow();
              onEditItem(item);
            }}
            onDelete={() => onDeleteItem(item)}
            onOpen={list.onOpen}
            onClose={list.onClose}
            triggerDiscovery={index === 0 && list.playHint}
            onDiscoveryComplete={noop}
          >
            <Animated.View entering={entering.row}>
              <Pressable
                testID={`${ids.touchable}${index}`}
                accessibilityRole="button"
                onPress={() => onOpenItem(item)}
                {...(itemTagName ? { fsTagName: itemTagName } : null)}
              >
                {renderItem(item, index)}
              </Pressable>
            </Animated.View>
          </SwipeableRecentSearchItem>
        ))}
      </View>
    </>
  );
}
