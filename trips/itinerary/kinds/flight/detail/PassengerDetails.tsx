/*
 * Draws the passenger section of a flight, with a collapsible panel for each passenger.
 * passengerRows turns a passenger into rows, each made of a value and a lead that is a label, a
 * coloured tag or a glyph. PassengerRowView lays the two out side by side, and Lead picks the
 * component by the lead's kind.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import { AirlineSeat, Luggage, Restaurant } from '@/design-system/trips-release/icons';
import type { ReservationElement } from '@/trips/model';

import { CollapsibleView } from '../../../detail/CollapsibleView';
import { RowLabel } from '../../../detail/sections/RowLabel';
import { Section } from '../../../detail/sections/Section';
import { Tag } from '../../../detail/Tag';
import { FLIGHT_DETAIL_TEXTS } from './detailTexts';
import { passengerRows, type PassengerRow, type PassengerRowLead } from './passengerRows';

/**
 * The keys are the names a glyph lead may carry; a new name needs an entry here before it can be
 * drawn.
 */
const GLYPHS = { seat: AirlineSeat, luggage: Luggage, meal: Restaurant } as const;

/** One panel per passenger, the first open; nothing at all without a passenger list. */
export function PassengerDetails({ reservation }: { readonly reservation: ReservationElement }) {
  const passengers = reservation.item?.subReservation;
  // An empty list is truthy and passes, so it still gets the heading, with no panels under it.
  if (!passengers) return null;
  return (
    <Section title={FLIGHT_DETAIL_TEXTS.passengerDetails} testID="passenger-details">
      <View style={styles.panels}>
        {passengers.map((passenger, index) => (
          // Passengers carry no id of their own; the list keeps its order while the screen is open.
          <CollapsibleView
            key={index}
            testID="passenger-panel"
            title={passenger.underName?.name ?? ''}
            defaultOpen={index === 0}
          >
            <View style={styles.rows}>
              {passengerRows(passenger).map((row, rowIndex) => (
                <PassengerRowView key={rowIndex} row={row} />
              ))}
            </View>
          </CollapsibleView>
        ))}
      </View>
    </Section>
  );
}

/**
 * A label sits 4 points from its value, a tag or glyph 8.
 */
function PassengerRowView({ row }: { readonly row: PassengerRow }) {
  return (
    <View style={[styles.row, row.lead.kind === 'label' ? styles.labelGap : styles.leadGap]}>
      <Lead lead={row.lead} />
      <Typography variant="bodySm" style={styles.value}>
        {row.value}
      </Typography>
    </View>
  );
}

/**
 * The switch has no default, so a new kind of lead needs a case of its own or nothing is returned
 * for it.
 */
function Lead({ lead }: { readonly lead: PassengerRowLead }) {
  switch (lead.kind) {
    case 'label':
      return <RowLabel>{lead.text}</RowLabel>;
    case 'tag':
      return <Tag color={lead.color} value={lead.text} />;
    case 'glyph': {
      // The capital matters: JSX takes a lower-case tag for a built-in element rather than a
      // variable.
      const Glyph = GLYPHS[lead.glyph];
      return <Glyph width={20} height={20} color="neutral" />;
    }
  }
}

/**
 * The value's flex gives it the width left beside its lead, so a long value wraps instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  panels: { gap: 16 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelGap: { gap: 4 },
  leadGap: { gap: 8 },
  value: { flex: 1 },
});
