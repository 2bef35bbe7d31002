/*
 * Draws a stay's rooms as collapsible panels, each titled with the name the room is booked under.
 * The fields of a room first become label and value rows, without the empty ones, and are then
 * laid out in two columns. Whether a panel is open is left to the panel after its first render.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { ReservationElement, SubReservation } from '@/trips/model';

import { CollapsibleView } from '../../../detail/CollapsibleView';
import { RowLabel } from '../../../detail/sections/RowLabel';
import { Section } from '../../../detail/sections/Section';
import { bookingRows } from '../../../detail/booking/bookingRows';
import { STAY_DETAIL_TEXTS } from './texts';

/**
 * The labels also serve as React keys within a panel, so no two may be equal. A room whose bedding
 * is "" gets no bedding row.
 */
const roomRows = (room: SubReservation) =>
  bookingRows([
    [STAY_DETAIL_TEXTS.roomType, room.lodgingUnitType],
    [STAY_DETAIL_TEXTS.bedding, room.bedding],
    [STAY_DETAIL_TEXTS.loyaltyCard, room.membershipId],
    [STAY_DETAIL_TEXTS.status, room.confirmStatus],
    [STAY_DETAIL_TEXTS.amenities, room.amenities],
  ]);

/** One panel per room, the first open; nothing without rooms. */
export function RoomDetails({ reservation }: { readonly reservation: ReservationElement }) {
  const rooms = reservation.item?.subReservation ?? [];
  // Returning before the section is built keeps its title from appearing over an empty list; an
  // absent list was already turned into an empty one.
  if (rooms.length === 0) return null;
  return (
    <Section title={STAY_DETAIL_TEXTS.roomDetails} testID="room-details">
      <View style={styles.panels}>
        {rooms.map((room, index) => (
          // Rooms carry no id of their own; the list keeps its order while the screen is open.
          <CollapsibleView key={index} title={room.underName?.name ?? ''} defaultOpen={index === 0}>
            {roomRows(room).map(({ label, value }) => (
              <View key={label} style={styles.row}>
                <View style={styles.label}>
                  <RowLabel>{label}</RowLabel>
                </View>
                <Typography variant="bodySm" style={styles.value}>
                  {value}
                </Typography>
              </View>
            ))}
          </CollapsibleView>
        ))}
      </View>
    </Section>
  );
}

/**
 * The fixed label width lines the values up from row to row, and the flexible value column takes
 * the remaining width, so long amenities wrap beside their label.
 */
const styles = StyleSheet.create({
  panels: { gap: 16 },
  row: { flexDirection: 'row', gap: 4 },
  label: { width: 110 },
  value: { flex: 1 },
});
