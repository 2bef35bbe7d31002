/*
 * Draws the rooms of a stays search as a scrolling list of cards, ended by an add-room row while
 * the multi-room flag is on. The rooms and the handlers that change them come from
 * useStaysTravellers; the cards report presses to those handlers, and the hook receives
 * scrollToRoom so that it can bring a room into view. An accepted new room is scrolled to from a
 * timer, since its card has to be in the list first. Done is not drawn here but in the separate
 * footer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BottomSheetFlatList, type BottomSheetFlatListMethods } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import type { StaysRoom } from '@/core/search';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';
import { useTrackingService } from '@/services/tracking';

import {
  STAYS_TRAVELLER_COLORS as COLORS,
  STAYS_TRAVELLER_LAYOUT as LAYOUT,
  STAYS_TRAVELLER_TAGS as TAGS,
  STAYS_TRAVELLER_TEST_IDS as IDS,
  STAYS_TRAVELLER_TEXTS as TEXTS,
  STAYS_TRAVELLER_TIMINGS as TIMINGS,
} from './constants';
import { RoomCard } from './RoomCard';
import { StaysTravellerSheetHeader } from './StaysTravellerSheetHeader';
import { useStaysTravellers } from './useStaysTravellers';

/**
 * Cards and the add-room button share one list, so the button scrolls with the rooms and sits
 * after the last of them.
 */
type ListItem = { readonly kind: 'room'; readonly room: StaysRoom } | { readonly kind: 'addRoom' };
const ADD_ROOM: ListItem = { kind: 'addRoom' };
/**
 * Keys follow the room's id, not its place, so a card keeps its identity when a room before it is
 * removed. A room with id 1700 gets the key room-1700.
 */
const itemKey = (item: ListItem) => (item.kind === 'room' ? `room-${item.room.id}` : 'addRoom');

function RoomGap() {
  return <View style={styles.gap} />;
}

/** The rooms and travellers of a stays search, on a working copy that Done (in the footer) stores. */
export function StaysTravellerSelectorSheet() {
  const insets = useSafeAreaInsets();
  const tracking = useTrackingService();
  // The flag only decides whether the add-room row is drawn: rooms already in the working copy are
  // shown either way.
  const multiRoom = useStore((state) => state.appConfig.releaseFlag.enableStaysMultiRoom);
  const listRef = useRef<BottomSheetFlatListMethods>(null);

  // A room to the top of the visible list; the end of the list when its place is not known yet.
  const scrollToRoom = useCallback((index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  }, []);
  // The list is given no getItemLayout, so scrollToIndex fails for a row that has not been
  // measured yet; this fallback takes over then.
  const onScrollToIndexFailed = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);

  const controls = useStaysTravellers(scrollToRoom);
  const { rooms, showAgeErrors, handleAddRoom } = controls;

  // The pending scroll is kept in a ref because starting or clearing it must not cause a render.
  const addTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Closing the sheet within the delay would otherwise leave a timer running for a list that
      // is gone.
      if (addTimer.current) clearTimeout(addTimer.current);
    },
    [],
  );
  const onAddRoom = () => {
    tracking.trackFullStoryClick(TAGS.addRoom);
    // The current length is the index the new room will have: with two rooms at 0 and 1, the
    // scroll goes to 2.
    const position = rooms.length;
    // A false result means that no room was added, so there is nothing to scroll to; the press has
    // been tracked all the same.
    if (!handleAddRoom()) return;
    // A second add within the delay replaces the first scroll, so the list moves once, to the
    // latest room.
    if (addTimer.current) clearTimeout(addTimer.current);
    addTimer.current = setTimeout(() => {
      addTimer.current = null;
      scrollToRoom(position);
    }, TIMINGS.SCROLL_TO_NEW_ROOM_MS);
  };

  // The add-room entry must stay last: renderItem takes the room number from the list index, and
  // scrollToRoom uses room positions as list indexes.
  const items = useMemo<ListItem[]>(
    () => [...rooms.map((room) => ({ kind: 'room' as const, room })), ...(multiRoom ? [ADD_ROOM] : [])],
    [rooms, multiRoom],
  );

  // Room numbers are places, not ids, so they close up after a removal: when room 2 of 3 goes, the
  // old room 3 becomes room 2. A single room gets no remove button.
  const renderItem = ({ item, index }: { item: ListItem; index: number }) =>
    item.kind === 'room' ? (
      <RoomCard
        room={item.room}
        roomNumber={index + 1}
        showRemove={rooms.length > 1}
        showAgeErrors={showAgeErrors}
        canIncrement={controls.canIncrement}
        canDecrement={controls.canDecrement}
        onIncrement={controls.handleIncrement}
        onDecrement={controls.handleDecrement}
        onSetChildAge={controls.handleSetChildAge}
        onRemove={controls.handleRemoveRoom}
      />
    ) : (
      <Pressable
        testID={IDS.addRoom}
        accessibilityRole="button"
        accessibilityLabel={TEXTS.addRoom}
        style={styles.addRoom}
        onPress={onAddRoom}
        {...{ fsTagName: TAGS.addRoom }}
      >
        <Typography variant="bodyMdStrong">{TEXTS.addRoom}</Typography>
        <MaterialIcons name="add" size={24} color={Colors.colorText} aria-hidden />
      </Pressable>
    );

  // The header is outside the list and so stays put while the rooms scroll. The list's bottom
  // padding replaces the 16 of the content style, to let the last entry scroll clear of the
  // footer: an inset of 34 gives 34 + 88 = 122.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <StaysTravellerSheetHeader closeTestID={IDS.close} />
      </View>
      <BottomSheetFlatList
        ref={listRef}
        testID={IDS.sheet}
        data={items}
        extraData={controls}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ItemSeparatorComponent={RoomGap}
        onScrollToIndexFailed={onScrollToIndexFailed}
        showsVerticalScrollIndicator={false}
        bounces={false}
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + LAYOUT.FOOTER_CLEARANCE }]}
        {...{ fsTagName: TAGS.list }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.LIST_BACKGROUND },
  header: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 4, paddingBottom: 8 },
  list: { flex: 1, backgroundColor: COLORS.LIST_BACKGROUND },
  content: { padding: 16 },
  gap: { height: LAYOUT.ROOM_GAP },
  addRoom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
