/*
 * Draws one room's card from props alone and sends each change back to the parent with the room's
 * id. The same counter row serves each traveller kind: the kind picks the count from the room, the
 * limit checks and the test and tracking names. The children's ages follow the counters, and their
 * changes get the room id added on the way out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import type { StaysRoom } from '@/core/search';
import { Typography } from '@/design-system/components';
import { useTrackingService } from '@/services/tracking';

import { ChildAgesBlock } from './ChildAgesBlock';
import {
  COUNTER_HIT_SLOP,
  STAYS_TRAVELLER_KINDS,
  STAYS_TRAVELLER_TAGS as TAGS,
  STAYS_TRAVELLER_TEST_IDS as IDS,
  STAYS_TRAVELLER_TEXTS as TEXTS,
  type StaysTravellerKind,
} from './constants';
import { StaysCounterRow } from './StaysCounterRow';

export interface RoomCardProps {
  /**
   * `id` names the room in the callbacks, while `roomNumber` serves only for texts and test ids.
   */
  readonly room: StaysRoom;
  /** Its place in the list, from 1. */
  readonly roomNumber: number;
  /**
   * The parent decides this; the card does not know how many rooms there are.
   */
  readonly showRemove: boolean;
  /**
   * Passed straight to the ages block, which also needs a null age before it shows the message.
   */
  readonly showAgeErrors: boolean;
  // The rooms hook's operations, each given this room's id.
  readonly canIncrement: (roomId: string, kind: StaysTravellerKind) => boolean;
  /**
   * Asked during render for each kind, so it should answer quickly and change nothing.
   */
  readonly canDecrement: (roomId: string, kind: StaysTravellerKind) => boolean;
  readonly onIncrement: (roomId: string, kind: StaysTravellerKind) => void;
  readonly onDecrement: (roomId: string, kind: StaysTravellerKind) => void;
  /**
   * `childIndex` counts from 0 within this room's `childAges`.
   */
  readonly onSetChildAge: (roomId: string, childIndex: number, age: number) => void;
  /**
   * Takes the id because the room's number is only its place in the list: once room 1 is removed,
   * the old room 2 becomes room 1.
   */
  readonly onRemove: (roomId: string) => void;
}

/** One room of the rooms sheet: its counters, its children's ages and, among several, "Remove room". */
export function RoomCard({
  room,
  roomNumber,
  showRemove,
  showAgeErrors,
  canIncrement,
  canDecrement,
  onIncrement,
  onDecrement,
  onSetChildAge,
  onRemove,
}: RoomCardProps) {
  const tracking = useTrackingService();
  // Serves as the heading and as each counter row's `context`, so the rows of different rooms can
  // be told apart.
  const title = TEXTS.room(roomNumber);
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Typography variant="bodyMdStrong">{title}</Typography>
        {showRemove && (
          <Pressable
            testID={IDS.removeRoom(roomNumber)}
            accessibilityRole="button"
            accessibilityLabel={`${TEXTS.removeRoom} ${roomNumber}`}
            hitSlop={COUNTER_HIT_SLOP}
            style={styles.remove}
            onPress={() => {
              // The click is reported before the removal, which may take this card off the screen.
              tracking.trackFullStoryClick(TAGS.removeRoom);
              onRemove(room.id);
            }}
            {...{ fsTagName: TAGS.removeRoom }}
          >
            <MaterialIcons name="remove" size={16} color={Colors.colorText} aria-hidden />
            <Typography variant="bodySm" style={styles.removeText}>
              {TEXTS.removeRoom}
            </Typography>
          </Pressable>
        )}
      </View>
      {STAYS_TRAVELLER_KINDS.map((kind) => (
        <StaysCounterRow
          key={kind}
          kind={kind}
          count={room[kind]}
          context={title}
          decrement={{
            allowed: canDecrement(room.id, kind),
            // The row knows nothing of rooms, so the id and kind are bound here. The closures are
            // new on each render and follow the current `room` prop.
            onPress: () => onDecrement(room.id, kind),
            testID: IDS.decrement(kind, roomNumber),
            tagName: TAGS.decrement[kind],
          }}
          increment={{
            allowed: canIncrement(room.id, kind),
            onPress: () => onIncrement(room.id, kind),
            testID: IDS.increment(kind, roomNumber),
            tagName: TAGS.increment[kind],
          }}
        />
      ))}
      <ChildAgesBlock
        childAges={room.childAges}
        showAgeErrors={showAgeErrors}
        errorTestID={IDS.ageError(roomNumber)}
        onSetChildAge={(childIndex, age) => onSetChildAge(room.id, childIndex, age)}
      />
    </View>
  );
}

/**
 * `minHeight` keeps the heading the same height whether or not the remove button is there, as long
 * as its content is no taller than 32.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  removeText: { textDecorationLine: 'underline' },
});
